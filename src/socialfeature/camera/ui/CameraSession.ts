import { BehaviorSubject } from 'rxjs';
import { CameraException, type CameraConnection, type FlashMode } from '../../../platform/camera';
import { translate } from '../../localization/translate';

/** What the page needs beyond the camera: the cropper, the snackbar, the way out. */
export interface CameraSessionEffects {
  openCamera(): Promise<CameraConnection>;
  /** The host's own camera; nothing when the person left it. */
  captureWithHost(): Promise<File | undefined>;
  /** The cropped picture, or null when the crop was cancelled or failed. */
  crop(picture: File): Promise<File | null>;
  snack(text: string): void;
  /** Closes the page with the cropped photo, or without one. */
  close(photo: File | undefined): void;
  log(line: string): void;
}

export interface CameraState {
  connection: CameraConnection | undefined;
  zoomLevel: number;
  flashRowShown: boolean;
  capturing: boolean;
}

const accessTexts: Readonly<Record<string, string>> = {
  CameraAccessDenied: 'You have denied camera access.',
  CameraAccessDeniedWithoutPrompt: 'Please go to Settings app to enable camera access.',
  CameraAccessRestricted: 'Camera access is restricted.',
  AudioAccessDenied: 'You have denied audio access.',
  AudioAccessDeniedWithoutPrompt: 'Please go to Settings app to enable audio access.',
  AudioAccessRestricted: 'Audio access is restricted.',
};

/** The zoom a pinch asks for, or nothing: only two fingers zoom, and never past the camera's bounds. */
export function pinchZoom(
  levelAtStart: number,
  scale: number,
  pointers: number,
  bounds: { min: number; max: number },
): number | undefined {
  if (pointers !== 2) return undefined;
  return Math.min(bounds.max, Math.max(bounds.min, levelAtStart * scale));
}

/**
 * The camera page's work: one connection at a time, released whenever the page is hidden or
 * closed and before a cancelled crop opens the camera again.
 */
export class CameraSession {
  /** What the page draws, now and at each change. */
  readonly states = new BehaviorSubject<CameraState>({
    connection: undefined,
    zoomLevel: 1,
    flashRowShown: false,
    capturing: false,
  });
  private zoomLevelAtScaleStart = 1;
  private activePointerCount = 0;
  private disposed = false;
  private askedHost = false;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly effects: CameraSessionEffects,
    readonly usesHostCamera: boolean,
  ) {}

  get snapshot(): CameraState {
    return this.states.value;
  }

  private get state(): CameraState {
    return this.states.value;
  }

  private set(next: Partial<CameraState>): void {
    this.states.next({ ...this.state, ...next });
  }

  get minZoomLevel(): number {
    return this.state.connection?.minZoom ?? 1;
  }

  get maxZoomLevel(): number {
    return this.state.connection?.maxZoom ?? 1;
  }

  /** Opens the first camera; the host's camera is asked at once instead when the host keeps it. */
  start(): Promise<void> {
    this.disposed = false;
    if (this.usesHostCamera) {
      // The host is asked once on its own; the capture button asks again.
      if (this.askedHost) return Promise.resolve();
      this.askedHost = true;
      return this.takeWithHost();
    }
    this.opening ??= this.open().finally(() => (this.opening = undefined));
    return this.opening;
  }

  private async open(): Promise<void> {
    if (this.disposed || this.state.connection) return;
    let connection: CameraConnection;
    try {
      connection = await this.effects.openCamera();
    } catch (error) {
      this.showError(error);
      return;
    }
    if (this.disposed) {
      connection.release();
      return;
    }
    this.set({ connection, zoomLevel: Math.max(1, connection.minZoom) });
  }

  private showError(error: unknown): void {
    if (!(error instanceof CameraException)) {
      this.effects.snack(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.effects.log(
      `Error: ${error.code}${error.description ? `\nError Message: ${error.description}` : ''}`,
    );
    // No camera at all leaves the page on its prompt, as a device without one would.
    if (error.code === 'CameraNotFound') return;
    this.effects.snack(accessTexts[error.code] ?? `Error: ${error.code}\n${error.description ?? ''}`);
  }

  /** The page was hidden or closed: the camera is let go. */
  release(): void {
    this.state.connection?.release();
    if (this.state.connection) this.set({ connection: undefined, capturing: false });
  }

  dispose(): void {
    this.disposed = true;
    this.release();
  }

  pointerDown(): void {
    this.activePointerCount += 1;
  }

  pointerUp(): void {
    this.activePointerCount = Math.max(0, this.activePointerCount - 1);
  }

  scaleStart(): void {
    this.zoomLevelAtScaleStart = this.state.zoomLevel;
  }

  scaleUpdate(scale: number): void {
    const connection = this.state.connection;
    if (!connection) return;
    const level = pinchZoom(this.zoomLevelAtScaleStart, scale, this.activePointerCount, {
      min: this.minZoomLevel,
      max: this.maxZoomLevel,
    });
    if (level === undefined) return;
    this.set({ zoomLevel: level });
    void connection.setZoom(level).catch((error: unknown) => this.showError(error));
  }

  /** A tap in the preview sets focus and exposure there. */
  viewFinderTap(x: number, y: number, width: number, height: number): void {
    const connection = this.state.connection;
    if (!connection || width <= 0 || height <= 0) return;
    void connection.setPointOfInterest(x / width, y / height);
  }

  toggleFlashRow(): void {
    this.set({ flashRowShown: !this.state.flashRowShown });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const connection = this.state.connection;
    if (!connection) return;
    try {
      await connection.setFlashMode(mode);
    } catch (error) {
      this.showError(error);
      return;
    }
    this.set({});
    this.effects.snack(`Flash mode set to ${mode}`);
  }

  /** One capture at a time; a cropped photo closes the page, a cancelled crop opens the camera again. */
  async takePicture(): Promise<void> {
    if (this.usesHostCamera) return this.takeWithHost();
    const connection = this.state.connection;
    if (!connection) {
      this.effects.snack('Error: select a camera first.');
      return;
    }
    if (this.state.capturing) return;
    this.set({ capturing: true });
    let picture: File;
    try {
      picture = await connection.takePicture();
    } catch (error) {
      this.set({ capturing: false });
      this.showError(error);
      return;
    }
    if (this.disposed) return;
    this.set({ capturing: false });
    // The camera is let go while the cropper shows: a phone keeps it busy for nothing otherwise.
    this.release();
    await this.cropAndClose(picture);
  }

  private async cropAndClose(picture: File): Promise<void> {
    const cropped = await this.effects.crop(picture);
    if (this.disposed) return;
    if (cropped) {
      this.effects.close(cropped);
      return;
    }
    if (!this.usesHostCamera) await this.start();
  }

  private async takeWithHost(): Promise<void> {
    if (this.state.capturing) return;
    this.set({ capturing: true });
    let picture: File | undefined;
    try {
      picture = await this.effects.captureWithHost();
    } catch {
      this.set({ capturing: false });
      this.effects.snack(translate('somethingWentWrong'));
      return;
    }
    this.set({ capturing: false });
    if (this.disposed) return;
    if (!picture) {
      this.effects.close(undefined);
      return;
    }
    await this.cropAndClose(picture);
  }
}
