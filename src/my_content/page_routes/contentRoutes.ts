import { batchesRoutes } from '../module/batches/routes';
import { chapterExamListingRoutes } from '../module/chapter_exam_listing_screen/routes';
import { chapterRoutes } from '../module/chapter_screen/routes';
import { continueLearningRoutes } from '../module/continue_learning/routes';
import { ebooksRoutes } from '../module/ebooks/routes';
import { liveClassesRoutes } from '../module/live_classes/routes';
import { liveClassConnectedContentRoutes } from '../module/live_class_connected_content/routes';
import { liveClassConsumptionRoutes } from '../module/live_class_consumption/routes';
import { pdfViewScreenRoutes } from '../module/pdf_view_screen/routes';
import { plannerRoutes } from '../module/planner/routes';
import { models3DRoutes } from '../module/models_3d/routes';
import { purchasedRoutes } from '../module/purchased/routes';
import { zorvanDetailsRoutes } from '../module/zorvan_details/routes';
import { subjectExamListingRoutes } from '../module/subject_exam_listing_screen/routes';
import { subjectTabRoutes } from '../module/subject_screen/routes';
import { testSeriesRoutes } from '../module/test_series/routes';
import { topicRoutes } from '../module/topic_screen/routes';
import { videoConsumptionRoutes } from '../module/video_consumption/routes';
import { videoCoursesRoutes } from '../module/video_courses/routes';
import type { RoutePushArguments } from '../../base_core_dependencies';
import type { ContentRoute } from './contentRoute';
import type { KeyedMap } from './routeArguments';

/** Every course-content route, in table order: one line per feature folder. */
export const contentRoutes = [
  ...purchasedRoutes,
  ...zorvanDetailsRoutes,
  ...subjectTabRoutes,
  ...chapterRoutes,
  ...subjectExamListingRoutes,
  ...chapterExamListingRoutes,
  ...topicRoutes,
  ...liveClassConnectedContentRoutes,
  ...liveClassConsumptionRoutes,
  ...pdfViewScreenRoutes,
  ...continueLearningRoutes,
  ...batchesRoutes,
  ...plannerRoutes,
  ...models3DRoutes,
  ...videoCoursesRoutes,
  ...testSeriesRoutes,
  ...ebooksRoutes,
  ...liveClassesRoutes,
  ...videoConsumptionRoutes,
];

type DeclaredRoute = (typeof contentRoutes)[number];
export type DeclaredRouteName = DeclaredRoute['name'];

/**
 * The argument of a push, by the route's declared reader: a map it accepts, or nothing at all for
 * a route that reads no arguments.
 */
export type ContentRoutePush<N extends DeclaredRouteName> = RoutePushArguments<DeclaredRoute, N>;

/** The keys a route reads, as a push hands them over, without the keys that may ride along. */
export type ContentRouteMap<N extends DeclaredRouteName> =
  Extract<DeclaredRoute, { name: N }> extends ContentRoute<N, infer S> ? KeyedMap<Named<S>> : never;

/** The named keys of a table whose type also carries the general index of key tables. */
type Named<S> = { [Key in keyof S as string extends Key ? never : Key]: S[Key] };
