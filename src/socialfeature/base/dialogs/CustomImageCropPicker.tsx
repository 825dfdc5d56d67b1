import { showDialogRoute } from '../../../platform/navigation';
import { LogManager } from '../../logger/LogManager';

/** The cropper arrives on first use: no first screen crops a picture. */
const loadCropDialog = () => import('./ImageCropDialog');

export const CustomImageCropPicker = {
  /**
   * Opens the cropper on the picked picture; answers the cropped picture's address (a blob URL the
   * caller revokes when done), or the empty text when the user cancels or the cropper fails.
   */
  async selectImage(picture: Blob): Promise<string> {
    const source = URL.createObjectURL(picture);
    try {
      const { ImageCropDialog } = await loadCropDialog();
      const cropped = await showDialogRoute<string>(() => <ImageCropDialog source={source} />, {
        barrierDismissible: false,
      });
      return typeof cropped === 'string' ? cropped : '';
    } catch (error) {
      LogManager.log(`selectImage ${String(error)}`);
      return '';
    } finally {
      URL.revokeObjectURL(source);
    }
  },
};
