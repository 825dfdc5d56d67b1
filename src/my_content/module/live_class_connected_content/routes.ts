/*
 * Declares the one route to the page shown after a class, with the types its arguments must have;
 * all of them are required.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

export const liveClassConnectedContentRoutes = [
  contentRoute({
    name: Names.liveClassConnectedContent,
    keys: {
      title: required('text'),
      packageId: required('int'),
      syllabusId: required('int'),
      contentId: required('text'),
      classEndTime: required('int'),
      packageName: required('text'),
      isFromTopicScreen: required('bool'),
      level: required('text'),
      tagName: required('text'),
    },
    // The dynamic import leaves the screen's code out of the initial load until the route needs
    // it.
    screen: () =>
      import('./ui/LiveClassConnectedContentScreen').then((m) => m.LiveClassConnectedContentScreen),
    // The keys above equal the screen's prop names, so the values pass straight through; a rename
    // has to be made on both sides.
    props: (v) => v,
  }),
];
