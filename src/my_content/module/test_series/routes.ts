/*
 * Defines the two routes to test lists, each with its own bought screen and a common locked one.
 * Props are picked by name from the route's arguments, so a new screen prop arrives only once it
 * is added to the pick list. Screens are imported on demand, when their loader is called.
 */
import { contentTypeRoutes } from '../../page_routes/contentRoute';
import { optional, pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

/**
 * Shared by both routes: a locked listing and a locked sub-topic open the same view with the same
 * six props.
 */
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

/** A test list opened from the test pass carries its flag and the buy button's callback. */
const testPassKeys = { isFromTestPass: required('bool'), func: optional('callback') };

export const testSeriesRoutes = contentTypeRoutes({
  listing: {
    name: Names.testSeriesListing,
    keys: testPassKeys,
    screen: () => import('./ui/testSeriesScreens').then((m) => m.ContentTestSeriesListing),
    // The test pass flag and its callback stop here, as only the locked variant takes them.
    props: (v) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
    locked: lockedTests,
  },
  subTopic: {
    name: Names.subTopicTestSeries,
    keys: testPassKeys,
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
  },
});
