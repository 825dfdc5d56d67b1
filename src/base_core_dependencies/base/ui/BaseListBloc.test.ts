/*
 * Drives `BaseListBloc` with sequences of list events and checks the states that come out, the
 * items it keeps between them and its loading flag. Only a success event changes the items; the
 * other events change what is shown and leave the list ready for the next append or redraw.
 * Success states share one growing array, so a test either copies the items as each state arrives
 * or checks that sharing itself.
 */
import {
  BaseListEmptyEvent,
  BaseListFailureEvent,
  BaseListNoInternetEvent,
  BaseListShimmerEvent,
  BaseListSuccessEvent,
  type BaseListEvent,
} from './BaseListEvent';
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListShimmerState,
  BaseListSuccessState,
  type BaseListState,
} from './BaseListState';
import { BaseListBloc } from './BaseListBloc';

class NamesBloc extends BaseListBloc<string> {
  constructor() {
    super(new BaseListShimmerState());
  }
}

function record(bloc: NamesBloc): BaseListState[] {
  const states: BaseListState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

const page = (items: string[], clearList: boolean) => new BaseListSuccessEvent(items, clearList);
const success = (items: string[]) => ['success', items] as const;

type Shown = readonly ['success', readonly string[]] | 'shimmer' | 'empty' | 'failure' | 'offline';

function shown(state: BaseListState): Shown {
  // The copy matters for sequences: without it the first entry of 'two appends' would read `a, b,
  // c` by the time of the comparison instead of `a`.
  if (state instanceof BaseListSuccessState) return ['success', [...(state.items as string[])]];
  if (state instanceof BaseListShimmerState) return 'shimmer';
  if (state instanceof BaseListEmptyState) return 'empty';
  if (state instanceof BaseListFailureState) return 'failure';
  if (state instanceof BaseListNoInternetState) return 'offline';
  throw new Error('unknown state');
}

describe('BaseListBloc event sequences', () => {
  // A plain marker rather than an event: the loop below turns it into a call of `refreshList`, so
  // the table covers that method as well.
  const refresh = 'refresh' as const;
  test.each<[string, (BaseListEvent | typeof refresh)[], Shown[]]>([
    ['clear with an empty page', [page(['a'], true), page([], true)], [success(['a']), success([])]],
    [
      'two appends',
      [page(['a'], false), page(['b', 'c'], false)],
      [success(['a']), success(['a', 'b', 'c'])],
    ],
    [
      'refresh after a failure shows the items loaded before it',
      [page(['a', 'b'], true), new BaseListFailureEvent(), refresh],
      [success(['a', 'b']), 'failure', success(['a', 'b'])],
    ],
    [
      'a shimmer keeps the items for the next append',
      [page(['a'], true), new BaseListShimmerEvent(), page(['b'], false)],
      [success(['a']), 'shimmer', success(['a', 'b'])],
    ],
    [
      'empty and offline states leave the items alone',
      [page(['a'], true), new BaseListEmptyEvent(), new BaseListNoInternetEvent(), page(['b'], false)],
      [success(['a']), 'empty', 'offline', success(['a', 'b'])],
    ],
  ])('%s', (_name, steps, expected) => {
    const bloc = new NamesBloc();
    // Snapshot at emission: the list inside success states keeps growing.
    const seen: Shown[] = [];
    bloc.stream.subscribe((state) => seen.push(shown(state)));
    for (const step of steps) {
      if (step === refresh) bloc.refreshList();
      else bloc.add(step);
    }
    expect(seen).toEqual(expected);
  });

  test('every success state is a new object over the one live list', () => {
    const bloc = new NamesBloc();
    const states = record(bloc);
    bloc.add(page(['a'], false));
    bloc.add(page(['b'], false));
    bloc.refreshList();
    // The cast holds because only two pages and a redraw were sent, and each of them ends in a
    // success state.
    const [first, second, redraw] = states as BaseListSuccessState<string>[];
    expect(new Set([first, second, redraw]).size).toBe(3);
    expect(first.items).toBe(bloc.itemList);
    expect(second.items).toBe(first.items);
    expect(redraw.items).toEqual(['a', 'b']);
  });

  test('a success clears the loading flag after setLoading(true) and publishes true then false', () => {
    const bloc = new NamesBloc();
    const published: boolean[] = [];
    bloc.loadingStream.subscribe((v) => published.push(v));
    const refreshDone = vi.spyOn(bloc.refreshController, 'refreshCompleted');
    bloc.setLoading(true);
    expect(bloc.isLoading).toBe(true);
    bloc.add(page(['a'], false));
    expect(bloc.isLoading).toBe(false);
    expect(published).toEqual([true, false]);
    // `setLoading` ends the pull-to-refresh bar whatever value it is given, so `setLoading(true)`
    // makes one call and the `setLoading(false)` inside the success handler makes the other.
    expect(refreshDone).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['shimmer', new BaseListShimmerEvent()],
    ['empty', new BaseListEmptyEvent()],
    ['failure', new BaseListFailureEvent()],
    ['offline', new BaseListNoInternetEvent()],
  ])('a %s event leaves the loading flag as it was', (_name, event) => {
    const bloc = new NamesBloc();
    bloc.setLoading(true);
    bloc.add(event);
    expect(bloc.isLoading).toBe(true);
  });

  test('a pull-to-refresh controller that fails to end is swallowed, and the second call is skipped', () => {
    const bloc = new NamesBloc();
    // Throws at the first of the two calls inside the `try` of `hidePullToRefreshBar`, so control
    // reaches its `catch` before `loadComplete`.
    vi.spyOn(bloc.refreshController, 'refreshCompleted').mockImplementation(() => {
      throw new Error('not attached');
    });
    const loadDone = vi.spyOn(bloc.refreshController, 'loadComplete');
    expect(() => bloc.setLoading(false)).not.toThrow();
    expect(loadDone).not.toHaveBeenCalled();
  });

  test('dataList reads the live items and refuses writes', () => {
    const bloc = new NamesBloc();
    bloc.add(page(['a'], true));
    // Casting `readonly` away lets the writes below compile, which leaves the proxy to refuse them
    // at run time.
    const view = bloc.dataList as string[];
    expect(view).toEqual(['a']);
    // The proxy's `set` trap returns false, which `push` turns into a TypeError; the index write
    // below throws for the same reason because module code is strict.
    expect(() => view.push('x')).toThrow(TypeError);
    expect(() => {
      view[0] = 'z';
    }).toThrow(TypeError);
    bloc.add(page(['b'], false));
    // The proxy wraps the live array, so a view taken when the list had 1 item reports 2 after the
    // append.
    expect(view.length).toBe(2);
    expect(bloc.itemList).toEqual(['a', 'b']);
  });

  test('after close late events and loading values go nowhere', async () => {
    const bloc = new NamesBloc();
    const states = record(bloc);
    await bloc.close();
    bloc.add(page(['a'], true));
    // `close` has completed the loading subject, which then ignores further values, and an error
    // from the disposed refresh controller would be swallowed.
    expect(() => bloc.setLoading(false)).not.toThrow();
    expect(states).toEqual([]);
    expect(bloc.itemList).toEqual([]);
  });
});
