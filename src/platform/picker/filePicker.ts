/** What a chooser is asked for: the MIME types it offers, and whether several may be picked at once. */
export interface FileRequest {
  types: readonly string[];
  multiple: boolean;
}

/** Answers the picked files in the chooser's order, or nothing when the user closed it. */
export type FilePicker = (request: FileRequest) => Promise<File[] | undefined>;

/** A WebView that fires no "cancel" gives the page its focus back without a "change". */
const FOCUS_GRACE_MS = 1500;

/**
 * The page's file chooser (`<input type="file">`); in the WebView the host's chooser serves it, with
 * its camera when `capture` is set. The input sits in the document while it is open, as some choosers
 * need. The bytes stay in the browser's file until they are sent: nothing is read here.
 */
export const openChooser = ({ types, multiple, capture }: FileRequest & { capture?: boolean }) =>
  new Promise<File[] | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => setTimeout(() => finish(undefined), FOCUS_GRACE_MS);
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      finish(files.length === 0 ? undefined : files);
    });
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });

const webFilePicker: FilePicker = (request) => openChooser(request);

let picker: FilePicker = webFilePicker;

export const pickFiles: FilePicker = (request) => picker(request);

/** Tests put a picker of their own in; no argument restores the page's. */
export function setFilePickerForTests(next?: FilePicker): void {
  picker = next ?? webFilePicker;
}
