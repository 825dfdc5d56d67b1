import { AFTER_START_MS } from '../../platform/lazy';
import { subjectTabRoutes } from '../module/subject_screen/routes';
import { declareFirstRoutes, preloadDeclaredRoute } from './AppRoutes';
import { preloadContentRoutes } from './firstRoutes';

/**
 * A store link opens a package's subject tabs at once, so they build from their own declaration.
 * A bundle or one content type's listing, and whatever the tabs open, wait for the whole table,
 * which follows once the store is up. A link that opens the tabs fetches their code now, beside the
 * services' start-up, instead of once the bridge screen has been drawn and pushed them.
 */
export function declareStoreRoutes(opensTabs: boolean): void {
  declareFirstRoutes(subjectTabRoutes);
  if (opensTabs) for (const route of subjectTabRoutes) preloadDeclaredRoute(route);
  setTimeout(preloadContentRoutes, AFTER_START_MS);
}
