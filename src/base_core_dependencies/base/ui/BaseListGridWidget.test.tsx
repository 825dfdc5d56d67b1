/*
 * Mounts the paged list screen on a test route and drives it from both ends: page requests are
 * answered by hand, and touches and end-of-list sightings are simulated. The screen's ready hook
 * starts the pager, which asks for page 0; each answer becomes a list event, and the resulting
 * state decides which view is drawn. The bloc is fetched from `AppDI` by its token, so the tests
 * act on the same instance as the screen. Steps that change state run inside `act`, so React has
 * rendered before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeIntersectionObserver, renderRoutes, settle } from '../../../../test/support/screens';
import { AppDI, diToken } from '../../di/AppDI';
import { DeviceInfo } from '../../device_info/DeviceInfo';
import { DeviceType } from '../../device_info/DeviceType';
import { BaseListBloc } from './BaseListBloc';
import { BaseListFailureEvent, BaseListNoInternetEvent, BaseListSuccessEvent } from './BaseListEvent';
import { BaseListShimmerState } from './BaseListState';
import { BaseListGridWidget, type BaseListGridWidgetHooks } from './BaseListGridWidget';
import { ListPager, type ListPage } from './ListPager';
import { PULL_THRESHOLD } from './PullToRefresh';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * A list whose fetches stay pending until the test answers them. `requests` holds only the
 * unanswered ones, so its length tells whether a load is under way.
 */
class NamesBloc extends BaseListBloc<string> {
  readonly requests: { pageIndex: number; answer(page: ListPage<string>): void }[] = [];
  /**
   * Field initialisers run after the base constructor returns, so the pager receives a bloc whose
   * list and event handlers are already in place.
   */
  readonly pager = new ListPager<string>(this, {
    pageSize: 2,
    firstPageError: 'failure',
    // The promise's own resolve function is stored as `answer`, which lets the test decide when
    // and with what the page arrives.
    fetchPage: (pageIndex) => new Promise((answer) => this.requests.push({ pageIndex, answer })),
  });
  constructor() {
    super(new BaseListShimmerState());
  }
  /**
   * Answers the oldest pending request and then waits, so the pager has handled the page before
   * the caller goes on. `total` is the size of the whole list, not of this page.
   */
  async answer(total: number, items: string[]): Promise<void> {
    this.requests.shift()?.answer({ totalCount: total, items });
    await settle();
  }
}
const NamesBlocToken = diToken<NamesBloc>('NamesBloc');

/**
 * A complete set of hooks wired to the pager. Overrides are spread last, so a test replaces just
 * the hooks it is about.
 */
function hooks(overrides: Partial<BaseListGridWidgetHooks<NamesBloc, string>> = {}) {
  const made: BaseListGridWidgetHooks<NamesBloc, string> = {
    blocToken: NamesBlocToken,
    getBlocInstance: () => AppDI.register(NamesBlocToken, new NamesBloc()),
    onScreenReady: (bloc) => void bloc.pager.onInit(),
    listenState: () => undefined,
    getShimmerWidget: () => 'placeholder',
    getEmptyListWidget: () => 'nothing here',
    getErrorWidget: () => 'error view',
    getNoInternetWidget: () => 'offline view',
    getLoadMoreWidget: () => 'loading more',
    onLoadMore: (bloc) => void bloc.pager.onLoadMore(),
    enablePullToRefresh: () => true,
    onPullToRefresh: (bloc) => void bloc.pager.refresh(),
    listPhone: (_c, _b, item) => <div>row {item}</div>,
    gridIPad: (_c, _b, item) => <div>cell {item}</div>,
    ...overrides,
  };
  return made;
}

function showList(overrides: Partial<BaseListGridWidgetHooks<NamesBloc, string>> = {}) {
  const view = renderRoutes(
    { '/list': () => <BaseListGridWidget<NamesBloc, string> {...hooks(overrides)} /> },
    '/list',
  );
  // `bloc` is a function so that the lookup happens at the time of each call, not while this
  // result is being built.
  return { ...view, bloc: () => AppDI.get(NamesBlocToken) };
}

describe('BaseListGridWidget', () => {
  beforeEach(() => {
    FakeIntersectionObserver.live.clear();
    // The fake reports an intersection only when a test calls `intersect`, so loading the next
    // page never depends on real layout.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Each row gives the state, the text expected for it and the step leading there. The failure and
  // offline steps add their event straight to the bloc, while the request for page 0 is still
  // pending.
  test.each<[string, string, (bloc: NamesBloc) => Promise<void> | void]>([
    ['shimmer', 'placeholder', () => undefined],
    ['an empty first page', 'nothing here', (bloc) => bloc.answer(0, [])],
    ['a failure', 'error view', (bloc) => bloc.add(new BaseListFailureEvent())],
    ['no internet', 'offline view', (bloc) => bloc.add(new BaseListNoInternetEvent())],
  ])('%s shows %s', async (_name, shown, step) => {
    const { bloc } = showList();
    await act(async () => step(bloc()));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  test.each<[string, string, DeviceType, string, number]>([
    ['a phone', 'list-rows', DeviceType.mobile, 'row', 3],
    ['an Android tablet', 'list-rows', DeviceType.tablet, 'row', 3],
    ['an iPad', 'list-grid', DeviceType.ipad, 'cell', 2],
  ])(
    'on %s 3 items give their rows in %s, then the load-more row',
    async (_name, testId, deviceType, prefix, rows) => {
      DeviceInfo.instance.deviceType = deviceType;
      const { bloc } = showList();
      await act(() => bloc().answer(3, ['a', 'b', 'c']));
      const container = screen.getByTestId(testId);
      // Counts drawn rows, not items: on the iPad 3 items fill 2 grid rows, the first with two
      // cells and the last with one, while the list layout has 3 rows.
      expect(screen.getByTestId('list-items').children).toHaveLength(rows);
      expect(
        within(container)
          .getAllByText(new RegExp(`^${prefix} `))
          .map((e) => e.textContent),
      ).toEqual([`${prefix} a`, `${prefix} b`, `${prefix} c`]);
      expect(container.lastElementChild).toBe(screen.getByTestId('load-more-row'));
    },
  );

  test('rows are keyed by the item: a new page 0 that moved an item keeps its row element', async () => {
    const { bloc } = showList();
    await act(() => bloc().answer(3, ['a', 'b', 'c']));
    const rowOf = (name: string) => screen.getByText(`row ${name}`).parentElement;
    // Holds the element itself, because the later `toBe` must prove that React moved this row.
    // Keys taken from the index would reuse the elements by position, and `b` would end up in the
    // one that showed `a`.
    const before = rowOf('b');
    act(() => bloc().add(new BaseListSuccessEvent(['b', 'c', 'a'], true)));
    expect(rowOf('b')).toBe(before);
    expect(screen.getAllByText(/^row /).map((e) => e.textContent)).toEqual(['row b', 'row c', 'row a']);
  });

  test('separators follow every item, the last one too, and see the item and its index', async () => {
    const { bloc } = showList({
      getListSeparatorWidget: (_c, _b, item, i) => <hr data-testid={`after-${item}-${i}`} />,
    });
    await act(() => bloc().answer(2, ['a', 'b']));
    expect(screen.getByTestId('after-a-0')).toBeInTheDocument();
    expect(screen.getByTestId('after-b-1')).toBeInTheDocument();
  });

  test('a first page too short to fill the view still leads to the next pages, one at a time', async () => {
    const { bloc } = showList();
    await act(() => bloc().answer(5, ['a', 'b']));
    act(() => FakeIntersectionObserver.intersect());
    // Page 0 was already answered and taken off the queue, so the one pending request is for page
    // 1.
    expect(bloc().requests.map((r) => r.pageIndex)).toEqual([1]);
    expect(screen.getByText('loading more')).toBeInTheDocument();
    // While the page loads the end stays in view: no second request.
    act(() => FakeIntersectionObserver.intersect());
    expect(bloc().requests).toHaveLength(1);
    // The end is looked at again once the page is in, without any scrolling.
    await act(() => bloc().answer(5, ['c', 'd']));
    act(() => FakeIntersectionObserver.intersect());
    await act(() => bloc().answer(5, ['e']));
    act(() => FakeIntersectionObserver.intersect());
    // The total is 5: the pages bring the count from 2 to 4 to 5, and at 5 another sighting of the
    // end asks for nothing.
    expect(bloc().itemList).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(bloc().requests).toHaveLength(0);
    expect(screen.queryByText('loading more')).not.toBeInTheDocument();
  });

  test('an end out of view asks for nothing', async () => {
    const { bloc } = showList();
    await act(() => bloc().answer(5, ['a', 'b']));
    act(() => FakeIntersectionObserver.intersect(false));
    expect(bloc().requests).toHaveLength(0);
  });

  test('pulling the list down far enough refreshes it and the indicator stays until page 0 is in', async () => {
    const { bloc } = showList();
    await act(() => bloc().answer(2, ['a', 'b']));
    const list = screen.getByTestId('list-rows');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // The finger travels past twice `PULL_THRESHOLD`, because a drag of just that distance does
    // not refresh, as the table in the next test shows.
    fireEvent.touchMove(list, { touches: [{ clientY: PULL_THRESHOLD * 2 + 10 }] });
    fireEvent.touchEnd(list);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(bloc().refreshController.state).toBe('refreshing');
    // The request for the first load has left the queue, so this answers the one made by the
    // refresh. Its success event calls `setLoading(false)`, which ends the indicator.
    await act(() => bloc().answer(1, ['z']));
    expect(bloc().refreshController.state).toBe('idle');
    expect(screen.getByText('row z')).toBeInTheDocument();
  });

  test.each<[string, number, boolean]>([
    ['a short pull', PULL_THRESHOLD, false],
    ['a long pull', PULL_THRESHOLD * 2 + 10, true],
  ])('%s refreshes: %s', async (_name, distance, refreshed) => {
    // A stub in place of the pager's refresh, so the list stays as it is and only the decision
    // made on release is measured.
    const onPullToRefresh = vi.fn();
    const { bloc } = showList({ onPullToRefresh });
    await act(() => bloc().answer(2, ['a', 'b']));
    const list = screen.getByTestId('list-rows');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: distance }] });
    fireEvent.touchEnd(list);
    expect(onPullToRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  test('without pull-to-refresh a pull does nothing', async () => {
    const onPullToRefresh = vi.fn();
    const { bloc } = showList({ enablePullToRefresh: () => false, onPullToRefresh });
    await act(() => bloc().answer(2, ['a', 'b']));
    const list = screen.getByTestId('list-rows');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // A long drag, so that a missing refresh comes from the disabled hook and not from the
    // distance.
    fireEvent.touchMove(list, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(list);
    expect(onPullToRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).not.toBeInTheDocument();
  });

  test('leaving within the delay of the jump to the end fails nothing', async () => {
    // The fake clock must be in place before the list is mounted, so that a timer started by the
    // screen can be run after it has gone.
    vi.useFakeTimers();
    try {
      const { bloc, unmount } = showList();
      await act(() => bloc().answer(5, ['a', 'b']));
      act(() => bloc().setLoading(true));
      // Unmounting comes before the clock moves on, so a timer still waiting would fire with the
      // list's elements already removed.
      unmount();
      expect(() => vi.advanceTimersByTime(200)).not.toThrow();
    } finally {
      // Restored in `finally`, since a failed check would otherwise leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  test('the view model is removed under the instance name when the screen gives one', async () => {
    const { navigator } = renderRoutes(
      {
        '/': () => 'home',
        '/tab': () => (
          <BaseListGridWidget<NamesBloc, string>
            {...hooks({
              getBlocInstance: () => AppDI.register(NamesBlocToken, new NamesBloc(), 'live'),
              getBlocInstanceName: () => 'live',
            })}
          />
        ),
      },
      '/',
    );
    // A second bloc of the same type without a name. It must outlive the screen: removing by token
    // alone would take this one and leave `live` registered.
    AppDI.register(NamesBlocToken, new NamesBloc());
    await act(async () => void navigator.pushNamed('/tab'));
    expect(AppDI.isRegistered(NamesBlocToken, 'live')).toBe(true);
    await act(async () => void navigator.pop());
    expect(AppDI.isRegistered(NamesBlocToken, 'live')).toBe(false);
    expect(AppDI.isRegistered(NamesBlocToken)).toBe(true);
  });
});
