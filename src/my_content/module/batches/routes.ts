import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';
import type { BatchesPageScreenProps } from './ui/BatchesPageScreen';

export const batchesRoutes = [
  contentRoute({
    name: ContentRouteNames.batchListing,
    keys: { purchasedCourse: required('entity'), selectedExam: required('entity') },
    screen: () => import('./ui/BatchesPageScreen').then((module) => module.BatchesPageScreen),
    // The bundle screen pushes the bundle and the exam it shows; the table checks only that they are records.
    props: (v) => v as BatchesPageScreenProps,
  }),
];
