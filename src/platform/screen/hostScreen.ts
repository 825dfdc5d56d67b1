import { MethodChannel, NATIVE_CHANNEL } from '../channel';

export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

const host = () => new MethodChannel(NATIVE_CHANNEL);

/** The orientations the host's window may take while the current screen is shown. */
export function setPreferredOrientations(orientations: readonly ScreenOrientation[]): void {
  host().send('setPreferredOrientations', { orientations: [...orientations] });
}

/** Asks the host to refuse screenshots and recordings of its window; a browser cannot enforce it. */
export function setScreenCaptureBlocked(blocked: boolean): void {
  host().send('setScreenCaptureBlocked', { blocked });
}
