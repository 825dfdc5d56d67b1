import { AFTER_START_MS } from '../../platform/lazy';
import { ebooksRoutes } from '../module/ebooks/routes';
import { liveClassesRoutes } from '../module/live_classes/routes';
import { models3DRoutes } from '../module/models_3d/routes';
import { subjectTabRoutes } from '../module/subject_screen/routes';
import { testSeriesRoutes } from '../module/test_series/routes';
import { videoCoursesRoutes } from '../module/video_courses/routes';
import { zorvanDetailsRoutes } from '../module/zorvan_details/routes';
import { declareFirstRoutes } from './AppRoutes';
import { preloadContentRoutes } from './firstRoutes';

/**
 * The screens a store link opens first (a bundle, a package's subject tabs or one content type's
 * listing) build from their own declarations; the rest of the table follows once the store is up.
 */
export function declareStoreRoutes(): void {
  declareFirstRoutes([
    ...zorvanDetailsRoutes,
    ...subjectTabRoutes,
    ...liveClassesRoutes,
    ...testSeriesRoutes,
    ...videoCoursesRoutes,
    ...ebooksRoutes,
    ...models3DRoutes,
  ]);
  setTimeout(preloadContentRoutes, AFTER_START_MS);
}
