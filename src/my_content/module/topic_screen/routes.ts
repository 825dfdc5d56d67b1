/*
 * Registers the topic screen's route with the kind of each argument it takes, of which only func
 * is optional.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const topicRoutes = [
  contentRoute({
    name: ContentRouteNames.topic,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      packageName: required('text'),
      isCalledFromNative: required('bool'),
      func: optional('callback'),
      isFromTestPass: required('bool'),
    },
    // The import runs when the screen is asked for, so the screen's module is not loaded through
    // this route table.
    screen: () => import('./ui/TopicScreen').then((module) => module.TopicScreen),
    props: (v) => v,
  }),
];
