/*
 * Runs both e-book routes through the four combinations of the bought and preview flags and checks
 * which screen and prop names come out. isLockedVariant reduces the flags to one lock, shown
 * resolves each route's page for it, and the expectations branch on that same lock. The table
 * therefore proves that the routes follow the lock, not which flags produce it.
 */
import { isLockedVariant } from '../../page_routes/AppRoutes';
import { SubTopicEbooksScreen } from './ui/SubTopicEbooksScreen';
import { CourseContentEnum } from '../../constants';
import { ebooksRoutes } from './routes';
import { ContentEbooksListing } from './ui/ContentEbooksListing';
import { SubTopicEbooksLockListingView } from './ui/SubTopicEbooksLockListingView';

/**
 * Taken by position: the listing route comes first, the sub-topic route second.
 */
const [listing, subTopic] = ebooksRoutes;
const lockedKeys = ['level', 'packageId', 'syllabusId', 'title'];
/**
 * Holds more than the listing or locked variants pick, so an argument that slips through, such as
 * filterId, fails the key comparison.
 */
const values = {
  courseContentEnum: CourseContentEnum.ebook,
  packageId: 4101,
  syllabusId: 300,
  title: 'Physics',
  level: 'EXAM',
  isCalledFromNative: true,
  filterId: [301],
  isCalledFromStoreLockScreenPurchasedUser: false,
};

async function shown(route: typeof listing | typeof subTopic, locked: boolean) {
  const page = route.page(values as never, locked);
  // A lazy screen is awaited, so the tests compare the component itself and not its loader.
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
      expect([node.screen, node.keys]).toEqual([SubTopicEbooksLockListingView, lockedKeys]);
      expect([sub.screen, sub.keys]).toEqual([SubTopicEbooksLockListingView, lockedKeys]);
    } else {
      expect(node.screen).toBe(ContentEbooksListing);
      expect(node.keys).toEqual([...lockedKeys, 'courseContentEnum'].sort());
      expect(node.closes).toBe(true);
      expect(sub.screen).toBe(SubTopicEbooksScreen);
    }
  },
);
