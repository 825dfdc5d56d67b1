import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';
import type { ManageExamsScreenProps } from './ui/ManageExamsScreen';
import type { ZorvanDetailsScreenProps } from './ui/ZorvanDetailsScreen';

// The purchased list and the store's link push the bundle as a record; the table checks only that it is one.
export const zorvanDetailsRoutes = [
  contentRoute({
    name: ContentRouteNames.zorvanDetails,
    keys: { purchasedCourse: required('entity'), isExamSelected: required('bool') },
    screen: () => import('./ui/bundleScreens').then((module) => module.ZorvanDetailsScreen),
    props: (v) => v as ZorvanDetailsScreenProps,
  }),
  contentRoute({
    name: ContentRouteNames.manageExams,
    keys: { purchasedCourse: required('entity'), isCalledFromPurchaseCourses: required('bool') },
    screen: () => import('./ui/bundleScreens').then((module) => module.ManageExamsScreen),
    props: (v) => v as ManageExamsScreenProps,
  }),
];
