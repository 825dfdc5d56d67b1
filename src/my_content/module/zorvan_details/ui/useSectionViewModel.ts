import { keepOpen, useRouteViewModel, type DiToken } from '../../../../base_core_dependencies';
import type { BundleSections, ZorvanDetailsBloc } from './ZorvanDetailsBloc';

/**
 * A bundle view's view model, named under its type while the view is up, the newest page's winning
 * and an older page's coming back when the newer one leaves. Leaving takes the name back and leaves
 * the view model open, as the sections' template always did.
 */
export function useSectionViewModel<V>(token: DiToken<V>, make: () => V): V {
  return useRouteViewModel(make, { token, dispose: keepOpen });
}

/**
 * A bundle section's view model: named as above, and held by the bundle's frame while the section is
 * up, for the frame and the other sections to reach.
 */
export function useBundleSection<K extends keyof BundleSections>(
  bundle: ZorvanDetailsBloc,
  slot: K,
  token: DiToken<NonNullable<BundleSections[K]>>,
  make: () => NonNullable<BundleSections[K]>,
): NonNullable<BundleSections[K]> {
  return useRouteViewModel(() => bundle.holdSection(slot, make()), {
    token,
    dispose: (section) => bundle.releaseSection(slot, section),
  });
}
