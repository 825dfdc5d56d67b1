import { contentRoute } from '../../page_routes/contentRoute';
import { pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

const screens = () => import('./ui/liveClassScreens');
const lockedScreen = () => screens().then((m) => m.SubTopicLiveClassLockListingView);

export const liveClassesRoutes = [
  contentRoute({
    name: Names.liveClassListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      packageName: required('text'),
      tagName: required('text'),
      isCalledFromNative: required('bool'),
    },
    screen: () => screens().then((m) => m.ContentLiveClassListing),
    props: (v) =>
      pick(v, ['packageId', 'packageName', 'syllabusId', 'level', 'title', 'courseContentEnum', 'tagName']),
    closesModuleAfterPop: hostOpened,
    locked: {
      screen: lockedScreen,
      props: (v) =>
        pick(v, [
          'title',
          'packageId',
          'syllabusId',
          'level',
          'courseContentEnum',
          'packageName',
          'tagName',
          'isCalledFromNative',
        ]),
    },
  }),
  contentRoute({
    name: Names.subTopicLiveClass,
    keys: {
      title: required('text'),
      packageId: required('int'),
      syllabusId: required('int'),
      level: required('text'),
      packageName: required('text'),
      isCalledFromNative: required('bool'),
      courseContentEnum: required('contentType'),
      isCalledFromStoreLockScreenPurchasedUser: required('bool'),
      filterId: required('intList'),
    },
    screen: () => screens().then((m) => m.SubTopicLiveClassScreen),
    props: (v) =>
      pick(v, [
        'filterId',
        'isCalledFromStoreLockScreenPurchasedUser',
        'level',
        'packageId',
        'packageName',
        'syllabusId',
        'title',
      ]),
    locked: {
      screen: lockedScreen,
      props: (v) => ({
        ...pick(v, ['title', 'packageId', 'syllabusId', 'level', 'courseContentEnum', 'packageName']),
        // This route reads no tag name.
        tagName: '',
        isCalledFromNative: v.isCalledFromNative,
      }),
    },
  }),
];
