import { AFTER_START_MS } from '../../platform/lazy';
import { subjectTabRoutes } from '../module/subject_screen/routes';
import { declareFirstRoutes } from './AppRoutes';
import { preloadContentRoutes } from './firstRoutes';

/**
 * A store link opens a package's subject tabs at once, so they build from their own declaration.
 * A bundle or one content type's listing, and whatever the tabs open, wait for the whole table,
 * which follows once the store is up.
 */
export function declareStoreRoutes(): void {
  declareFirstRoutes(subjectTabRoutes);
  setTimeout(preloadContentRoutes, AFTER_START_MS);
}
