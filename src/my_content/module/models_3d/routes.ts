/*
 * Declares the package list and the sub-topic list of 3D models, each as a full screen with a
 * locked alternative. Screens are imported when their loader is called, and the props functions
 * decide which route values reach them.
 */
import { contentTypeRoutes } from '../../page_routes/contentRoute';
import { pick } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

/**
 * Shared by both routes, so a locked package gets the same screen and the same four props from
 * either.
 */
const lockedList = {
  screen: () =>
    import('./ui/SubTopic3DLearningLockListingScreen').then(
      (module) => module.SubTopic3DLearningLockListingScreen,
    ),
  props: (v: { packageId: number; syllabusId: number; title: string; level: string }) =>
    pick(v, ['packageId', 'syllabusId', 'title', 'level']),
};

export const models3DRoutes = contentTypeRoutes({
  listing: {
    name: ContentRouteNames.threeDListing,
    screen: () => import('./ui/Content3DLearningListing').then((module) => module.Content3DLearningListing),
    props: (v) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
    locked: lockedList,
  },
  subTopic: {
    name: ContentRouteNames.subTopic3DLearning,
    screen: () => import('./ui/SubTopic3DLearningScreen').then((module) => module.SubTopic3DLearningScreen),
    props: (v) => v,
    hostOpenedClosesModule: true,
    locked: lockedList,
  },
});
