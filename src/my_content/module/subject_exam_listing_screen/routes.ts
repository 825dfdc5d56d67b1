/*
 * Declares the listing's route: the arguments it accepts, the screen, and the renaming of
 * `course_type` to the `courseType` prop, the others keeping their names.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const subjectExamListingRoutes = [
  contentRoute({
    name: ContentRouteNames.subjectExamListing,
    keys: {
      course_type: required('contentType'),
      packageId: required('int'),
      title: required('text'),
      packageName: required('text'),
      func: optional('callback'),
      isFromTestPass: required('bool'),
    },
    // A dynamic import, so the screen's module is loaded when this function is called.
    screen: () => import('./ui/SubjectExamListingScreen').then((module) => module.SubjectExamListingScreen),
    props: ({ course_type, ...rest }) => ({ ...rest, courseType: course_type }),
  }),
];
