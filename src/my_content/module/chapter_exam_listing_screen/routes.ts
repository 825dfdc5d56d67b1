/*
 * Declares the route of the subject-level group list, with the arguments it needs and their kinds.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const chapterExamListingRoutes = [
  contentRoute({
    name: ContentRouteNames.chapterExamListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      packageName: required('text'),
      func: optional('callback'),
      isFromTestPass: required('bool'),
    },
    // The dynamic import loads the screen's module when this function is called, not when the
    // routes are.
    screen: () => import('./ui/ChapterExamListingScreen').then((module) => module.ChapterExamListingScreen),
    // Argument keys already match the screen's prop names, so they pass through unchanged.
    props: (v) => v,
  }),
];
