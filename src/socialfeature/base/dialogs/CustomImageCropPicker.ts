import { cropPicture } from '../../../base_core_dependencies';
import { LogManager } from '../../logger/LogManager';

export const CustomImageCropPicker = {
  /**
   * Opens the cropper on the picked picture; answers the cropped picture's address (a blob URL the
   * caller revokes when done), or the empty text when the user cancels or the cropper fails.
   */
  async selectImage(picture: Blob): Promise<string> {
    try {
      const cropped = await cropPicture(picture);
      return cropped ? URL.createObjectURL(cropped) : '';
    } catch (error) {
      LogManager.log(`selectImage ${String(error)}`);
      return '';
    }
  },
};
