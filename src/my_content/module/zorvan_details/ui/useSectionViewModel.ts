import { keepOpen, useRouteViewModel, type DiToken } from '../../../../base_core_dependencies';

/**
 * A bundle section's view model, named under its type while the section is up: the page's other
 * view models reach it by that key, the newest page's winning and an older page's coming back when
 * the newer one leaves. Leaving takes the name back and leaves the view model open, as the sections'
 * template always did.
 */
export function useSectionViewModel<V>(token: DiToken<V>, make: () => V): V {
  return useRouteViewModel(make, { token, dispose: keepOpen });
}
