import { contentRoute } from '../../page_routes/contentRoute';
import { pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

const lockedEbooks = {
  screen: () => import('./ui/SubTopicEbooksLockListingView').then((m) => m.SubTopicEbooksLockListingView),
  props: (v: { packageId: number; syllabusId: number; title: string; level: string }) =>
    pick(v, ['packageId', 'syllabusId', 'title', 'level']),
};

export const ebooksRoutes = [
  contentRoute({
    name: Names.ebooksListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      isCalledFromNative: required('bool'),
    },
    screen: () => import('./ui/ContentEbooksListing').then((m) => m.ContentEbooksListing),
    props: (v) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
    closesModuleAfterPop: hostOpened,
    locked: lockedEbooks,
  }),
  contentRoute({
    name: Names.subTopicEbooks,
    keys: {
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      isCalledFromNative: required('bool'),
      isCalledFromStoreLockScreenPurchasedUser: required('bool'),
      filterId: required('intList'),
    },
    screen: () => import('./ui/SubTopicEbooksScreen').then((m) => m.SubTopicEbooksScreen),
    props: (v) => v,
    locked: lockedEbooks,
  }),
];
