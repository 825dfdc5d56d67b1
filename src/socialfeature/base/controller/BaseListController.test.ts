// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity, type ConnectivityResult } from '../../../platform/connectivity';
import { failureFor, ListPager, type ListPage } from '../../../base_core_dependencies';
import { ViewState } from '../../enums/communityEnums';
import { BaseListController, PreviousNetStatus, type BaseListControllerOptions } from './BaseListController';
import { scrollToTopDuration } from './BaseGetController';
import { offlineAnswer } from '../../../../test/support/failures';

/**
 * Stands in for a real list: the base class is abstract and its two hooks do nothing, so this one
 * records their calls in order.
 */
class RowsController extends BaseListController<string> {
  readonly hooks: string[] = [];
  override onConnected(): void {
    this.hooks.push('connected');
  }
  override onDisConnected(): void {
    this.hooks.push('disConnected');
  }
}

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run and the
 * pager has handled its answer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

async function watched(
  first: ConnectivityResult[],
  changes: ConnectivityResult[][],
  options: BaseListControllerOptions = {},
) {
  const connectivity = new FakeConnectivity(first);
  const controller = new RowsController({ connectivity, ...options });
  // Awaited because `onInit` subscribes to changes only after the first reading is recorded.
  await controller.onInit();
  for (const kinds of changes) connectivity.set(kinds);
  return controller;
}

describe('the connectivity watch', () => {
  // The hooks follow changes of status, not of network kind. In the vpn row, vpn is recorded
  // silently as disconnected, bluetooth gives the same status and calls nothing, and wifi with vpn
  // counts as connected, so one hook runs.
  it.each<[string, ConnectivityResult[], ConnectivityResult[][], string[]]>([
    ['the first reading alone calls nothing', ['none'], [], []],
    ['nothing, then wifi: one connected', ['none'], [['wifi']], ['connected']],
    ['wifi, then mobile data: both connected, nothing', ['wifi'], [['mobile']], []],
    ['wifi, then ethernet only: disconnected', ['wifi'], [['ethernet']], ['disConnected']],
    ['vpn and bluetooth are no connection', ['vpn'], [['bluetooth'], ['wifi', 'vpn']], ['connected']],
    ['down and up again', ['mobile'], [['none'], ['mobile']], ['disConnected', 'connected']],
  ])('%s', async (_name, first, changes, hooks) => {
    expect((await watched(first, changes)).hooks).toEqual(hooks);
  });

  it('a controller that asks for the first reading hears it', async () => {
    // The status starts as `none`, which differs from both results of a reading, so with this
    // option the first reading calls a hook whatever it is.
    const controller = await watched(['none'], [['wifi']], { hookOnFirstReading: true });
    expect(controller.hooks).toEqual(['disConnected', 'connected']);
  });

  it('a failed first query is logged and leaves the first change to count as the first reading', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    connectivity.failWith(new Error('no service'));
    const controller = new RowsController({ connectivity });
    await controller.onInit();
    // The query threw before anything was recorded, yet `onInit` still goes on to subscribe.
    expect(controller.firstStatusPending).toBe(true);
    connectivity.set(['none']);
    // This change takes the place of the first reading: its status is stored but no hook runs. The
    // wifi change below is then compared with it and calls `onConnected`.
    expect(controller.hooks).toEqual([]);
    expect(controller.previousNetStatus).toBe(PreviousNetStatus.disConnected);
    connectivity.set(['wifi']);
    expect(controller.hooks).toEqual(['connected']);
  });

  it('a closed controller hears no more changes', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const controller = new RowsController({ connectivity });
    await controller.onInit();
    controller.onClose();
    connectivity.set(['none']);
    expect(controller.hooks).toEqual([]);
  });
});

describe('the list state', () => {
  // Each row starts from a list holding `x`. The empty page matters because it must still end the
  // footer although it adds nothing.
  it.each<[string, string[], boolean, string[]]>([
    ['appends in order', ['a'], false, ['x', 'a']],
    ['replaces on clearPreviousData', ['a'], true, ['a']],
    ['an empty page leaves the list', [], false, ['x']],
  ])('addItemsToDataList %s and clears the footer, view state untouched', (_name, page, clear, expected) => {
    const controller = new RowsController({ connectivity: new FakeConnectivity() });
    controller.addItemsToDataList(['x']);
    // A state other than the initial shimmer, so that a method which reset it would be noticed.
    controller.setViewState(ViewState.listErrorState);
    controller.setLoading(true);
    controller.addItemsToDataList(page, { clearPreviousData: clear });
    expect(controller.dataList).toEqual(expected);
    expect(controller.isLoading()).toBe(false);
    expect(controller.viewState).toBe(ViewState.listErrorState);
  });
});

describe('paging through the pager', () => {
  // Joins a real `ListPager` to the controller through `pagerView`. Requests wait in `asked` until
  // a test answers them, so each test decides when, and in what order, pages arrive.
  function keyedList() {
    const controller = new RowsController({ connectivity: new FakeConnectivity() });
    const asked: { key?: string; answer(page: ListPage<string>): void }[] = [];
    const pager = new ListPager(controller.pagerView, {
      pageSize: 2,
      firstPageError: 'failure',
      pagedByKey: true,
      fetchPage: (_index, key) => new Promise((answer) => asked.push({ key, answer })),
    });
    return { controller, pager, asked };
  }

  // The first page brings key `k1`, the second request must carry it, and the second page brings
  // no key, which ends the paging.
  it('pages by key into the list until a page comes without one', async () => {
    const { controller, pager, asked } = keyedList();
    void pager.onInit();
    expect(controller.viewState).toBe(ViewState.shimmerState);
    asked.shift()!.answer({ items: ['a', 'b'], nextKey: 'k1' });
    await tick();
    expect(controller.viewState).toBe(ViewState.listViewState);
    void pager.onLoadMore();
    // Checked before the second page is answered, since the footer shows only while a page is on
    // its way.
    expect(controller.isLoading()).toBe(true);
    const second = asked.shift()!;
    expect(second.key).toBe('k1');
    second.answer({ items: ['c'] });
    await tick();
    void pager.onLoadMore();
    // `shift` has taken both earlier requests out, so an empty queue shows that the third
    // `onLoadMore` asked for nothing.
    expect(asked).toHaveLength(0);
    expect(controller.dataList).toEqual(['a', 'b', 'c']);
    expect(controller.isLoading()).toBe(false);
  });

  it('drops a page that answers after a refresh', async () => {
    const { controller, pager, asked } = keyedList();
    void pager.onInit();
    asked.shift()!.answer({ items: ['a', 'b'], nextKey: 'k1' });
    await tick();
    void pager.onLoadMore();
    // Taken out before the refresh, so the next `shift` yields the refresh's own request.
    const stale = asked.shift()!;
    void pager.refresh();
    // The stale page answers first, while the refresh is still waiting. Neither its item nor its
    // key `k9` may reach the list.
    stale.answer({ items: ['old'], nextKey: 'k9' });
    asked.shift()!.answer({ items: ['n'] });
    await tick();
    expect(controller.dataList).toEqual(['n']);
    // The dropped page had turned the footer on, so the refreshed page has to leave it off.
    expect(controller.isLoading()).toBe(false);
  });

  // The controller starts in the shimmer state, so every row expects a real change of state.
  it.each<[string, ListPage<string>, ViewState]>([
    ['an empty first page', { items: [] }, ViewState.listEmptyState],
    ['no connection', offlineAnswer(), ViewState.noInternetState],
    ['a server error', { errorCode: '500', failure: failureFor('500') }, ViewState.listErrorState],
  ])('%s on page 0 moves the view state', async (_name, page, state) => {
    const { controller, pager, asked } = keyedList();
    void pager.onInit();
    asked.shift()!.answer(page);
    await tick();
    expect(controller.viewState).toBe(state);
  });
});

describe('back to the top', () => {
  // The time grows by 100 ms for each full 500 px beyond 2000, but by at least 100. For 2400 the
  // quotient is 0 and is raised to 1, giving 500; for 3200 it is 2, giving 600; for 7000 it is 10,
  // giving 1400.
  it.each([
    [1500, 400],
    [2000, 400],
    [2400, 500],
    [2500, 500],
    [3200, 600],
    [7000, 1400],
  ])('from %i px takes %i ms', (offset, duration) => {
    expect(scrollToTopDuration(offset)).toBe(duration);
  });

  it('animates the view to 0 over the duration, easing out', async () => {
    // Vitest's fake timers replace `Date` as well as `setTimeout`; the animation needs both, as it
    // reads its progress from the clock and schedules frames by timer.
    vi.useFakeTimers();
    try {
      const view = document.createElement('div');
      // The view must be in the document: the animation stops after its first step when
      // `isConnected` is false.
      document.body.append(view);
      view.scrollTop = 2500;
      const controller = new RowsController({ connectivity: new FakeConnectivity() });
      let done = false;
      void controller.scrollToTop(view).then(() => (done = true));
      // From 2500 px the whole way takes 500 ms. The last frame by now ran at 240 ms, where 0.52
      // cubed, about 14 percent, of the distance is left: roughly 351 px.
      await vi.advanceTimersByTimeAsync(250);
      // Past the middle of the distance at the middle of the time.
      expect(view.scrollTop).toBeLessThan(1250);
      expect(view.scrollTop).toBeGreaterThan(0);
      // The last frame lands within one frame of the duration.
      await vi.advanceTimersByTimeAsync(270);
      // Frames come every 16 ms, so the one at 496 falls short and the one at 512 caps progress at
      // 1. The clock now stands at 520, past both.
      expect(view.scrollTop).toBe(0);
      expect(done).toBe(true);
      view.remove();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on timers that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('does nothing without a view', async () => {
    const controller = new RowsController({ connectivity: new FakeConnectivity() });
    await expect(controller.scrollToTop(null)).resolves.toBeUndefined();
  });
});
