import type { ReactNode } from 'react';
import {
  requireRootNavigator,
  showDialogRoute,
  type ModalRouteOptions,
  type Route,
} from '../../../platform/navigation';

/** A dialog on the root navigator; `close` removes that dialog alone, wherever the stack has moved. */
export interface OwnDialog {
  /** Settles when the dialog leaves the stack, closed by any road. */
  closed: Promise<unknown>;
  close(): void;
}

/**
 * Shows a dialog whose view gets the closer of its own route: a route pushed above it since (the
 * loading dialog of the action it started) stays where it is.
 */
export function showOwnDialog(
  build: (close: () => void) => ReactNode,
  options: Omit<ModalRouteOptions, 'navigator'> = {},
): OwnDialog {
  const navigator = requireRootNavigator();
  const shown: { route?: Route } = {};
  const close = () => {
    if (shown.route) navigator.removeRoute(shown.route);
  };
  const closed = showDialogRoute(() => build(close), { ...options, navigator });
  shown.route = navigator.top;
  return { closed, close };
}
