/*
 * Drives the route dispatch with the applications' starts replaced by mocks, so a test sees which
 * application a route picks, with what arguments, and what MyContentData holds by then. Link
 * reading stays real, and crash reports are read from the recording host's calls. Launches are
 * detached from their caller, so a test launches, awaits settle and only then asserts. The mocks
 * are shared by the tests, and their recorded calls are cleared before each one.
 */
import { readContentLink } from './contentLink';
import { checkAndNavigate, launchModule, reportMainCrash } from './entryPoints';
import { MyContentData } from './MyContentData';
import { useRecordingHost } from '../../test/support/platform';
import { resetApp } from '../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * Vitest moves the vi.mock calls above the imports, so the mocks their factories use must exist
 * even earlier; vi.hoisted creates them there. Each resolves at once, so a start counts as
 * successful unless a test says otherwise.
 */
const starts = vi.hoisted(() => ({
  onboarding: vi.fn(async () => undefined),
  purchased: vi.fn(async (_args: unknown) => undefined),
  store: vi.fn(async (_dark: boolean, _error?: string) => undefined),
  community: vi.fn(async () => undefined),
}));
vi.mock('./startOnboarding', () => ({ startOnboarding: starts.onboarding }));
vi.mock('./startMyContent', () => ({ startPurchasedContent: starts.purchased }));
// openContentLink takes both the link reader and the start from this one module. The real reader
// is passed through so that links are truly parsed; only the start is replaced.
vi.mock('./startStore', async () => ({
  readContentLink: (await import('./contentLink')).readContentLink,
  startStoreContent: starts.store,
}));
vi.mock('../socialfeature/runCommunityApp', () => ({ runCommunityApp: starts.community }));

const host = useRecordingHost();

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations. Without it startedWith
  // would answer with a start made by an earlier test.
  for (const start of Object.values(starts)) start.mockClear();
});

/** Lets the detached starts and their dynamic imports settle. */
async function settle(): Promise<void> {
  // launchModule returns before its start has run, since the start waits behind a dynamic import.
  // Repeated rounds also give the steps queued after an import, such as the call of the start or
  // the report of its failure, time to run.
  for (let round = 0; round < 3; round++) await vi.dynamicImportSettled();
}

/**
 * The first mock in this order with a recorded call gives the answer.
 */
function startedWith(): string {
  if (starts.onboarding.mock.calls.length) return 'onboarding';
  if (starts.purchased.mock.calls.length) return 'purchased';
  if (starts.store.mock.calls.length) return 'store';
  if (starts.community.mock.calls.length) return 'community';
  return 'nothing';
}

// Exact names are compared first, then parts of the text. "/purchased?x=1" is no exact name and
// contains neither "/my_content" nor "/pd", so it falls through to the community; "/pdf" contains
// "/pd"; "/my_content/pd" goes to the store because "/my_content" is looked for before "/pd".
describe('the initial route chooses the application', () => {
  test.each([
    ['/', 'community'],
    ['/onProfile', 'onboarding'],
    ['/onboarding', 'onboarding'],
    ['/pd', 'onboarding'],
    ['/route_account_recovery', 'onboarding'],
    ['/onReferral', 'onboarding'],
    ['/purchased', 'purchased'],
    ['/purchased?x=1', 'community'],
    ['/pd?isPurchased=true&batchId=12', 'onboarding'],
    ['/pdf', 'onboarding'],
    ['/my_content/zorvan-details?packageId=7', 'store'],
    ['/my_content/pd?packageId=7', 'store'],
    ['/zorvan-details?packageId=7', 'community'],
    ['/related_content?packageId=7', 'community'],
    ['/communityPage', 'community'],
  ])('%s starts %s', async (route, expected) => {
    launchModule(route);
    await settle();
    expect(startedWith()).toBe(expected);
  });

  test('"/purchased" starts the content application with an empty list', async () => {
    launchModule('/purchased');
    await settle();
    expect(starts.purchased).toHaveBeenCalledWith([]);
  });

  // The bare "/pd" is in the set of onboarding routes and never reaches checkAndNavigate, the only
  // place in the dispatch that writes the dashboard fields. The bare launch has to come first
  // here, as the second one sets the flag on the same instance.
  test('"/pd" exactly leaves the dashboard values alone; a "/pd" link with a query sets them', async () => {
    launchModule('/pd');
    await settle();
    expect(MyContentData.instance.isFromDashboardLink).toBe(false);

    launchModule('/pd?isPurchased=true&batchId=12');
    await settle();
    expect(MyContentData.instance).toMatchObject({
      isDashboardPurchased: true,
      batchId: '12',
      fromHamburger: 'test_pass',
      isFromDashboardLink: true,
    });
  });

  // Without a query entry, isPurchased compares null with 'true' and gives false, and batchId
  // falls back to an empty text; the given fromHamburger replaces 'test_pass'.
  test('"/pdf" takes the dashboard branch with the defaults', async () => {
    launchModule('/pdf?fromHamburger=menu');
    await settle();
    expect(MyContentData.instance).toMatchObject({
      isDashboardPurchased: false,
      batchId: '',
      fromHamburger: 'menu',
      isFromDashboardLink: true,
    });
  });
});

describe('a store link', () => {
  // The last column is the dark flag, handed to the store's start as its first argument. A missing
  // packageId leaves -1, and both "+" and "%20" read as a space: "A+B" gives "A B".
  test.each([
    [
      '/my_content/zorvan-details?packageId=7&title=Bundle&isPurchased=true&isDarkMode=true',
      { packageId: 7, title: 'Bundle', isPurchased: true, isZorvanDetails: true, isRelatedContent: false },
      true,
    ],
    [
      '/my_content/related_content?packageId=9&syllabusId=33&contentType=VIDEOS&level=topic&isLiveDoubtEnabled=true&communityLink=c%20l',
      {
        packageId: 9,
        syllabusId: 33,
        contentType: 'VIDEOS',
        level: 'topic',
        isLiveDoubtEnabled: true,
        communityLink: 'c l',
        isRelatedContent: true,
        isZorvanDetails: false,
      },
      false,
    ],
    [
      '/my_content?title=A+B&selCat=VIDEOS&categories=VIDEOS,%20EBOOKS&isPublished=true',
      { packageId: -1, title: 'A B', selCat: 'VIDEOS', categories: 'VIDEOS, EBOOKS', isPublished: true },
      false,
    ],
    // Only a related-content link reads the syllabus: elsewhere it stays at its default.
    ['/my_content/zorvan-details?syllabusId=5', { syllabusId: -1, isZorvanDetails: true }, false],
  ])('%s is stored before the store starts', async (route, fields, dark) => {
    // Awaiting this covers only the dispatch: a store link is started detached, so settle is still
    // needed.
    await checkAndNavigate(route);
    await settle();
    expect(MyContentData.instance).toMatchObject(fields);
    expect(starts.store).toHaveBeenCalledWith(dark, undefined);
  });

  // The last two links carry a valid packageId of 7, yet it must stay at -1: the link's data is
  // applied only when the whole link reads, so one bad value holds back the good ones.
  test.each([
    ['/my_content?packageId=7.5', 'packageId'],
    ['/my_content?packageId=abc', 'packageId'],
    ['/my_content/related_content?packageId=7&syllabusId=x', 'syllabusId'],
    ['/my_content/related_content?packageId=7&isLiveDoubtEnabled=yes', 'isLiveDoubtEnabled'],
  ])('%s opens the store on an error view, tells the host and stores nothing', async (route, key) => {
    await checkAndNavigate(route);
    await settle();
    expect(starts.store).toHaveBeenCalledWith(false, expect.stringContaining(key));
    expect(MyContentData.instance.packageId).toBe(-1);
    expect(host().calls).toEqual([
      expect.objectContaining({ method: 'crashLog', args: expect.stringContaining(key) }),
    ]);
  });

  test('a key given twice keeps its last value', () => {
    const link = readContentLink('/my_content?packageId=1&packageId=2');
    expect(link.ok).toBe(true);
    // The expect above does not narrow the type; this check does, and apply is called only on a
    // link that read.
    if (link.ok) {
      link.apply(MyContentData.instance);
      expect(MyContentData.instance.packageId).toBe(2);
    }
  });
});

test('a crash of a start reaches the host as "crashLog" with the text itself, and no handler changes', async () => {
  // The rejection serves one call only. The expected list has exactly one entry, so the failure
  // must be reported once although the handler is given both to the retry and to the zone around
  // it.
  starts.onboarding.mockRejectedValueOnce(new Error('boom'));
  launchModule('/onboarding');
  await settle();
  expect(host().calls).toEqual([
    expect.objectContaining({ channel: 'native_activity', method: 'crashLog', args: 'Error: boom' }),
  ]);
  // The host's calls still find no handler: reporting did not install one.
  expect(await host().invoke('native_activity', 'sendUserInfo', {})).toMatchObject({
    ok: false,
    error: { code: 'unhandled' },
  });
});

test('the crash handler takes any thrown value', () => {
  // String() leaves a text as it is, while an Error gains its name, as in "Error: boom"; a missing
  // stack is accepted.
  reportMainCrash('plain text', undefined);
  expect(host().calls.at(-1)).toMatchObject({ method: 'crashLog', args: 'plain text' });
});
