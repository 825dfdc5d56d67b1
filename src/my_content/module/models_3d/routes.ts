import { contentRoute } from '../../page_routes/contentRoute';
import { pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

const lockedList = {
  screen: () =>
    import('./ui/SubTopic3DLearningLockListingScreen').then(
      (module) => module.SubTopic3DLearningLockListingScreen,
    ),
  props: (v: { packageId: number; syllabusId: number; title: string; level: string }) =>
    pick(v, ['packageId', 'syllabusId', 'title', 'level']),
};

export const models3DRoutes = [
  contentRoute({
    name: ContentRouteNames.threeDListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      isCalledFromNative: required('bool'),
    },
    screen: () => import('./ui/Content3DLearningListing').then((module) => module.Content3DLearningListing),
    props: (v) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
    closesModuleAfterPop: hostOpened,
    locked: lockedList,
  }),
  contentRoute({
    name: ContentRouteNames.subTopic3DLearning,
    keys: {
      title: required('text'),
      packageId: required('int'),
      syllabusId: required('int'),
      level: required('text'),
      isCalledFromNative: required('bool'),
      isCalledFromStoreLockScreenPurchasedUser: required('bool'),
      filterId: required('intList'),
    },
    screen: () => import('./ui/SubTopic3DLearningScreen').then((module) => module.SubTopic3DLearningScreen),
    props: (v) => v,
    closesModuleAfterPop: hostOpened,
    locked: lockedList,
  }),
];
