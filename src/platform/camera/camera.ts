import * as v from 'valibot';
import { MethodChannel, NATIVE_CHANNEL } from '../channel';
import { isUsablePicture } from '../picker';

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

/** A camera failure the page answers by its code. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ?? code);
  }
}

/** An open camera: its live stream, what it can do, and the still it takes. */
export interface CameraConnection {
  readonly stream: MediaStream;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly flashModes: readonly FlashMode[];
  flashMode: FlashMode;
  setZoom(level: number): Promise<void>;
  /** x and y from 0 to 1 across the preview. */
  setPointOfInterest(x: number, y: number): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  takePicture(): Promise<File>;
  release(): void;
}

/** The track's capabilities and settings beyond the DOM's typings (zoom, torch, focus points). */
interface TrackCapabilities {
  zoom?: { min: number; max: number };
  torch?: boolean;
}
interface PhotoCapabilities {
  fillLightMode?: string[];
}
interface StillCapture {
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
  getPhotoCapabilities?(): Promise<PhotoCapabilities>;
}
type ImageCaptureConstructor = new (track: MediaStreamTrack) => StillCapture;

const pad = (n: number) => String(n).padStart(2, '0');

/** "IMG_20261227_093015.jpg", as a camera names its photo. */
export function photoFileName(at: Date): string {
  const date = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
  return `IMG_${date}_${time}.jpg`;
}

async function permissionDenied(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied';
  } catch {
    return false;
  }
}

/** A refusal of the browser as the camera plug-in's codes; no camera at all is "CameraNotFound". */
export async function cameraErrorOf(error: unknown): Promise<CameraException> {
  const name = error instanceof DOMException || error instanceof Error ? error.name : 'UnknownError';
  const message = error instanceof Error ? error.message : undefined;
  switch (name) {
    case 'NotAllowedError':
      return new CameraException(
        (await permissionDenied()) ? 'CameraAccessDeniedWithoutPrompt' : 'CameraAccessDenied',
      );
    case 'SecurityError':
      return new CameraException('CameraAccessRestricted');
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraException('CameraNotFound', message);
    default:
      return new CameraException(name, message);
  }
}

function frameOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new CameraException('CaptureFailed'))),
      'image/jpeg',
      0.92,
    ),
  );
}

async function toJpeg(blob: Blob): Promise<Blob> {
  if (blob.type === 'image/jpeg') return blob;
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (jpeg) => (jpeg ? resolve(jpeg) : reject(new CameraException('CaptureFailed'))),
      'image/jpeg',
    ),
  );
}

/**
 * Opens the first camera at the largest size it offers, without audio. Needs a secure context
 * that the "camera" policy allows; the host grants the WebView's request.
 */
export async function openCamera(preview: () => HTMLVideoElement | null): Promise<CameraConnection> {
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraException('CameraNotFound');
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { width: { ideal: 4096 }, height: { ideal: 4096 }, facingMode: 'environment' },
    });
  } catch (error) {
    throw await cameraErrorOf(error);
  }
  const [track] = stream.getVideoTracks();
  const capabilities = (track.getCapabilities?.() ?? {}) as TrackCapabilities;
  const Capture = (globalThis as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
  const still = Capture ? new Capture(track) : undefined;
  const fillLight = (await still?.getPhotoCapabilities?.().catch(() => undefined))?.fillLightMode ?? [];
  const flashModes: FlashMode[] = ['off'];
  if (fillLight.includes('auto')) flashModes.push('auto');
  if (fillLight.includes('flash')) flashModes.push('always');
  if (capabilities.torch) flashModes.push('torch');
  const grab = () => {
    const video = preview();
    if (!video || video.videoWidth === 0)
      throw new CameraException('CaptureFailed', 'the preview shows no frame');
    return frameOf(video);
  };
  let released = false;
  const apply = async (constraints: Record<string, unknown>) => {
    try {
      await track.applyConstraints({ advanced: [constraints as MediaTrackConstraintSet] });
    } catch (error) {
      throw new CameraException('CameraConstraintFailed', error instanceof Error ? error.message : undefined);
    }
  };
  const connection: CameraConnection = {
    stream,
    minZoom: capabilities.zoom?.min ?? 1,
    maxZoom: capabilities.zoom?.max ?? 1,
    flashModes,
    flashMode: 'off',
    setZoom: async (level) => {
      if (capabilities.zoom) await apply({ zoom: level });
    },
    setPointOfInterest: async (x, y) => {
      // Where the browser has no focus points this is a no-op, as on a fixed-focus camera.
      await apply({ pointsOfInterest: [{ x, y }] }).catch(() => undefined);
    },
    setFlashMode: async (mode) => {
      if (!flashModes.includes(mode))
        throw new CameraException('FlashModeUnsupported', `${mode} is not offered`);
      if (capabilities.torch) await apply({ torch: mode === 'torch' });
      connection.flashMode = mode;
    },
    takePicture: async () => {
      if (released) throw new CameraException('CameraClosed');
      const fill = { auto: 'auto', always: 'flash' }[connection.flashMode as 'auto' | 'always'];
      let blob: Blob;
      try {
        blob = still ? await still.takePhoto(fill ? { fillLightMode: fill } : undefined) : await grab();
      } catch {
        blob = await grab();
      }
      return new File([await toJpeg(blob)], photoFileName(new Date()), { type: 'image/jpeg' });
    },
    release: () => {
      released = true;
      for (const t of stream.getTracks()) t.stop();
    },
  };
  return connection;
}

/** The photo as the host hands it: its bytes and type must be texts; a name of another kind is none. */
const HostPhoto = v.object({
  fileName: v.fallback(v.optional(v.string()), undefined),
  mimeType: v.string(),
  base64: v.string(),
});

/**
 * The host's own camera: a photo as {"fileName", "mimeType", "base64"}, or null when the person
 * left it. Waits as long as the person takes; a picture that is no usable JPEG, PNG or WebP is
 * refused.
 */
export async function captureWithHost(): Promise<File | undefined> {
  const reply = await new MethodChannel(NATIVE_CHANNEL).invokeMethod('capturePhoto', null, {
    timeoutMs: null,
  });
  if (reply === null || reply === undefined) return undefined;
  const read = v.safeParse(HostPhoto, reply);
  if (!read.success) throw new CameraException('HostPhotoUnreadable');
  const answer = read.output;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = Uint8Array.from(atob(answer.base64), (c) => c.charCodeAt(0));
  } catch {
    throw new CameraException('HostPhotoUnreadable');
  }
  const name = answer.fileName || photoFileName(new Date());
  const file = new File([bytes], name, { type: answer.mimeType });
  if (!(await isUsablePicture(file))) throw new CameraException('HostPhotoUnreadable');
  return file;
}
