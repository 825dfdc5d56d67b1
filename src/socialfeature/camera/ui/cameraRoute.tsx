/*
 * Wires a CameraSession to the real camera, cropper, snackbar, log and navigator, and shows it as
 * a route that ends through `close`, whether a photo was cropped or the person left.
 */
import { useRef, useState } from 'react';
import { cropFile } from '../../../base_core_dependencies';
import { captureWithHost, openCamera } from '../../../platform/camera';
import { useNavigator, useRoute } from '../../../platform/navigation';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { LogManager } from '../../logger/LogManager';
import type { BindingName } from '../../page_routes/communityBindings';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { CameraSession } from './CameraSession';
import { CameraViewPage } from './CameraViewPage';

// The page's controller keeps no state of its own: the page holds its camera session.
export function register(_registry: unknown, _bindings: readonly BindingName[]): void {}

/** "/cameraViewPage": closes with the cropped photo (a File), or with nothing. */
export function Screen() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  // pop() takes whatever route is on top, so it fits only while this page is that route; otherwise
  // the page is removed by identity and the routes above it stay.
  const close = (photo: File | undefined) => {
    if (navigator.top === route) navigator.pop(photo);
    else navigator.removeRoute(route);
  };
  // The initializer runs once, so redraws keep the same session, and the host camera preference is
  // read only when the page opens.
  const [session] = useState(
    () =>
      new CameraSession(
        {
          // Passed as a getter because the video element is drawn only after a connection exists,
          // so the ref is still empty when opening begins.
          openCamera: () => openCamera(() => video.current),
          captureWithHost,
          crop: cropFile,
          snack: (text) => CustomSnackBar.showSnackBar(text),
          close,
          log: (line) => LogManager.log(line),
        },
        PreferenceManager.getBool(PrefKeys.useHostCamera),
      ),
  );
  return (
    <CameraViewPage
      session={session}
      video={video}
      onClose={() => close(undefined)}
      withBottomBand={!PreferenceManager.getBool(PrefKeys.openWithAndroid)}
    />
  );
}
