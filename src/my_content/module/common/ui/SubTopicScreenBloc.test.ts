/*
 * Pins down, on fake timers, when a chosen filter takes effect on a sub-topic screen and which tab
 * lists reload for it. Recording lists are registered through `listBuilt`, and `applyFilter`
 * starts the delay; once the clock passes it, the bloc sets ids and dot, then refreshes the
 * registered lists. Those lists read the ids back from the bloc on every request, so what they
 * record shows the order of these steps. The last group covers tab switching on the live-class
 * screen.
 */
import { SubTopicLiveClassBloc } from '../../live_classes/ui/SubTopicLiveClassBloc';
import { TabController } from '../widgets/CustomTabBarViewer';
import { FILTER_APPLY_DELAY_MS, SubTopicScreenBloc } from './SubTopicScreenBloc';

/** A tab list that records the ids each of its requests would carry. */
function fakeList(bloc: SubTopicScreenBloc) {
  const sent: (readonly number[])[] = [];
  const list = {
    sent,
    request: () => void sent.push(bloc.filterIds),
    refresh: vi.fn(() => {
      list.request();
      return Promise.resolve();
    }),
  };
  return list;
}

// Must be in place before `applyFilter` calls `setTimeout`: a timer on the real clock would not
// move with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the filter a sub-topic screen holds', () => {
  test.each([
    [[], false],
    [[12], true],
    [[12, 15], true],
  ])('opened with %j shows the dot %s at once', (filterId, dot) => {
    const bloc = new SubTopicScreenBloc(filterId);
    expect(bloc.isFilterActive.getValue()).toBe(dot);
    expect(bloc.filterIds).toEqual(filterId);
  });

  test.each([
    ['two ids', [], [9, 4], true],
    ['none', [7], [], false],
    ['the same', [7], [7], true],
  ])(
    'Apply with %s: old ids until the delay is over, then ids, dot and reload together',
    (_n, from, to, dot) => {
      const bloc = new SubTopicScreenBloc(from);
      const list = fakeList(bloc);
      bloc.listBuilt(list);
      bloc.applyFilter(to);

      // A load-more inside the delay still asks with the old ids, never with an empty selection.
      list.request();
      // At 199 of the 200 ms the dot still follows the old ids; the single millisecond further
      // down fires the timer.
      vi.advanceTimersByTime(FILTER_APPLY_DELAY_MS - 1);
      expect(bloc.isFilterActive.getValue()).toBe(from.length > 0);
      expect(list.refresh).not.toHaveBeenCalled();

      vi.advanceTimersByTime(1);
      expect(bloc.isFilterActive.getValue()).toBe(dot);
      expect(list.refresh).toHaveBeenCalledTimes(1);
      // For 'two ids' this is `[[], [9, 4]]`: the request made by hand, then the reload, which
      // sees the new ids because they are set before `refresh` runs.
      expect(list.sent).toEqual([from, to]);
    },
  );

  test('the ids handed over are copied: the drawer changing its list later changes nothing', () => {
    const bloc = new SubTopicScreenBloc([]);
    const chosen = [3];
    bloc.applyFilter(chosen);
    // Changed while the timer is pending, so a copy taken only when it fires would hold `[3, 8]`.
    chosen.push(8);
    vi.advanceTimersByTime(FILTER_APPLY_DELAY_MS);
    expect(bloc.filterIds).toEqual([3]);
  });

  test('every tab built so far reloads, not only the last one; a tab gone does not', () => {
    const bloc = new SubTopicScreenBloc([]);
    const [first, second, gone] = [fakeList(bloc), fakeList(bloc), fakeList(bloc)];
    for (const list of [first, second, gone]) bloc.listBuilt(list);
    bloc.listGone(gone);
    bloc.applyFilter([5]);
    vi.advanceTimersByTime(FILTER_APPLY_DELAY_MS);
    expect(first.sent).toEqual([[5]]);
    expect(second.sent).toEqual([[5]]);
    expect(gone.refresh).not.toHaveBeenCalled();
  });

  test('a second Apply inside the delay wins, with one reload', () => {
    const bloc = new SubTopicScreenBloc([]);
    const list = fakeList(bloc);
    bloc.listBuilt(list);
    bloc.applyFilter([1]);
    vi.advanceTimersByTime(FILTER_APPLY_DELAY_MS / 2);
    // At 100 ms this cancels the first timer and starts a full 200 ms again: the one reload comes
    // at 300 ms, and `[1]` is never sent.
    bloc.applyFilter([2]);
    vi.advanceTimersByTime(FILTER_APPLY_DELAY_MS);
    expect(list.sent).toEqual([[2]]);
  });

  test('a screen closed inside the delay keeps still', async () => {
    const bloc = new SubTopicScreenBloc([4]);
    const list = fakeList(bloc);
    bloc.listBuilt(list);
    bloc.applyFilter([]);
    await bloc.close();
    vi.advanceTimersByTime(FILTER_APPLY_DELAY_MS);
    expect(list.refresh).not.toHaveBeenCalled();
  });
});

describe('the live-class screen', () => {
  test.each([
    [0, 1, 1],
    [1, 0, 0],
  ])('from tab %i, moveToIndex(%i) shows tab %i', (start, to, shown) => {
    // Each row starts on the other of the two tabs, so a move that did nothing would fail.
    const bloc = new SubTopicLiveClassBloc([]);
    bloc.tabController = new TabController(2, start);
    bloc.moveToIndex(to);
    expect(bloc.tabController.index).toBe(shown);
  });

  test('moveToIndex before the tab strip is built does nothing', () => {
    expect(() => new SubTopicLiveClassBloc([]).moveToIndex(1)).not.toThrow();
  });
});
