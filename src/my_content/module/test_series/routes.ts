import { contentRoute } from '../../page_routes/contentRoute';
import { optional, pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

const lockedTests = {
  screen: () => import('./ui/testSeriesScreens').then((m) => m.SubTopicTestSeriesLockListingView),
  props: (v: {
    packageId: number;
    syllabusId: number;
    level: string;
    title: string;
    isFromTestPass: boolean;
    func?: (() => void) | null;
  }) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'isFromTestPass', 'func']),
};

export const testSeriesRoutes = [
  contentRoute({
    name: Names.testSeriesListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      isCalledFromNative: required('bool'),
      isFromTestPass: required('bool'),
      func: optional('callback'),
    },
    screen: () => import('./ui/testSeriesScreens').then((m) => m.ContentTestSeriesListing),
    props: (v) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
    closesModuleAfterPop: hostOpened,
    locked: lockedTests,
  }),
  contentRoute({
    name: Names.subTopicTestSeries,
    keys: {
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      isCalledFromNative: required('bool'),
      isFromTestPass: required('bool'),
      func: optional('callback'),
      isCalledFromStoreLockScreenPurchasedUser: required('bool'),
      filterId: required('intList'),
    },
    screen: () => import('./ui/testSeriesScreens').then((m) => m.SubTopicTestSeriesScreen),
    props: (v) =>
      pick(v, [
        'filterId',
        'isCalledFromNative',
        'isCalledFromStoreLockScreenPurchasedUser',
        'level',
        'packageId',
        'syllabusId',
        'title',
      ]),
    locked: lockedTests,
  }),
];
