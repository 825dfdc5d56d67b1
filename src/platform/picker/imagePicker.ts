export type ImageSource = 'camera' | 'gallery';

/** Answers the picked picture, or nothing when the user closed the chooser or picked no usable picture. */
export type ImagePicker = (source: ImageSource) => Promise<File | undefined>;

/** SVG is left out on purpose: a drawing can carry script and has no pixels to crop. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
/** Larger pictures are refused before they are read: the services take no more. */
const MAX_BYTES = 25 * 1024 * 1024;
/** A WebView that fires no "cancel" gives the page its focus back without a "change". */
const FOCUS_GRACE_MS = 1500;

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

/**
 * The page's file chooser; in the WebView the host's chooser serves it, with its camera for "camera".
 * The input sits in the document while it is open, as some choosers need.
 */
const webImagePicker: ImagePicker = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICTURE_TYPES.join(',');
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => setTimeout(() => finish(undefined), FOCUS_GRACE_MS);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (!file) return resolve(undefined);
      void isUsablePicture(file).then((ok) => resolve(ok ? file : undefined));
    });
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });

let picker: ImagePicker = webImagePicker;

export const pickImage: ImagePicker = (source) => picker(source);

/** Tests put a picker of their own in; no argument restores the page's. */
export function setImagePickerForTests(next?: ImagePicker): void {
  picker = next ?? webImagePicker;
}
