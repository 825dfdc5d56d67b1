/*
 * Declares the handout viewer's route: four required arguments reach the screen unchanged as its
 * props, and the screen's module is imported when the route asks for it.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

export const handoutRoutes = [
  contentRoute({
    name: Names.handout,
    keys: {
      isDownloaded: required('bool'),
      handOutFilePath: required('text'),
      handOutUrl: required('text'),
      title: required('text'),
    },
    screen: () => import('./ui/HandoutFullViewScreen').then((m) => m.HandoutFullViewScreen),
    props: (v) => v,
  }),
];
