import { lazyPart } from '../../platform/lazy';
import type * as NavigationHelpers from './navigationHelpersLater';

/**
 * The navigation helpers for a screen a start shows first, which pushes only when tapped: they
 * arrive on first use or after the start, not with the first screen.
 */
export const laterNavigation = lazyPart(() => import('./navigationHelpersLater'));

/** Calls a helper at once when the helpers are in, else once they have arrived. */
export function navigateLater<T>(push: (helpers: typeof NavigationHelpers) => Promise<T>): Promise<T> {
  const helpers = laterNavigation.current();
  return helpers ? push(helpers) : laterNavigation.preload().then(push);
}
