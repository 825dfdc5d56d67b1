/*
 * Checks which screen the two video routes open, and with which props, for the four combinations
 * of the purchase and preview flags. Each row gets its lock from isLockedVariant, then shown()
 * builds both routes' pages from one shared set of values.
 */
import { isLockedVariant } from '../../page_routes/AppRoutes';
import { SubTopicVideoCoursesScreen } from './ui/SubTopicVideoCoursesScreen';
import { CourseContentEnum } from '../../constants';
import { videoCoursesRoutes } from './routes';
import { ContentVideoCoursesListing } from './ui/ContentVideoCoursesListing';
import { SubTopicVideoCoursesLockListingView } from './ui/SubTopicVideoCoursesLockListingView';

const [listing, subTopic] = videoCoursesRoutes;
/**
 * Kept in alphabetical order, because shown() sorts the keys before they are compared.
 */
const lockedKeys = ['level', 'packageId', 'packageName', 'syllabusId', 'title'];
/**
 * Holds more than the locked page takes, such as tagName and filterId, so the exact key comparison
 * fails if an extra value gets through.
 */
const values = {
  courseContentEnum: CourseContentEnum.video,
  packageId: 4104,
  packageName: 'CTET Paper 1 Video Course',
  syllabusId: 300,
  title: 'Arithmetic',
  level: 'TOPIC',
  tagName: 'Arithmetic',
  isCalledFromNative: true,
  filterId: [301],
  isCalledFromStoreLockScreenPurchasedUser: false,
};

async function shown(route: typeof listing | typeof subTopic, locked: boolean) {
  const page = route.page(values as never, locked);
  // A screen given as a function is called and awaited, which loads the real module and yields the
  // component itself for comparison.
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
      expect([node.screen, node.keys]).toEqual([SubTopicVideoCoursesLockListingView, lockedKeys]);
      expect([sub.screen, sub.keys]).toEqual([SubTopicVideoCoursesLockListingView, lockedKeys]);
    } else {
      expect(node.screen).toBe(ContentVideoCoursesListing);
      expect(node.keys).toEqual([...lockedKeys, 'courseContentEnum', 'tagName'].sort());
      expect(node.closes).toBe(true);
      expect(sub.screen).toBe(SubTopicVideoCoursesScreen);
    }
  },
);
