/*
 * Opens both 3D routes under the four pairs of purchase and PDP flags, eight cases in all, and
 * checks what each one resolves to. A case finds its declaration by name, reads the raw values,
 * builds the page and awaits its lazy screen. The expected screen, keys and closing flag are
 * computed beforehand from the same pair of flags.
 */
import { CourseContentEnum } from '../../constants/CourseContentEnum';
import { isLockedVariant } from '../../page_routes/AppRoutes';
import type { ScreenLoader } from '../../page_routes/contentRoute';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';
import { models3DRoutes } from './routes';

/**
 * One set of values feeds both routes, so a prop that a route should drop, such as filterId on the
 * listing, would show up as an extra key.
 */
const values = {
  courseContentEnum: CourseContentEnum.threeD,
  packageId: 45,
  syllabusId: 9,
  title: 'Physics',
  level: 'SUBJECT',
  isCalledFromNative: true,
  isCalledFromStoreLockScreenPurchasedUser: false,
  filterId: [12],
};
const lockedKeys = ['packageId', 'syllabusId', 'title', 'level'];
const subTopicKeys = [
  'title',
  'packageId',
  'syllabusId',
  'level',
  'isCalledFromNative',
  'isCalledFromStoreLockScreenPurchasedUser',
  'filterId',
];
const listingKeys = ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum'];

const flags = [
  [false, false],
  [false, true],
  [true, true],
  [true, false],
] as const;
const cases = [
  [Names.threeDListing, 'Content3DLearningListing', listingKeys],
  [Names.subTopic3DLearning, 'SubTopic3DLearningScreen', subTopicKeys],
] as const;

test.each(
  cases.flatMap(([route, full, fullKeys]) =>
    flags.map(([isPurchased, isForPdp]) => {
      // The page below gets its locked flag from the same helper, so these cases check what a
      // route does when locked, not the rule that decides it.
      const locked = isLockedVariant(isPurchased, isForPdp);
      return {
        route,
        isPurchased,
        isForPdp,
        screen: locked ? 'SubTopic3DLearningLockListingScreen' : full,
        keys: locked ? lockedKeys : fullKeys,
        closes: locked ? undefined : true,
      };
    }),
  ),
)(
  '$route, isPurchased $isPurchased and isForPdp $isForPdp: $screen with its keys',
  async ({ route, isPurchased, isForPdp, screen, keys, closes }) => {
    const declared = models3DRoutes.find((r) => r.name === route)!;
    const read = declared.read(values);
    // Stops with the reader's own message, and narrows the result so that its values can be used
    // below.
    if (!read.ok) throw new Error(read.message);
    const page = declared.page(read.values as never, isLockedVariant(isPurchased, isForPdp));
    const component = await (page.screen as ScreenLoader<unknown>)();
    expect(component.name).toBe(screen);
    expect(Object.keys(page.props).sort()).toEqual([...keys].sort());
    // Only the full screens opened by the host close the module when popped.
    expect(page.closesModuleAfterPop).toBe(closes);
  },
);
