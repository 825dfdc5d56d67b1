/*
 * Describes the two live-class routes, the listing and the sub-topic, for the shared
 * `contentTypeRoutes` builder. Each has an open and a locked variant; the variants differ in
 * screen and in the props picked from the route values, and both routes share the same locked
 * screen.
 */
import { contentTypeRoutes } from '../../page_routes/contentRoute';
import { pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

/**
 * A dynamic import: the screens' module is loaded on the first call, and later calls reuse it.
 */
const screens = () => import('./ui/liveClassScreens');
const lockedScreen = () => screens().then((m) => m.SubTopicLiveClassLockListingView);

export const liveClassesRoutes = contentTypeRoutes({
  listing: {
    name: Names.liveClassListing,
    keys: { packageName: required('text'), tagName: required('text') },
    screen: () => screens().then((m) => m.ContentLiveClassListing),
    props: (v) =>
      pick(v, ['packageId', 'packageName', 'syllabusId', 'level', 'title', 'courseContentEnum', 'tagName']),
    locked: {
      screen: lockedScreen,
      // The locked view takes the same props as the open listing plus `isCalledFromNative`.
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
  },
  subTopic: {
    name: Names.subTopicLiveClass,
    keys: { packageName: required('text'), courseContentEnum: required('contentType') },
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
  },
});
