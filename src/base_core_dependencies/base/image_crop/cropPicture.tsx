import { showDialogRoute } from '../../../platform/navigation';

/** The cropper and its library arrive on first use: no first screen crops a picture. */
const loadCropDialog = () => import('./ImageCropDialog');

/**
 * Shows the cropper over the picture; answers the cropped picture, or null when the user cancels.
 * A cropper that fails to load rejects, so the caller can tell it from a cancel.
 */
export async function cropPicture(picture: Blob): Promise<Blob | null> {
  const { ImageCropDialog } = await loadCropDialog();
  const source = URL.createObjectURL(picture);
  try {
    const cropped = await showDialogRoute<Blob | null>(
      () => <ImageCropDialog source={source} type={picture.type} />,
      { barrierDismissible: false },
    );
    return cropped instanceof Blob ? cropped : null;
  } finally {
    URL.revokeObjectURL(source);
  }
}

/** The crop of a picked file under the file's own name; null when the user cancels. */
export async function cropFile(picked: File): Promise<File | null> {
  const cropped = await cropPicture(picked);
  return cropped && new File([cropped], picked.name, { type: cropped.type || picked.type });
}
