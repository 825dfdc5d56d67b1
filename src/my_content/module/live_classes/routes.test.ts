/*
 * Checks which screen and which props the two live-class routes produce for the four combinations
 * of purchase and store view. The combination is first reduced to a locked flag by
 * `isLockedVariant`; both routes are then built with the same values, and the result is compared
 * by screen component and by sorted prop names.
 */
import { isLockedVariant } from '../../page_routes/AppRoutes';
import { SubTopicLiveClassScreen } from './ui/SubTopicLiveClassScreen';
import { CourseContentEnum } from '../../constants';
import { liveClassesRoutes } from './routes';
import { ContentLiveClassListing } from './ui/ContentLiveClassListing';
import { SubTopicLiveClassLockListingView } from './ui/SubTopicLiveClassLockListingView';

/**
 * Relies on the order of `liveClassesRoutes`: the listing first, the sub-topic second.
 */
const [listing, subTopic] = liveClassesRoutes;
const values = {
  courseContentEnum: CourseContentEnum.liveClass,
  packageId: 4104,
  packageName: 'CTET Paper 1',
  syllabusId: 300,
  title: 'Arithmetic',
  level: 'TOPIC',
  tagName: 'Arithmetic',
  isCalledFromNative: true,
  filterId: [301],
  isCalledFromStoreLockScreenPurchasedUser: false,
};
/**
 * Kept in alphabetical order, because the tests compare it with sorted keys.
 */
const lockedKeys = [
  'courseContentEnum',
  'isCalledFromNative',
  'level',
  'packageId',
  'packageName',
  'syllabusId',
  'tagName',
  'title',
];

async function shown(route: typeof listing | typeof subTopic, locked: boolean) {
  const page = route.page(values as never, locked);
  // A page's screen is either a string or a function that loads the component, so the loader is
  // awaited before comparing.
  const screen = typeof page.screen === 'string' ? page.screen : await page.screen();
  return { screen, props: page.props as Record<string, unknown>, closes: page.closesModuleAfterPop };
}

test.each([
  [false, false],
  [false, true],
  [true, true],
  [true, false],
])(
  'isPurchased %s, isForPdp %s: both routes show the variant of the lock, with its keys',
  async (bought, pdp) => {
    // The expected branch follows from the lock helper itself, so this test pins the routes'
    // reaction to the flag, not the rule for locking.
    const locked = isLockedVariant(bought, pdp);
    const node = await shown(listing, locked);
    const sub = await shown(subTopic, locked);
    if (locked) {
      expect([node.screen, Object.keys(node.props).sort()]).toEqual([
        SubTopicLiveClassLockListingView,
        lockedKeys,
      ]);
      expect([sub.screen, Object.keys(sub.props).sort()]).toEqual([
        SubTopicLiveClassLockListingView,
        lockedKeys,
      ]);
      // The sub-topic route reads no tag name.
      expect([node.props['tagName'], sub.props['tagName']]).toEqual(['Arithmetic', '']);
    } else {
      expect(node.screen).toBe(ContentLiveClassListing);
      expect(Object.keys(node.props).sort()).toEqual([
        'courseContentEnum',
        'level',
        'packageId',
        'packageName',
        'syllabusId',
        'tagName',
        'title',
      ]);
      expect(node.closes).toBe(true);
      expect(sub.screen).toBe(SubTopicLiveClassScreen);
      expect(Object.keys(sub.props).sort()).toEqual([
        'filterId',
        'isCalledFromStoreLockScreenPurchasedUser',
        'level',
        'packageId',
        'packageName',
        'syllabusId',
        'title',
      ]);
    }
  },
);
