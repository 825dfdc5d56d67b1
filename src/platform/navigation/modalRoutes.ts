import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';
import type { RouteSettings } from './Route';
import { requireRootNavigator } from './rootNavigator';

export interface ModalRouteOptions {
  /** Whether a tap outside closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  settings?: RouteSettings;
  /** Defaults to the root navigator. */
  navigator?: Navigator;
}

/** Shows `build` in a dialog above the screens; resolves with the value the dialog is popped with. */
export function showDialogRoute<T = unknown>(build: () => ReactNode, options: ModalRouteOptions = {}) {
  return (options.navigator ?? requireRootNavigator()).push<T>(
    { build, kind: 'dialog', barrierDismissible: options.barrierDismissible },
    options.settings,
  );
}

/** Shows `build` in a sheet at the bottom; resolves with the value the sheet is popped with. */
export function showBottomSheetRoute<T = unknown>(build: () => ReactNode, options: ModalRouteOptions = {}) {
  return (options.navigator ?? requireRootNavigator()).push<T>(
    { build, kind: 'bottomSheet', barrierDismissible: options.barrierDismissible },
    options.settings,
  );
}
