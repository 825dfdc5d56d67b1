/*
 * Checks which screen and which props the two test routes give for each pair of purchase and
 * preview flags. A case turns the pair into the lock flag with isLockedVariant, builds both pages
 * from one set of values, and compares the loaded component and its sorted prop names.
 */
import { isLockedVariant } from '../../page_routes/AppRoutes';
import { SubTopicTestSeriesScreen } from './ui/SubTopicTestSeriesScreen';
import { CourseContentEnum } from '../../constants';
import { testSeriesRoutes } from './routes';
import { ContentTestSeriesListing } from './ui/ContentTestSeriesListing';
import { SubTopicTestSeriesLockListingView } from './ui/SubTopicTestSeriesLockListingView';

const [listing, subTopic] = testSeriesRoutes;
/**
 * Kept in alphabetical order, because shown sorts the names it returns and toEqual compares arrays
 * by position.
 */
const lockedKeys = ['func', 'isFromTestPass', 'level', 'packageId', 'syllabusId', 'title'];
/**
 * Holds more keys than any single variant takes, so a key that a route wrongly lets through
 * appears in the comparison.
 */
const values = {
  courseContentEnum: CourseContentEnum.testSeries,
  packageId: 4104,
  syllabusId: 300,
  title: 'Arithmetic',
  level: 'CHAPTER',
  isCalledFromNative: true,
  isFromTestPass: false,
  func: null,
  filterId: [301],
  isCalledFromStoreLockScreenPurchasedUser: false,
};

async function shown(route: typeof listing | typeof subTopic, locked: boolean) {
  const page = route.page(values as never, locked);
  // The screen is either a string or a loader. The loader is awaited to get the component itself,
  // which toBe can then match by identity.
  const screen = typeof page.screen === 'string' ? page.screen : await page.screen();
  return { screen, keys: Object.keys(page.props).sort(), closes: page.closesModuleAfterPop };
}

test.each([
  [false, false],
  [false, true],
  [true, true],
  [true, false],
])(
  'isPurchased %s, isForPdp %s: both routes show the variant of the lock, with its keys',
  async (bought, pdp) => {
    const locked = isLockedVariant(bought, pdp);
    const node = await shown(listing, locked);
    const sub = await shown(subTopic, locked);
    if (locked) {
      expect([node.screen, node.keys]).toEqual([SubTopicTestSeriesLockListingView, lockedKeys]);
      expect([sub.screen, sub.keys]).toEqual([SubTopicTestSeriesLockListingView, lockedKeys]);
    } else {
      expect(node.screen).toBe(ContentTestSeriesListing);
      expect(node.keys).toEqual(['courseContentEnum', 'level', 'packageId', 'syllabusId', 'title']);
      expect(node.closes).toBe(true);
      expect(sub.screen).toBe(SubTopicTestSeriesScreen);
      expect(sub.keys).toEqual(
        [
          'filterId',
          'isCalledFromNative',
          'isCalledFromStoreLockScreenPurchasedUser',
          'level',
          'packageId',
          'syllabusId',
          'title',
        ].sort(),
      );
    }
  },
);
