import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';
import type { RouteDefinition, RouteKind, RouteSettings } from './Route';
import { requireRootNavigator } from './rootNavigator';

export interface ModalRouteOptions {
  /** Whether a tap outside closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /** A CSS colour; black at 54 % unless said otherwise. */
  barrierColor?: string;
  /** No surface of its own, for views that draw their own shape and colour. */
  transparentSurface?: boolean;
  /** A CSS filter for what shows through the barrier. */
  barrierFilter?: string;
  /** A dialog as wide as the view. */
  fullWidth?: boolean;
  settings?: RouteSettings;
  /** Defaults to the root navigator. */
  navigator?: Navigator;
}

export interface BottomSheetRouteOptions extends ModalRouteOptions {
  /** Lets the sheet take the full height (sheets with text input or long lists). */
  isScrollControlled?: boolean;
}

function pushModal<T>(
  kind: RouteKind,
  build: () => ReactNode,
  { settings, navigator, ...look }: BottomSheetRouteOptions,
) {
  const definition: RouteDefinition = { build, kind, ...look };
  return (navigator ?? requireRootNavigator()).push<T>(definition, settings);
}

/** Shows `build` in a dialog above the screens; resolves with the value the dialog is popped with. */
export function showDialogRoute<T = unknown>(build: () => ReactNode, options: ModalRouteOptions = {}) {
  return pushModal<T>('dialog', build, options);
}

/** Shows `build` in a sheet at the bottom; resolves with the value the sheet is popped with. */
export function showBottomSheetRoute<T = unknown>(
  build: () => ReactNode,
  options: BottomSheetRouteOptions = {},
) {
  return pushModal<T>('bottomSheet', build, options);
}
