import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';
import type { PurchasedCoursesEntity } from '../purchased/domain/PurchasedCoursesEntity';
import type { ExamListItemEntity } from '../zorvan_details/domain/ExamListItemEntity';

export const batchesRoutes = [
  contentRoute({
    name: ContentRouteNames.batchListing,
    keys: { purchasedCourse: required('entity'), selectedExam: required('entity') },
    screen: () => import('./ui/BatchesPageScreen').then((module) => module.BatchesPageScreen),
    // The bundle screen pushes the bundle and the exam it shows.
    props: (v) => ({
      purchasedCourse: v.purchasedCourse as PurchasedCoursesEntity,
      selectedExam: v.selectedExam as ExamListItemEntity,
    }),
  }),
];
