// The routes whose screens are not in this build: each shows the not-in-this-build view with the
// values its screen would get. A feature folder that builds a screen moves the route's declaration
// into its own routes.ts, puts its screen loader in place of the name, and lists it in contentRoutes.ts.
import { contentRoute } from './contentRoute';
import { required } from './routeArguments';
import { ContentRouteNames as Names } from './routeNames';

export const notYetBuiltRoutes = [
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
    screen: 'LiveClassConnectedContentScreen',
    props: (v) => v,
  }),
];
