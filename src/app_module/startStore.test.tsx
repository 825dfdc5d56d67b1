/*
 * Checks the order in which the store start does its work: routes declared, services started,
 * theme built, application rendered. The mocked modules and the test renderer each push a line
 * into one shared list, and the tests compare that whole list, so a missing, repeated or misplaced
 * step fails. The flag in the first line tells whether the tabs' code was asked for.
 */
import { resetApp } from '../../test/support/resetApp';
import { MyContentData } from './MyContentData';
import { nextTask } from '../platform/lazy';
import { setAppRenderer } from './runApp';
import { startStoreContent } from './startStore';

/**
 * `vi.mock` factories are moved above the imports, and `vi.hoisted` moves this object along with
 * them so that they can refer to it.
 */
const seen = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('./routes/MyContentApp_Store', () => ({
  MyContentApp_Store: () => null,
  contentTheme: (isDark: boolean) => seen.events.push(`theme, dark ${isDark}`),
  declareStoreRoutes: (opensTabs: boolean) => seen.events.push(`declare, tabs' code ${opensTabs}`),
  readContentLink: () => undefined,
}));
vi.mock('./startMyContent', () => ({
  intiMyContentDependencies: async () => {
    seen.events.push('services');
    return false;
  },
}));

beforeEach(() => {
  resetApp();
  // The mocks read `seen.events` at each call, so replacing the array is enough to empty the log.
  seen.events = [];
  setAppRenderer((_app, { asTransition }) =>
    seen.events.push(asTransition === true ? 'render in slices' : 'render at once'),
  );
});
afterEach(() => setAppRenderer(undefined));

describe("the store start asks for the subject tabs' code before its services start, when the link opens them, and builds the theme before its first render", () => {
  // Either link flag, or a start error with no flag set, is enough to turn the tabs' code off.
  test.each([
    ["a package's tabs", () => undefined, undefined, true],
    ["a package's details", (data: MyContentData) => (data.isZorvanDetails = true), undefined, false],
    ['related content', (data: MyContentData) => (data.isRelatedContent = true), undefined, false],
    ['a link that could not be read', () => undefined, 'packageId is no whole number', false],
  ])('%s', async (_case, link, startError, opensTabs) => {
    link(MyContentData.instance);
    await startStoreContent(true, startError);
    expect(seen.events).toEqual([
      `declare, tabs' code ${opensTabs}`,
      'services',
      'theme, dark true',
      'render in slices',
    ]);
  });
});

test("the store start's work begins in the task after the one that evaluated its code, and asks for the tabs' code in a task of its own", async () => {
  const started = startStoreContent(false);
  // Lets only microtasks run. The start is still waiting for its first task, so the log must be
  // empty.
  await Promise.resolve();
  expect(seen.events).toEqual([]);
  // One task later the routes are declared, but the start's second `nextTask` still holds the
  // services back.
  await nextTask();
  expect(seen.events).toEqual(["declare, tabs' code true"]);
  await started;
  expect(seen.events).toEqual([
    "declare, tabs' code true",
    'services',
    'theme, dark false',
    'render in slices',
  ]);
});
