/*
 * Checks the shared views and buttons of the content screens, first as a pure decision and then as
 * drawn elements. The matrix calls `floatingButtonChoice` directly; the later groups draw a view
 * through `show` and read what reached the recording host. `AppSingleton` supplies the package and
 * purchase state, so a test fills it before it builds its view. Several actions load code on first
 * use, which is why some checks wait and others do not.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useRecordingHost } from '../../../test/support/platform';
import { AppDI } from '../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../kelvo_core/network';
import { Navigator, NavigatorView, rootNavigator } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { MyContentLocalisation } from '../localization';
import { darkColorScheme, lightColorScheme } from '../theme/AppColorScheme';
import { AppTheme } from '../theme/AppTheme';
import { ContentSnackBarHost, showSnackBar } from './contentSnackBar';
import { floatingButtonChoice } from '../module/common/widgets/PackageFloatingButton';
import { DimensionConstants } from './DimensionConstants';
import { SnackBarEnum } from './SnackBarEnum';
import { resetApp } from '../../../test/support/resetApp';
import { LOAD_MS } from '../../../test/support/waits';

const host = useRecordingHost();

/**
 * A package with neither community link nor doubt room; each case overrides just the fields it is
 * about.
 */
const pkg = (over: Record<string, unknown>) => ({
  packageId: 7,
  packageName: 'Pack',
  categories: 'c',
  courses: 'k',
  communityLink: '',
  isLiveDoubtEnabled: false,
  ...over,
});

// Three inputs decide the outcome: the purchase, the test-pass origin and which of the two extras
// the package has. An empty map gives the empty box even when bought, and an unbought package from
// elsewhere gets nothing although it has a link. From the test pass the dashboard is offered
// whether bought or not, and extras turn the single button into a menu.
describe('the floating-button matrix', () => {
  test.each([
    ['an empty package map', {}, true, { kind: 'emptyBox' }],
    ['not bought, not from the test pass', pkg({ communityLink: 'l' }), false, { kind: 'none' }],
    [
      'bought, community and doubt room',
      pkg({ communityLink: 'l', isLiveDoubtEnabled: true }),
      true,
      { kind: 'menu', community: true, doubtRoom: true, dashboard: false },
    ],
    ['bought, doubt room only', pkg({ isLiveDoubtEnabled: true }), true, { kind: 'doubtRoom' }],
    ['bought, community only', pkg({ communityLink: 'l' }), true, { kind: 'community' }],
    ['bought, neither', pkg({}), true, { kind: 'none' }],
    [
      'test pass, both, not bought',
      pkg({ isFromTestPass: true, communityLink: 'l', isLiveDoubtEnabled: true }),
      false,
      { kind: 'menu', community: true, doubtRoom: true, dashboard: true, bottomPadding: 80 },
    ],
    [
      'test pass, doubt room, not bought',
      pkg({ isFromTestPass: true, isLiveDoubtEnabled: true }),
      false,
      { kind: 'menu', community: false, doubtRoom: true, dashboard: true, bottomPadding: 50 },
    ],
    [
      'test pass, community, not bought',
      pkg({ isFromTestPass: true, communityLink: 'l' }),
      false,
      { kind: 'menu', community: true, doubtRoom: false, dashboard: true, bottomPadding: 80 },
    ],
    [
      'test pass, neither, not bought',
      pkg({ isFromTestPass: true }),
      false,
      { kind: 'dashboard', bottomPadding: 75 },
    ],
    [
      'test pass, neither, bought',
      pkg({ isFromTestPass: true }),
      true,
      { kind: 'dashboard', bottomPadding: 0 },
    ],
    [
      'test pass, both, bought',
      pkg({ isFromTestPass: true, communityLink: 'l', isLiveDoubtEnabled: true }),
      true,
      { kind: 'menu', bottomPadding: 0 },
    ],
  ])('%s', (_case, map, isPurchased, choice) => {
    // Matches only the listed fields, so a row may leave out those it has no interest in, as the
    // last one does.
    expect(floatingButtonChoice(map, isPurchased)).toMatchObject(choice);
  });
});

/**
 * Read by `getConnectionType` at the time of the call, so a test can go offline after the
 * registration.
 */
let online = true;
beforeEach(() => {
  resetApp();
  online = true;
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
});

/**
 * Draws the view as the only route, with the snack bar host beside the navigator and inside the
 * theme, so messages appear whatever route is on top. The navigator is returned for tests that
 * follow a push.
 */
function show(view: ReactNode, dark = false) {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => view }),
    initialRoute: '/screen',
  });
  rootNavigator.current = navigator;
  render(
    <ThemeProvider
      theme={dark ? AppTheme.appTheme('dark', darkColorScheme) : AppTheme.appTheme('light', lightColorScheme)}
    >
      <NavigatorView navigator={navigator} />
      <ContentSnackBarHost />
    </ThemeProvider>,
  );
  return navigator;
}
afterEach(() => {
  rootNavigator.current = undefined;
});

/**
 * A function, because the calls are recorded only after the tap; a list taken earlier would miss
 * them.
 */
const events = () =>
  host()
    .callsOf('sendMoEngageEvent')
    .map((c) => c.args);

describe('the floating buttons', () => {
  test('a bought package with a community link: the community button opens it online', async () => {
    // Set before `show`, since the button is built from this state when the next line calls for
    // it.
    Object.assign(AppSingleton.instance, {
      isPurchased: true,
      packageDataMap: pkg({ communityLink: 'https://c/7' }),
    });
    show(DimensionConstants.batchCommunityFloatingButton());
    fireEvent.click(screen.getByRole('button', { name: 'batch_community' }));
    // The host call comes after the connection check, which is asynchronous, so it cannot be
    // expected straight after the click.
    await vi.waitFor(() => expect(host().callsOf('openBatchCommunityUi')).toHaveLength(1), {
      timeout: LOAD_MS,
    });
    expect(events()).toEqual([
      { eventName: 'Community_button_clicked', eventProperties: { PPkg_id: 7, PPkg_title: 'Pack' } },
    ]);
    // The numeric id 7 reaches the host as a string, while the event above keeps it as a number.
    expect(host().callsOf('openBatchCommunityUi')[0].args).toEqual({
      packageId: '7',
      batchCommLink: 'https://c/7',
    });
  });

  test('offline, the community action shows the error snack bar and tells the host nothing', async () => {
    online = false;
    Object.assign(AppSingleton.instance, {
      isPurchased: true,
      packageDataMap: pkg({ communityLink: 'https://c/7' }),
    });
    show(DimensionConstants.batchCommunityFloatingButton());
    fireEvent.click(screen.getByRole('button', { name: 'batch_community' }));
    expect(await screen.findByTestId('content-snack-bar')).toHaveAttribute('data-kind', 'error');
    expect(screen.getByTestId('content-snack-bar')).toHaveTextContent(
      'Please check your internet connection',
    );
    // Not even the analytics event may be sent, so the connection has to be checked before it.
    expect(host().calls).toEqual([]);
  });

  test('choosing "Doubt Room" closes the menu, then opens the doubt room', async () => {
    Object.assign(AppSingleton.instance, {
      isPurchased: true,
      packageDataMap: pkg({ communityLink: 'l', isLiveDoubtEnabled: true }),
    });
    show(DimensionConstants.batchCommunityFloatingButton());
    fireEvent.click(screen.getByRole('button', { name: 'Batch and doubt room' }));
    // The menu's code arrives with the first tap.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual([
      'Batch Community',
      'Doubt Room',
    ]);
    // What follows is checked without waiting: closing the menu and calling the host both happen
    // within this click.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Doubt Room' }));
    expect(screen.getByRole('button', { name: 'Batch and doubt room' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(host().callsOf('openDoubtRoomUi')[0].args).toEqual({
      packageId: '7',
      title: 'Pack',
      categories: 'c',
      courses: 'k',
    });
    expect(events()[0]).toMatchObject({ eventName: 'doubt_button_clicked' });
  });

  test('a test-pass visitor opens the dashboard after its event', async () => {
    const func = vi.fn();
    // The purchase flag is left as the reset set it; the padding of 75 below is the matrix's row
    // for a package not bought.
    Object.assign(AppSingleton.instance, { packageDataMap: pkg({ isFromTestPass: true, func }) });
    const navigator = show(DimensionConstants.batchCommunityFloatingButton());
    expect(screen.getByTestId('floating-button')).toHaveAttribute('data-bottom-padding', '75');
    fireEvent.click(screen.getByRole('button', { name: 'Performance dashboard' }));
    expect(events()[0]).toMatchObject({ eventName: 'pf_tp_myc_clicked_free' });
    // The push follows the navigation helpers' arrival.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/performance_dashboard'), {
      timeout: LOAD_MS,
    });
    // The route's arguments are a positional list, so a changed order breaks the places read here.
    const args = navigator.top?.settings.arguments as unknown[];
    expect([navigator.top?.name, args[2], args[4]]).toEqual(['/performance_dashboard', false, 'test_pass']);
    // The second argument is a callback that ends in the package's own `func`; calling it by hand
    // shows that the link holds.
    (args[1] as () => void)();
    expect(func).toHaveBeenCalledOnce();
  });

  test('the assistant button asks the host to open the assistant on a tap', () => {
    show(DimensionConstants.draggableFAB());
    const button = screen.getByTestId('draggable-fab');
    // Down and up without a move between them count as a tap. No click event is fired, so the
    // button must work from pointer events alone.
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button);
    expect(host().callsOf('openAiWebView')).toHaveLength(1);
  });
});

describe('app-bar buttons and the snack bar', () => {
  test.each([true, false])(
    'search with right padding %s sends its event before the callback',
    (isRightPadding) => {
      // The expectation runs inside the callback, which proves the order: one event has to be
      // recorded by the time `onTap` is entered.
      const onTap = vi.fn(() => expect(events()).toHaveLength(1));
      show(DimensionConstants.searchIcon(onTap, { isRightPadding }));
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      expect(onTap).toHaveBeenCalledOnce();
      expect(events()).toEqual([
        { eventName: 'search_tapped', eventProperties: { source_screen: 'Batch paid search' } },
      ]);
    },
  );

  // The colours are the button's hex values in decimal: `fc3a52` is 252, 58, 82 in light mode and
  // `ffb3b5` is 255, 179, 181 in dark.
  test.each([
    [true, false, 'rgb(252, 58, 82)'],
    [true, true, 'rgb(255, 179, 181)'],
  ])('a filter shows its dot (filter %s, dark %s)', (hasFilter, dark, colour) => {
    show(
      DimensionConstants.filterIcon(hasFilter, () => undefined),
      dark,
    );
    expect(getComputedStyle(screen.getByTestId('filter-dot')).backgroundColor).toBe(colour);
  });

  test('without a filter there is no dot', () => {
    show(DimensionConstants.filterIcon(false, () => undefined));
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  test('a second snack bar replaces the first', async () => {
    // No view is needed, only the snack bar host that `show` draws along with it.
    show(null);
    act(() => showSnackBar('first'));
    act(() => showSnackBar('second', { snackBarEnum: SnackBarEnum.success, showRadius: true }));
    // Finding all bars, not one, makes a leftover first bar show up as an extra text in the list.
    const bars = await screen.findAllByTestId('content-snack-bar');
    expect(bars.map((bar) => bar.textContent)).toEqual(['second']);
    expect(bars[0]).toHaveAttribute('data-kind', 'success');
  });

  test('the error, offline and empty views show their texts; the retry runs', () => {
    const retry = vi.fn();
    show(
      <>
        {DimensionConstants.errorScreen(retry)}
        {DimensionConstants.noInternetScreen(retry)}
        {DimensionConstants.emptyContentScreen}
      </>,
    );
    expect(screen.getByText('Oops, something went wrong')).toBeInTheDocument();
    expect(screen.getByText('You seem to be offline')).toBeInTheDocument();
    expect(screen.getByText('Content will be added soon')).toBeInTheDocument();
    // Both views share one `retry`. The buttons come in drawing order, so index 1 is the offline
    // view's, and a single click must give a single call.
    fireEvent.click(screen.getAllByRole('button', { name: 'Retry' })[1]);
    expect(retry).toHaveBeenCalledOnce();
  });

  describe('the empty views follow the language each time they are drawn', () => {
    // The language outlives a test, so it is put back for the ones that follow. The promise is
    // returned, which makes the hook wait for it.
    afterEach(() => MyContentLocalisation.updateTranslations('en'));

    // Drawn once in English first: a view kept from its first drawing would stay English.
    test.each([
      [
        'with its subtitle',
        () => DimensionConstants.emptyContentScreen,
        'Content will be added soon',
        'सामग्री जल्द ही जोड़ी जाएगी',
      ],
      ['without one', () => DimensionConstants.emptyContentNoDataScreen, undefined, undefined],
    ])('%s', async (_, view, englishSubtitle, hindiSubtitle) => {
      show(view());
      expect(screen.getByRole('heading').textContent).toBe('No exam found');
      // A missing element turns into undefined through `?.`, so the row without a subtitle can
      // expect undefined.
      expect(screen.queryByText('Content will be added soon')?.textContent).toBe(englishSubtitle);
      // Without this the first drawing would stay on the page and `getByRole` would fail on two
      // headings.
      cleanup();
      await MyContentLocalisation.updateTranslations('hi');
      // `view()` is called again so that the getter is read after the switch; reusing the first
      // element would keep its English text.
      show(view());
      expect(screen.getByRole('heading').textContent).toBe('कोई परीक्षा नहीं मिली');
      expect(screen.queryByText('सामग्री जल्द ही जोड़ी जाएगी')?.textContent).toBe(hindiSubtitle);
      expect(screen.queryByText('Content will be added soon')).toBeNull();
    });
  });
});
