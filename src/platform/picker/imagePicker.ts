import { openChooser } from './filePicker';

export type ImageSource = 'camera' | 'gallery';

/** Answers the picked picture, or nothing when the user closed the chooser or picked no usable picture. */
export type ImagePicker = (source: ImageSource) => Promise<File | undefined>;

/** SVG is left out on purpose: a drawing can carry script and has no pixels to crop. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
/** Larger pictures are refused before they are read: the services take no more. */
const MAX_BYTES = 25 * 1024 * 1024;
async function decodes(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** A JPEG, PNG or WebP of at most 25 MB that decodes. */
export async function isUsablePicture(file: Blob): Promise<boolean> {
  return PICTURE_TYPES.includes(file.type) && file.size <= MAX_BYTES && (await decodes(file));
}

/** In the WebView the host's chooser serves it, with its camera for "camera". */
const webImagePicker: ImagePicker = async (source) => {
  const [file] =
    (await openChooser({ types: PICTURE_TYPES, multiple: false, capture: source === 'camera' })) ?? [];
  return file && (await isUsablePicture(file)) ? file : undefined;
};

let picker: ImagePicker = webImagePicker;

export const pickImage: ImagePicker = (source) => picker(source);

/** Tests put a picker of their own in; no argument restores the page's. */
export function setImagePickerForTests(next?: ImagePicker): void {
  picker = next ?? webImagePicker;
}
