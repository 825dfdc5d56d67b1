/*
 * Drives the 3D-model lists through the app's own routes. Most tests push a named route on a fresh
 * Navigator and read the page on top, while a fake models service answers the requests and a
 * recording host collects the native calls. The isPurchased and isForPdp flags of AppSingleton
 * decide between the full list and the locked one, so a test sets them before it pushes. An answer
 * queued with failNext goes to the next request, so it has to be queued right before the step that
 * fetches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRecordingHost } from '../../../../../test/support/platform';
import { renderThemed, setUiFlags } from '../../../../../test/support/uiFlags';
import { AppDI, App } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { AppRoutes } from '../../../page_routes/AppRoutes';
import { ContentRouteNames as Names } from '../../../page_routes/routeNames';
import { FakeModelsService } from '../testing/fakeModelsService';
import { LOCKED_HINT_MS } from '../../common';
import { ThreeDLearningConsumptionCard } from './ThreeDLearningConsumptionCard';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
let service: FakeModelsService;
let navigator: Navigator;

const listingArgs = (packageId: number) => ({
  courseContentEnum: CourseContentEnum.threeD,
  packageId,
  syllabusId: 9,
  title: 'Physics',
  level: 'SUBJECT',
  isCalledFromNative: false,
});

const subTopicArgs = (filterId: number[] = []) => ({
  title: 'Optics',
  packageId: 45,
  syllabusId: 31,
  level: 'TOPIC',
  isCalledFromNative: false,
  isCalledFromStoreLockScreenPurchasedUser: false,
  filterId,
});

/**
 * App.getAppContext is made to return this same navigator, so code that navigates through App
 * lands on the stack the tests inspect.
 */
function openRoutes(): void {
  navigator = new Navigator({ onGenerateRoute: (s) => AppRoutes.generateRoute(s), initialRoute: '/start' });
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
}

/**
 * The void drops what pushNamed returns, so act settles the new page without waiting on that
 * value.
 */
const push = (name: string, args: unknown) => act(async () => void navigator.pushNamed(name, args));
/**
 * Pages under the top one stay in the document, so the last data-route element is the current
 * page. It is looked up at each call: after a push, call it again, or keep the old element to go
 * on checking the page beneath.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!;
/**
 * The arguments of each recorded viewer call; an empty list means that nothing was handed to the
 * host.
 */
const handOffs = () =>
  host()
    .callsOf('open3DModelScreenUi')
    .map((call) => call.args);

beforeEach(() => {
  // The reset goes first, so that the flags and the registered service below are what a test
  // starts from.
  resetApp();
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false });
  // Titles carry the package number, as in "45 model 1" and "40 model 1", which lets a test tell
  // whose models a page shows.
  service = new FakeModelsService({ 45: 45, 40: 40, 0: 0 });
  AppDI.register(CommunicationManagerKelvoCoreToken, service.manager);
  openRoutes();
});

describe('opening a model', () => {
  // The ids are numbers here, so the texts '123' and '45' expected at the host show that
  // open3DModel converts them. The second entry is coming soon and has no link.
  const page = {
    contentCount: 2,
    content: [
      { id: 123, title: 'Heart', andLink: 'https://m.test/heart.glb', andBaseVersion: '3', thumbnail: '' },
      { id: 124, title: 'Lung', comingSoon: true },
    ],
  };

  test.each([
    ['the package-level list', Names.threeDListing, listingArgs(45)],
    ['the sub-topic list', Names.subTopic3DLearning, subTopicArgs()],
  ])('from %s hands the host the ids as texts', async (_name, route, args) => {
    // Despite its name, failNext also queues a good answer when given data. It must come before
    // the push, because the screen fetches as it opens.
    service.failNext({ data: page });
    await push(route, args);
    fireEvent.click(await within(topPage()).findByText('Heart'));
    expect(handOffs()).toEqual([
      {
        contentId: '123',
        contentUrl: 'https://m.test/heart.glb',
        contentTitle: 'Heart',
        packageId: '45',
        andBaseVersion: '3',
      },
    ]);
  });

  test.each([
    ['the package-level list', Names.threeDListing, listingArgs(45)],
    ['the sub-topic list', Names.subTopic3DLearning, subTopicArgs()],
  ])('coming soon in %s only tells the learner', async (_name, route, args) => {
    service.failNext({ data: page });
    await push(route, args);
    fireEvent.click(await within(topPage()).findByText('Lung'));
    expect(currentSnackBar()).toMatchObject({
      message: 'This content will be available soon',
      kind: SnackBarEnum.error,
    });
    // The coming-soon branch returns before the native call, so the snack bar is the only effect.
    expect(handOffs()).toEqual([]);
  });
});

// The rows are opposites: an empty thumbnail gives the glyph and no img, a filled one gives an img
// and no glyph. Checking both sides catches a card that shows the two together.
test.each([
  ['', 'the green glyph', true],
  ['https://img.test/m.png', 'the image', false],
])('a model card with thumbnail "%s" shows %s', (thumbnail, _shown, glyph) => {
  renderThemed(<ThreeDLearningConsumptionCard title="Heart" thumbnail={thumbnail} onTap={() => undefined} />);
  const badge = screen.getByTestId('content-badge');
  expect(badge.querySelector('[data-code-point="59964"]') !== null).toBe(glyph);
  expect(badge.querySelector('img') !== null).toBe(!glyph);
});

describe('the package-level list', () => {
  test.each([
    [true, 'Search', 'Close'],
    [false, 'Close', 'Search'],
  ])('bought %s: the app bar offers %s, not %s', async (bought, shown, absent) => {
    AppSingleton.instance.isPurchased = bought;
    // A package not bought opens the locked list; the bought flag is read again by the app bar.
    await push(Names.threeDListing, listingArgs(45));
    AppSingleton.instance.isPurchased = bought;
    // The pattern fits either package, and the end anchor keeps out titles such as "45 model 10",
    // since findByText fails on more than one match.
    await within(topPage()).findByText(/model 1$/);
    expect(within(topPage()).queryByRole('button', { name: shown })).not.toBeNull();
    expect(within(topPage()).queryByRole('button', { name: absent })).toBeNull();
    expect(within(topPage()).getByText('Physics 3D Learning')).toBeVisible();
  });

  // Both pages are held as elements, so each check looks inside one list although the two are
  // mounted together.
  test('a second list open above the first keeps its own models, and the first gets its own back', async () => {
    await push(Names.threeDListing, listingArgs(45));
    const first = topPage();
    await within(first).findByText('45 model 1');
    await push(Names.threeDListing, listingArgs(40));
    const second = topPage();
    await within(second).findByText('40 model 1');
    expect(within(second).queryByText('45 model 1')).toBeNull();

    // getByText does not wait, so the first list's models have to be there as soon as the pop has
    // settled.
    await act(async () => void navigator.pop());
    expect(within(first).getByText('45 model 1')).toBeVisible();
    expect(within(first).queryByText('40 model 1')).toBeNull();
  });

  test('a failed first page shows the error view, and Retry loads the list', async () => {
    // The failure is used up by the first request, so the one sent by Retry gets the service's
    // normal answer.
    service.failNext({ code: '500' });
    await push(Names.threeDListing, listingArgs(45));
    fireEvent.click(await within(topPage()).findByRole('button', { name: 'Retry' }));
    await within(topPage()).findByText('45 model 1');
  });
});

describe('the locked list', () => {
  test('a learner who has not bought gets the hint, gone after two seconds, and nothing opens', async () => {
    AppSingleton.instance.isPurchased = false;
    await push(Names.threeDListing, listingArgs(45));
    const cards = await within(topPage()).findAllByTestId('locked-model-card');
    // The service is new for each test, so the first request is the one this list sent; a learner
    // who has not bought is served from the pdp path.
    expect(service.requests[0].path).toContain('/pdp/');
    const stack = navigator.stack.map((r) => r.name);
    // Fake timers start only once the cards are loaded but before the taps, so the hints' timers
    // run on the fake clock. shouldAdvanceTime keeps that clock moving with real time; without it
    // the waiting queries below could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(cards[0]);
      fireEvent.click(cards[1]);
      // Two tapped cards show two hints at once; the second tap does not replace the first hint.
      expect(await screen.findAllByRole('tooltip')).toHaveLength(2);
      expect(screen.getAllByRole('tooltip')[0]).toHaveTextContent('Locked');
      // Half a second past the hint's own duration leaves room for it to finish closing.
      await act(async () => void vi.advanceTimersByTime(LOCKED_HINT_MS + 500));
      await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
    // The route names match those taken before the taps, so no screen was pushed.
    expect(navigator.stack.map((r) => r.name)).toEqual(stack);
  });

  test('a buyer on the preview opens the full sub-topic screen with the card values', async () => {
    // Bought and in preview at once: the cards are still the locked kind, but they carry no lock
    // icon and a tap leads on to the full screen.
    Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: true });
    await push(Names.threeDListing, listingArgs(45));
    const [card] = await within(topPage()).findAllByTestId('locked-model-card');
    expect(within(topPage()).queryByTestId('lock-icon')).toBeNull();
    fireEvent.click(card);
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe(Names.subTopic3DLearning));
    // The tap must also end the preview mode; the full screen then asks on the ppc path instead of
    // the pdp one.
    expect(AppSingleton.instance.isForPdp).toBe(false);
    // Title, level, package and syllabus come from listingArgs; the store-lock-screen flag is true
    // because the learner arrived from a locked card.
    expect(navigator.stack.at(-1)?.settings.arguments).toEqual({
      title: 'Physics',
      level: 'SUBJECT',
      packageId: 45,
      syllabusId: 9,
      isCalledFromNative: false,
      isCalledFromStoreLockScreenPurchasedUser: true,
      isFromDeepLink: false,
      filterId: [],
    });
    // The full screen, with its filter, asking on the bought path.
    await within(topPage()).findByRole('button', { name: 'Filter' });
    await waitFor(() => expect(service.requests.at(-1)?.path).toContain('/ppc/'));
    // Exactly one request on the bought path, so opening the full screen does not load its list
    // twice.
    expect(service.requests.filter((r) => r.path.includes('/ppc/'))).toHaveLength(1);
  });

  test.each([
    [false, 'false'],
    [true, 'true'],
  ])('tablet %s: the cards are framed %s', async (tablet, framed) => {
    // Set before the push, so the cards are first rendered with the right device kind.
    setUiFlags({ tablet });
    AppSingleton.instance.isPurchased = false;
    await push(Names.subTopic3DLearning, subTopicArgs());
    const [card] = await within(topPage()).findAllByTestId('locked-model-card');
    expect(card).toHaveAttribute('data-framed', framed);
    expect(within(card).getByTestId('content-badge')).toHaveAttribute('data-grey', 'true');
  });
});

describe('the sub-topic screen', () => {
  // The dot depends on whether filterId has entries: [12, 15] shows it and an empty list does not,
  // before the drawer has ever been opened.
  test.each([
    [[12, 15], true],
    [[], false],
  ])('filter %j: the dot %s from the start', async (filterId, dot) => {
    await push(Names.subTopic3DLearning, subTopicArgs(filterId));
    await within(topPage()).findByText('45 model 1');
    expect(within(topPage()).queryByTestId('filter-dot') !== null).toBe(dot);
  });

  test('the filter button opens the one drawer, asking for the 3D sub-topics, and Cancel closes it', async () => {
    await push(Names.subTopic3DLearning, subTopicArgs([12]));
    await within(topPage()).findByText('45 model 1');
    // Queued after the list has loaded, so that the drawer's request takes this answer and not the
    // list's.
    service.failNext({
      data: {
        syllabusCount: 2,
        syllabus: [
          { id: 12, tags: [{ name: 'Lenses' }] },
          { id: 13, tags: [{ name: 'Mirrors' }] },
        ],
      },
    });
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Filter' }));
    const drawer = await screen.findByTestId('sub-topic-filter');
    expect(within(drawer).getByText('Optics 3D Learning')).toBeInTheDocument();
    // Lenses has id 12, which is in the filterId the screen was opened with, so its box starts
    // ticked.
    expect(await within(drawer).findByRole('checkbox', { name: 'Lenses' })).toBeChecked();
    expect(service.requests.at(-1)).toMatchObject({
      path: 'api/v1/syllabus/ppc/subtopics',
      query: { contentType: 'MODELS_3D', syllabusId: 31, packageId: 45, level: 'TOPIC' },
    });
    fireEvent.click(within(drawer).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('sub-topic-filter')).toBeNull());
    // Cancel closes the drawer alone; the screen beneath stays on top of the stack.
    expect(navigator.stack.at(-1)?.name).toBe(Names.subTopic3DLearning);
  });
});
