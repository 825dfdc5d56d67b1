/*
 * Runs one set of checks over the five content types that have a listing route and a sub-topic
 * route. The types table states, for each, the routes, the screens they should load and the
 * property names those screens should get. valuesFor picks a route's arguments from everyValue,
 * and shown builds the page and resolves its screen for comparison. The checks cover which keys
 * must be present, which screen the lock state selects, and whether popping closes the module's
 * view.
 */
import type { ComponentType } from 'react';
import { CourseContentEnum } from '../constants';
import { ebooksRoutes } from '../module/ebooks/routes';
import { ContentEbooksListing } from '../module/ebooks/ui/ContentEbooksListing';
import { SubTopicEbooksLockListingView } from '../module/ebooks/ui/SubTopicEbooksLockListingView';
import { SubTopicEbooksScreen } from '../module/ebooks/ui/SubTopicEbooksScreen';
import { liveClassesRoutes } from '../module/live_classes/routes';
import {
  ContentLiveClassListing,
  SubTopicLiveClassLockListingView,
  SubTopicLiveClassScreen,
} from '../module/live_classes/ui/liveClassScreens';
import { models3DRoutes } from '../module/models_3d/routes';
import { Content3DLearningListing } from '../module/models_3d/ui/Content3DLearningListing';
import { SubTopic3DLearningLockListingScreen } from '../module/models_3d/ui/SubTopic3DLearningLockListingScreen';
import { SubTopic3DLearningScreen } from '../module/models_3d/ui/SubTopic3DLearningScreen';
import { testSeriesRoutes } from '../module/test_series/routes';
import {
  ContentTestSeriesListing,
  SubTopicTestSeriesLockListingView,
  SubTopicTestSeriesScreen,
} from '../module/test_series/ui/testSeriesScreens';
import { videoCoursesRoutes } from '../module/video_courses/routes';
import { ContentVideoCoursesListing } from '../module/video_courses/ui/ContentVideoCoursesListing';
import { SubTopicVideoCoursesLockListingView } from '../module/video_courses/ui/SubTopicVideoCoursesLockListingView';
import { SubTopicVideoCoursesScreen } from '../module/video_courses/ui/SubTopicVideoCoursesScreen';
import { isLockedVariant } from './AppRoutes';
import type { ContentRoute } from './contentRoute';

/** Every key any of the routes reads, with a sound value; each route is handed the ones it reads. */
const everyValue: Record<string, unknown> = {
  courseContentEnum: CourseContentEnum.testSeries,
  packageId: 4104,
  packageName: 'Bank PO',
  syllabusId: 300,
  title: 'Arithmetic',
  level: 'CHAPTER',
  tagName: 'Maths',
  isCalledFromNative: true,
  isFromTestPass: false,
  func: null,
  filterId: [301],
  isCalledFromStoreLockScreenPurchasedUser: false,
};

/**
 * Key lists are compared as arrays, so the expected names need the same sorting that shown applies
 * to the actual ones.
 */
const sorted = (...keys: string[]) => [...keys].sort();
const shared = ['level', 'packageId', 'syllabusId', 'title'];
/**
 * isCalledFromNative is missing on purpose: the listing route reads it but does not hand it to
 * these screens.
 */
const listingShown = sorted(...shared, 'courseContentEnum');
const subTopicRead = sorted(
  ...shared,
  'filterId',
  'isCalledFromNative',
  'isCalledFromStoreLockScreenPurchasedUser',
);
/**
 * The only locked list here that is also given isCalledFromNative and the content type, eight keys
 * in all.
 */
const liveLocked = sorted(...shared, 'courseContentEnum', 'packageName', 'tagName', 'isCalledFromNative');

interface TypeRoutes {
  /**
   * The order matters: the listing comes first and the sub-topic route second, as
   * contentTypeRoutes returns them.
   */
  routes: readonly [ContentRoute, ContentRoute];
  screens: [listing: ComponentType<never>, subTopic: ComponentType<never>, locked: ComponentType<never>];
  /** The keys each screen is given: listing, sub-topic, and the locked list from either. */
  shown: [listing: string[], subTopic: string[], locked: string[]];
  /** Whether a sub-topic screen the host opened closes the module's view when popped. */
  subTopicCloses: boolean;
  /** Values the locked list is given from the listing and from the sub-topic route, where they differ. */
  lockedValues?: Record<string, [fromListing: unknown, fromSubTopic: unknown]>;
}

/**
 * Each row becomes a describe block of its own, so a further content type needs only a row here,
 * plus any new keys in everyValue.
 */
const types: [string, TypeRoutes][] = [
  [
    'e-books',
    {
      routes: ebooksRoutes,
      screens: [ContentEbooksListing, SubTopicEbooksScreen, SubTopicEbooksLockListingView],
      shown: [listingShown, subTopicRead, sorted(...shared)],
      subTopicCloses: false,
    },
  ],
  [
    'video courses',
    {
      routes: videoCoursesRoutes,
      screens: [ContentVideoCoursesListing, SubTopicVideoCoursesScreen, SubTopicVideoCoursesLockListingView],
      shown: [
        sorted(...listingShown, 'packageName', 'tagName'),
        sorted(...subTopicRead, 'packageName'),
        sorted(...shared, 'packageName'),
      ],
      subTopicCloses: false,
    },
  ],
  [
    'live classes',
    {
      routes: liveClassesRoutes,
      screens: [ContentLiveClassListing, SubTopicLiveClassScreen, SubTopicLiveClassLockListingView],
      shown: [
        sorted(...listingShown, 'packageName', 'tagName'),
        sorted(...shared, 'filterId', 'isCalledFromStoreLockScreenPurchasedUser', 'packageName'),
        liveLocked,
      ],
      subTopicCloses: false,
      // The sub-topic route reads no tag name.
      lockedValues: { tagName: ['Maths', ''] },
    },
  ],
  [
    '3D models',
    {
      routes: models3DRoutes,
      screens: [Content3DLearningListing, SubTopic3DLearningScreen, SubTopic3DLearningLockListingScreen],
      shown: [listingShown, subTopicRead, sorted(...shared)],
      subTopicCloses: true,
    },
  ],
  [
    'test series',
    {
      routes: testSeriesRoutes,
      screens: [ContentTestSeriesListing, SubTopicTestSeriesScreen, SubTopicTestSeriesLockListingView],
      shown: [listingShown, subTopicRead, sorted(...shared, 'func', 'isFromTestPass')],
      subTopicCloses: false,
    },
  ],
];

/**
 * Only the keys the route declares are picked. One that everyValue lacks would arrive as
 * undefined, so a newly read key must be added there too. The never type lets the result go to
 * routes whose value types differ.
 */
function valuesFor(route: ContentRoute): never {
  return Object.fromEntries(Object.keys(route.keys ?? {}).map((key) => [key, everyValue[key]])) as never;
}

async function shown(route: ContentRoute, locked: boolean) {
  // The values go straight to page() without passing through read(), so the reader fills in no
  // defaults here.
  const page = route.page(valuesFor(route), locked);
  // A screen is either a plain string, kept as it is, or a loader, which is awaited so that the
  // component itself can be compared.
  const screen = typeof page.screen === 'string' ? page.screen : await page.screen();
  return {
    screen,
    keys: Object.keys(page.props).sort(),
    props: page.props as Record<string, unknown>,
    closes: page.closesModuleAfterPop,
  };
}

describe.each(types)('%s', (_type, { routes, screens, shown: keys, subTopicCloses, lockedValues = {} }) => {
  const [listing, subTopic] = routes;
  const [listingScreen, subTopicScreen, lockedScreen] = screens;

  test('both routes read the shared keys and the values the host pushes', () => {
    for (const route of routes) expect(route.read(valuesFor(route)).ok).toBe(true);
    // These five are the keys that listingKeys and subTopicKeys both require. courseContentEnum
    // and filterId are each shared by one kind of route only, so they are not tried here.
    for (const key of ['packageId', 'syllabusId', 'title', 'level', 'isCalledFromNative']) {
      for (const route of routes) {
        // Drops one key at a time, so a failed read can only be due to that key.
        const { [key]: _missing, ...rest } = valuesFor(route) as Record<string, unknown>;
        // The message names the route and the key, since the loops run ten such checks within one
        // test.
        expect(route.read(rest).ok, `${route.name} without ${key}`).toBe(false);
      }
    }
  });

  test.each([
    [false, false],
    [false, true],
    [true, true],
    [true, false],
  ])(
    'isPurchased %s, isForPdp %s: both routes show the variant of the lock, with its keys',
    async (bought, pdp) => {
      // The lock comes from the route table's own rule, so the rows need not say which variant
      // they expect.
      const locked = isLockedVariant(bought, pdp);
      const node = await shown(listing, locked);
      const sub = await shown(subTopic, locked);
      if (locked) {
        // Both routes must lead to the same locked screen with the same property names, although
        // they read different keys.
        expect([node.screen, node.keys]).toEqual([lockedScreen, keys[2]]);
        expect([sub.screen, sub.keys]).toEqual([lockedScreen, keys[2]]);
        // Equal names can still hide different values. For live classes the listing passes the tag
        // name "Maths" on, while the sub-topic route, which reads none, gives an empty one. Types
        // without lockedValues skip the loop.
        for (const [key, [fromListing, fromSubTopic]] of Object.entries(lockedValues))
          expect([node.props[key], sub.props[key]], key).toEqual([fromListing, fromSubTopic]);
        // page() sets closesModuleAfterPop only for the full screen, so a locked list has no
        // closing rule to compare.
        return;
      }
      // The last value is true because everyValue sets isCalledFromNative, which is what a
      // listing's closing rule answers with.
      expect([node.screen, node.keys, node.closes]).toEqual([listingScreen, keys[0], true]);
      // A sub-topic route without a closing rule gives undefined, which counts as false here. Only
      // the 3D models expect true.
      expect([sub.screen, sub.keys, sub.closes ?? false]).toEqual([subTopicScreen, keys[1], subTopicCloses]);
    },
  );
});
