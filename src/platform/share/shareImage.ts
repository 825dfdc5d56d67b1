import { MethodChannel, NATIVE_CHANNEL } from '../channel';

/** Where the share sheet points from, in CSS pixels of the page. */
export interface ShareAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SharedImage {
  fileName: string;
  mimeType: 'image/png';
  /** The whole file. */
  base64: string;
  anchor: ShareAnchor;
}

/** Hands an image to the device's share sheet (fire-and-forget: the host reports no outcome). */
export function shareImage(image: SharedImage): void {
  new MethodChannel(NATIVE_CHANNEL).send('shareImage', image);
}
