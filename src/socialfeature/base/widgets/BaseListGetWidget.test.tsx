/*
 * Renders the list screen under a navigator and checks what it draws, what its scroll hooks
 * receive and what a back press does. Most tests go through openList, which fills a controller,
 * pushes the list over a landing page and hands back the controller and navigator for later steps.
 * The test DOM does no layout, so the scroll tests define heights on the list element themselves.
 * Scroll results arrive in two stages, a frame and then a task, and the tests step through them in
 * that order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../../platform/connectivity';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { useRecordingHost } from '../../../../test/support/platform';
import { ViewState } from '../../enums/communityEnums';
import { BaseListController } from '../controller/BaseListController';
import { BaseListGetWidget, FOOTER_JUMP_MS, type BaseListGetWidgetHooks } from './BaseListGetWidget';
import { resetApp } from '../../../../test/support/resetApp';

/**
 * Frame callbacks run in the order they were requested, so when a scroll event came first, the
 * list's own check has finished by the time this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * Zero-delay timers fire in the order they were set, so a load request queued during the preceding
 * frame runs before this resolves.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => resetApp());

const host = useRecordingHost();

class NamesController extends BaseListController<string> {}

interface Setup {
  banner?: boolean;
  items?: string[];
  loading?: boolean;
  state?: ViewState;
  overrides?: Partial<BaseListGetWidgetHooks<NamesController, string>>;
}

/**
 * The controller is filled before the push, so the list's first render already sees the wanted
 * items, state and loading flag. Overrides are spread last and replace the default hooks one by
 * one.
 */
function openList({
  banner = false,
  items = ['alpha'],
  loading = false,
  state = ViewState.listViewState,
  overrides,
}: Setup = {}) {
  const controller = new NamesController({ connectivity: new FakeConnectivity() });
  controller.addItemsToDataList(items);
  controller.setViewState(state);
  controller.setLoading(loading);
  const hooks: BaseListGetWidgetHooks<NamesController, string> = {
    // Hands over the controller built above instead of making one, so a test can change the very
    // object the screen observes.
    onInitialize: () => controller,
    getScreenColor: () => '#FFFFFF',
    getShimmerWidget: () => <p>placeholder</p>,
    getEmptyListWidget: () => <p>nothing here</p>,
    getErrorWidget: () => <p>failed</p>,
    getListItemWidget: (_c, item, index) => <p data-testid="row">{`${index}:${item}`}</p>,
    getListSeparatorWidget: (_c, item) => <hr data-testid="separator" data-item={item} />,
    getLoadMoreWidget: () => <p>loading more</p>,
    isReferAndEarnVisible: () => banner,
    ...overrides,
  };
  const view = renderRoutes(
    { '/': () => <p>landing</p>, '/list': () => <BaseListGetWidget hooks={hooks} /> },
    '/',
  );
  // Discarding the push's result keeps act synchronous, so the list is on screen when openList
  // returns.
  act(() => void view.navigator.pushNamed('/list'));
  return { ...view, controller };
}

// Without this, a test after one with fake timers would wait for ever in nextFrame or nextTask, as
// nothing would advance the clock.
afterEach(() => vi.useRealTimers());

describe('the body by view state', () => {
  // The first three cases hold an item on purpose: finding no row then proves that the view state
  // wins over the data. openList supplies no getNoInternetWidget, so the last case exercises the
  // widget's built-in fallback.
  it.each<[ViewState, string[], string]>([
    [ViewState.shimmerState, ['alpha'], 'placeholder'],
    [ViewState.listErrorState, ['alpha'], 'failed'],
    [ViewState.listEmptyState, ['alpha'], 'nothing here'],
    // A list state with no items is the empty view, not an empty list.
    [ViewState.listViewState, [], 'nothing here'],
    [ViewState.noInternetState, [], 'noInternetConnection'],
  ])('%s with %j shows %s', (state, items, text) => {
    openList({ state, items });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  it('follows the controller as the view state changes', () => {
    const { controller } = openList({ state: ViewState.shimmerState });
    // Nothing re-renders the tree from outside here; the body redraws because it is an observer
    // that reads viewState.
    act(() => controller.setViewState(ViewState.listViewState));
    expect(screen.getByText('0:alpha')).toBeTruthy();
  });
});

describe('the rows', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['one item: the item, its separator and an empty footer', false, false, ['0:alpha', 'separator:alpha']],
    ['the banner sits above item 0', true, false, ['banner', '0:alpha', 'separator:alpha']],
    [
      'the footer shows the loader while a page loads',
      false,
      true,
      ['0:alpha', 'separator:alpha', 'loading more'],
    ],
  ])('%s', async (_name, banner, loading, expected) => {
    openList({ banner, loading });
    // The banner's code arrives on its first use.
    if (banner) await screen.findByText('Get cash by referring friends');
    const list = screen.getByTestId('community-list');
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // the array shows what sits above what. The footer is matched only through a paragraph inside
    // it, so an empty footer adds no entry.
    const seen = [
      ...list.querySelectorAll(
        '[data-testid="row"], [data-testid="separator"], [role="button"], [data-testid="community-list-footer"] p',
      ),
    ].map((el) =>
      el.getAttribute('data-testid') === 'separator'
        ? `separator:${el.getAttribute('data-item')}`
        : el.getAttribute('role') === 'button'
          ? 'banner'
          : el.textContent,
    );
    expect(seen).toEqual(expected);
  });

  it('a separator follows every item, the last included', () => {
    openList({ items: ['a', 'b', 'c'] });
    expect(screen.getAllByTestId('separator').map((s) => s.getAttribute('data-item'))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('a tap anywhere on the banner asks the host for refer-and-earn', async () => {
    openList({ banner: true });
    fireEvent.click(await screen.findByText('Get cash by referring friends'));
    // Comparing the whole mapped array also proves that one tap makes exactly one call.
    expect(
      host()
        .callsOf('openReferAndEarn')
        .map((c) => c.args),
    ).toEqual([false]);
  });

  it('jumps to the end once the footer of a loading page is drawn', async () => {
    // Fake timers must be in place before loading starts, because the footer sets its timeout in
    // the effect that follows.
    vi.useFakeTimers();
    const { controller } = openList();
    const list = screen.getByTestId('community-list');
    Object.defineProperty(list, 'scrollHeight', { value: 900, configurable: true });
    act(() => controller.setLoading(true));
    expect(list.scrollTop).toBe(0);
    // The footer's effect only scheduled the jump, hence the 0 above; after the full delay it
    // copies scrollHeight, 900, into scrollTop.
    await act(() => vi.advanceTimersByTimeAsync(FOOTER_JUMP_MS));
    expect(list.scrollTop).toBe(900);
  });

  it('asks for more at the end of the scroll and reports the direction', async () => {
    const onLoadMore = vi.fn();
    const onListScroll = vi.fn();
    const onListScrollToTop = vi.fn();
    openList({ overrides: { onLoadMore, onListScroll, onListScrollToTop } });
    const list = screen.getByTestId('community-list');
    Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
    // 600 + 400 reaches 1000, past the threshold of 999, so this position counts as the end. From
    // the starting offset of 0 it is also a move down.
    list.scrollTop = 600;
    fireEvent.scroll(list);
    await nextFrame();
    // Asked in a task after the frame, which its request would otherwise lengthen.
    expect(onLoadMore).not.toHaveBeenCalled();
    await nextTask();
    // At 0 the sum is only 400, so no second page is asked for; the top is reported, and 600 to 0
    // counts as up.
    list.scrollTop = 0;
    fireEvent.scroll(list);
    await nextFrame();
    await nextTask();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onListScrollToTop).toHaveBeenCalledTimes(1);
    expect(onListScroll.mock.calls.map((c) => c[0])).toEqual(['down', 'up']);
  });

  it('a list shorter than its view is at its top as well as its end', async () => {
    const onLoadMore = vi.fn();
    const onListScrollToTop = vi.fn();
    openList({ overrides: { onLoadMore, onListScrollToTop } });
    const list = screen.getByTestId('community-list');
    Object.defineProperty(list, 'scrollHeight', { value: 300, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
    // With scrollTop still 0, 0 + 400 passes 299 and the offset is also 0, so both hooks fire from
    // one check.
    fireEvent.scroll(list);
    await nextFrame();
    await nextTask();
    expect([onLoadMore.mock.calls.length, onListScrollToTop.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the scroll once a frame, after the scroll events, from where the list ended up', async () => {
    const onLoadMore = vi.fn();
    const onListScroll = vi.fn();
    openList({ overrides: { onLoadMore, onListScroll } });
    const list = screen.getByTestId('community-list');
    Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
    const reads = vi.fn();
    let offset = 0;
    // An own property on the element hides the built-in accessor, so each read can be counted.
    // Writes go through the setter and leave the count alone.
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => (reads(), offset),
      set: (value: number) => (offset = value),
    });
    // The first event requests a frame; the next two find it pending and request nothing. The
    // check therefore sees only 600, which is the end and a single move down from 0.
    for (const to of [200, 400, 600]) {
      list.scrollTop = to;
      fireEvent.scroll(list);
    }
    // Nothing is read inside the events themselves.
    expect(reads).not.toHaveBeenCalled();
    await nextFrame();
    await nextTask();
    expect([reads.mock.calls.length, onLoadMore.mock.calls.length, onListScroll.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('a list that leaves between its frame and the ask asks for nothing', async () => {
    const onLoadMore = vi.fn();
    const { navigator } = openList({ overrides: { onLoadMore } });
    const list = screen.getByTestId('community-list');
    Object.defineProperty(list, 'scrollHeight', { value: 300, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
    fireEvent.scroll(list);
    await nextFrame();
    // The frame has already queued the load request, so the pop must make the unmount cleanup
    // clear that timer before the next task.
    act(() => navigator.pop());
    await nextTask();
    await settle();
    expect(screen.queryByTestId('community-list')).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a list that leaves before its frame reads nothing', async () => {
    const onListScroll = vi.fn();
    const { navigator } = openList({ overrides: { onListScroll } });
    const list = screen.getByTestId('community-list');
    // An offset of 300 would be reported as a move down if the frame ran, so silence shows that
    // unmounting cancelled it.
    list.scrollTop = 300;
    fireEvent.scroll(list);
    act(() => navigator.pop());
    await settle();
    await nextFrame();
    expect(screen.queryByTestId('community-list')).toBeNull();
    expect(onListScroll).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('at 2500 goes back to the top and stays; at 0 leaves the screen', async () => {
    vi.useFakeTimers();
    const { navigator } = openList();
    const list = screen.getByTestId('community-list');
    list.scrollTop = 2500;
    await act(async () => {
      // The promise is awaited only after the clock has moved: awaiting it first would block on
      // any timer the scroll needs, since nothing else advances fake time.
      const handled = navigator.handleBack();
      await vi.advanceTimersByTimeAsync(520);
      expect(await handled).toBe(true);
    });
    expect(list.scrollTop).toBe(0);
    expect(navigator.top?.settings.name).toBe('/list');
    // The offset is now 0, so the same key takes the other branch, and the default back pops to
    // the landing page.
    await act(() => navigator.handleBack());
    await settle();
    expect(navigator.top?.settings.name).toBe('/');
  });

  it('a screen with its own back is asked instead of the navigator', async () => {
    const performBack = vi.fn();
    // In the shimmer state no scrollable list is mounted, so back goes straight to performBack.
    // The mock pops nothing, which is why the list page must still be on top.
    const { navigator } = openList({ state: ViewState.shimmerState, overrides: { performBack } });
    await act(() => navigator.handleBack());
    expect(performBack).toHaveBeenCalledTimes(1);
    expect(navigator.top?.settings.name).toBe('/list');
  });
});

describe('leaving the screen', () => {
  it.each<[string, string, string[]]>([
    ['back on the landing page brings the host bars back', '/communityPage', ['hideShow', 'hideShowAction']],
    ['on another page sends nothing', '/other', []],
  ])('%s', async (_name, below, methods) => {
    const view = renderRoutes(
      {
        // The route underneath is the variable here: the cleanup looks at the name of the page on
        // top once the list has gone.
        [below]: () => <p>below</p>,
        '/list': () => (
          <BaseListGetWidget
            hooks={{
              onInitialize: () => new NamesController({ connectivity: new FakeConnectivity() }),
              getScreenColor: () => '#FFF',
              getShimmerWidget: () => null,
              getListItemWidget: () => null,
              getListSeparatorWidget: () => null,
              isReferAndEarnVisible: () => false,
            }}
          />
        ),
      },
      below,
    );
    act(() => void view.navigator.pushNamed('/list'));
    await act(() => view.navigator.handleBack());
    await settle();
    // The complete call log is compared, so opening the list must not send the host anything
    // either, and the order of the two calls matters.
    expect(host().calls.map((c) => c.method)).toEqual(methods);
  });
});
