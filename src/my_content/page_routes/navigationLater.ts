import { lazyPart, type LazyPart } from '../../platform/lazy';
import { showSnackBar } from '../constants/contentSnackBar';
import { SnackBarEnum } from '../constants/SnackBarEnum';
import { l10n } from '../localization';
import type * as HostHandOffs from './HostHandOffsLater';
import type * as NavigationHelpers from './navigationHelpersLater';

// For a screen a start shows first, which pushes or hands over to the host only when tapped: the
// helpers arrive on first use or after the start, not with the first screen.

/**
 * Calls `call` with the part: at once when it has arrived, else once it has. When the part cannot be
 * fetched the learner is told the connection is lost and nothing is called; the next tap asks again.
 */
function whenLoaded<M, T>(part: LazyPart<M>, call: (part: M) => T | Promise<T>): Promise<T | undefined> {
  const loaded = part.current();
  if (loaded !== undefined) return Promise.resolve(call(loaded));
  return part.preload().then(call, () => {
    showSnackBar(l10n('please_check_internet'), { snackBarEnum: SnackBarEnum.error });
    return undefined;
  });
}

export const laterNavigation = lazyPart(() => import('./navigationHelpersLater'));

/** Calls a navigation helper at once when the helpers are in, else once they have arrived. */
export function navigateLater<T>(
  push: (helpers: typeof NavigationHelpers) => Promise<T>,
): Promise<T | undefined> {
  return whenLoaded(laterNavigation, push);
}

export const laterHandOffs = lazyPart(() => import('./HostHandOffsLater'));

/** Calls a host hand-off at once when the hand-offs are in, else once they have arrived. */
export function handOffLater<T>(
  send: (handOffs: typeof HostHandOffs) => T | Promise<T>,
): Promise<T | undefined> {
  return whenLoaded(laterHandOffs, send);
}
