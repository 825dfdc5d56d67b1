import { contentRoute } from '../../page_routes/contentRoute';
import { pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

const lockedVideos = {
  screen: () =>
    import('./ui/SubTopicVideoCoursesLockListingView').then((m) => m.SubTopicVideoCoursesLockListingView),
  props: (v: { title: string; packageId: number; packageName: string; syllabusId: number; level: string }) =>
    pick(v, ['title', 'packageId', 'packageName', 'syllabusId', 'level']),
};

export const videoCoursesRoutes = [
  contentRoute({
    name: Names.videoCoursesListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      packageName: required('text'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      tagName: required('text'),
      isCalledFromNative: required('bool'),
    },
    screen: () => import('./ui/ContentVideoCoursesListing').then((m) => m.ContentVideoCoursesListing),
    props: (v) =>
      pick(v, ['packageId', 'packageName', 'syllabusId', 'level', 'title', 'courseContentEnum', 'tagName']),
    closesModuleAfterPop: hostOpened,
    locked: lockedVideos,
  }),
  contentRoute({
    name: Names.subTopicVideoCourses,
    keys: {
      packageId: required('int'),
      packageName: required('text'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      isCalledFromNative: required('bool'),
      filterId: required('intList'),
      isCalledFromStoreLockScreenPurchasedUser: required('bool'),
    },
    screen: () => import('./ui/SubTopicVideoCoursesScreen').then((m) => m.SubTopicVideoCoursesScreen),
    props: (v) => v,
    locked: lockedVideos,
  }),
];
