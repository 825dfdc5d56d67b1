import { lazyPart, type LazyPart } from '../../platform/lazy';
import type * as HostHandOffs from './HostHandOffsLater';
import type * as NavigationHelpers from './navigationHelpersLater';

// For a screen a start shows first, which pushes or hands over to the host only when tapped: the
// helpers arrive on first use or after the start, not with the first screen.

/** Calls `call` with the part: at once when it has arrived, else once it has. */
function whenLoaded<M, T>(part: LazyPart<M>, call: (part: M) => T | Promise<T>): Promise<T> {
  const loaded = part.current();
  return loaded !== undefined ? Promise.resolve(call(loaded)) : part.preload().then(call);
}

export const laterNavigation = lazyPart(() => import('./navigationHelpersLater'));

/** Calls a navigation helper at once when the helpers are in, else once they have arrived. */
export function navigateLater<T>(push: (helpers: typeof NavigationHelpers) => Promise<T>): Promise<T> {
  return whenLoaded(laterNavigation, push);
}

export const laterHandOffs = lazyPart(() => import('./HostHandOffsLater'));

/** Calls a host hand-off at once when the hand-offs are in, else once they have arrived. */
export function handOffLater<T>(send: (handOffs: typeof HostHandOffs) => T | Promise<T>): Promise<T> {
  return whenLoaded(laterHandOffs, send);
}
