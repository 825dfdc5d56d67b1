/*
 * Drives the filter bloc with no UI: a fake use case answers pages from an in-memory list and logs
 * the requests, while the recording host captures the analytics events. `opened` builds the bloc,
 * waits for its first page and returns it with the request log, so a test that uses it starts from
 * a settled list, empty view or error view. The tests then tick, reset, apply, retry or load more,
 * and check the state object, the button getters, the logged page numbers and the events sent.
 */
import type { ListPage } from '../../../../base_core_dependencies';
import { useRecordingHost } from '../../../../../test/support/platform';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import type { SubTopicFilterRequest } from '../data/SubTopicFilterScreenRepositoryImpl';
import { SubTopicFilterScreenEntity } from '../domain/SubTopicFilterScreenEntity';
import type { SubTopicFilterScreenUseCaseImpl } from '../domain/SubTopicFilterScreenUseCaseImpl';
import {
  SubTopicFilterScreenBloc,
  SubTopicFilterScreenEmptyState,
  SubTopicFilterScreenErrorState,
  SubTopicFilterScreenLoadingState,
  SubTopicFilterScreenSuccessState,
} from './SubTopicFilterScreenBloc';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();

/**
 * Ids start at 1 and match the number in the name, so `subTopics(45)` ends with id 45, "Part 45".
 */
const subTopics = (count: number) =>
  Array.from({ length: count }, (_unused, i) => new SubTopicFilterScreenEntity(i + 1, `Part ${i + 1}`));

/** Answers pages of `all`, twenty at a time, or what `answer` says for a page. */
function fakeUseCase(
  all: SubTopicFilterScreenEntity[],
  answer?: (pageNo: number) => ListPage<SubTopicFilterScreenEntity>,
) {
  // Handed out by reference, so a test that took it from `opened` also sees requests made later.
  const requests: SubTopicFilterRequest[] = [];
  const useCase = {
    getSubTopicFilterData: (request: SubTopicFilterRequest) => {
      requests.push(request);
      // Page 2 of 45 rows is `slice(40, 60)`, which gives the last five. `totalCount` stays at the
      // full length, which tells the pager whether more pages follow.
      const page = answer?.(request.pageNo) ?? {
        items: all.slice(request.pageNo * 20, request.pageNo * 20 + 20),
        totalCount: all.length,
      };
      return Promise.resolve(page);
    },
  } as unknown as SubTopicFilterScreenUseCaseImpl;
  return { useCase, requests };
}

const topic = { packageId: 77, syllabusId: 9, level: 'TOPIC', contentType: CourseContentEnum.ebook };

async function opened(
  initial: number[],
  all = subTopics(12),
  answer?: (pageNo: number) => ListPage<SubTopicFilterScreenEntity>,
) {
  const fake = fakeUseCase(all, answer);
  const bloc = new SubTopicFilterScreenBloc(fake.useCase, topic, initial);
  // The bloc is in its loading state until this settles. Without the wait, `canReset` would be
  // false whatever the selection.
  await bloc.onInit();
  return { bloc, requests: fake.requests };
}

const events = () =>
  host()
    .callsOf('sendMoEngageEvent')
    .map((call) => call.args as { eventName: string; eventProperties: unknown });

test('the request carries the topic and the content type server text', async () => {
  const { requests } = await opened([]);
  // `contentType` goes in as the enum object and comes out as its `serverType` text. Comparing the
  // whole array also proves that opening sends a single request.
  expect(requests).toEqual([
    { packageId: 77, syllabusId: 9, level: 'TOPIC', contentType: 'EBOOKS', pageNo: 0 },
  ]);
});

test('ticks after an initial selection come after it, in the order ticked', async () => {
  const { bloc } = await opened([7]);
  bloc.changeSubTopicSelection(9);
  bloc.changeSubTopicSelection(4);
  // The initial 7 is copied in first, and a tick appends to the end, so the ids are not sorted.
  expect(bloc.apply()).toEqual([7, 9, 4]);
  expect(events().at(-1)).toEqual({
    eventName: 'filter_applied',
    eventProperties: { source_screen: 'Topic Listing' },
  });
});

test('a tick and an untick: two "filter_selected" and the selection as it was, drawn anew each time', async () => {
  const { bloc } = await opened([3]);
  const shown = bloc.state;
  bloc.changeSubTopicSelection(5);
  const ticked = bloc.state;
  // The second call finds 5 already selected and removes it, leaving the initial 3.
  bloc.changeSubTopicSelection(5);
  expect(bloc.selectedIds).toEqual([3]);
  // The set compares by identity, so three entries mean three separate objects. The success state
  // does not carry the selection, so a new object is what signals that the ticks must be redrawn.
  expect(new Set([shown, ticked, bloc.state]).size).toBe(3);
  expect(bloc.state).toBeInstanceOf(SubTopicFilterScreenSuccessState);
  expect(events()).toEqual([
    { eventName: 'filter_selected', eventProperties: { source_screen: 'Topic Listing' } },
    { eventName: 'filter_selected', eventProperties: { source_screen: 'Topic Listing' } },
  ]);
});

test('Reset clears the ticks, says so, and Apply then hands back none', async () => {
  const { bloc } = await opened([2, 4]);
  bloc.resetSelection();
  expect(bloc.selectedIds).toEqual([]);
  expect(bloc.canReset).toBe(false);
  // Apply returns an empty array, not undefined, because rows are listed. It therefore still sends
  // `filter_applied`.
  expect(bloc.apply()).toEqual([]);
  expect(events().map((e) => e.eventName)).toEqual(['filter_reset', 'filter_applied']);
});

test('an id the list does not hold enables Reset and is handed back unless reset', async () => {
  const { bloc } = await opened([999]);
  // The list holds ids 1 to 12. The selection is not pruned against the loaded rows, so 999
  // survives until a reset.
  expect(bloc.subTopics.some((s) => s.id === 999)).toBe(false);
  expect(bloc.canReset).toBe(true);
  expect(bloc.apply()).toEqual([999]);
});

test('Reset waits for the first answer', () => {
  // `onInit` is not called, so the bloc keeps its initial loading state. With 1 selected, that
  // state alone holds `canReset` at false.
  const bloc = new SubTopicFilterScreenBloc(fakeUseCase(subTopics(3)).useCase, topic, [1]);
  expect(bloc.state).toBeInstanceOf(SubTopicFilterScreenLoadingState);
  expect(bloc.canReset).toBe(false);
  expect(bloc.showsButtons).toBe(false);
});

describe('what each outcome offers', () => {
  const failed = () => ({ errorCode: '504' });
  const none = () => ({ items: [], totalCount: 0 });
  // Within the "none" and "offline" pairs only the initial selection differs. A filter that was on
  // at opening keeps Reset and Apply usable with no rows, so it can still be cleared. Without one,
  // the empty view keeps its buttons but the error view drops them.
  test.each([
    // outcome, initial selection, state, Reset, Apply, buttons
    ['sub-topics', [], SubTopicFilterScreenSuccessState, false, true, true, undefined],
    ['sub-topics', [1], SubTopicFilterScreenSuccessState, true, true, true, undefined],
    ['none', [], SubTopicFilterScreenEmptyState, false, false, true, none],
    ['none', [8], SubTopicFilterScreenEmptyState, true, true, true, none],
    ['offline', [], SubTopicFilterScreenErrorState, false, false, false, failed],
    ['offline', [8], SubTopicFilterScreenErrorState, true, true, true, failed],
  ] as const)(
    '%s with %j: Reset %s, Apply %s, buttons %s',
    async (_o, initial, kind, reset, apply, buttons, answer) => {
      // `as const` makes the initial selection a readonly tuple, hence the copy. An undefined
      // `answer` falls back to slices of the three rows.
      const { bloc } = await opened([...initial], subTopics(3), answer);
      expect(bloc.state).toBeInstanceOf(kind);
      expect([bloc.canReset, bloc.canApply, bloc.showsButtons]).toEqual([reset, apply, buttons]);
    },
  );

  test('with nothing listed and no filter on, Apply hands back nothing and sends nothing', async () => {
    const { bloc } = await opened([], [], none);
    // `apply` returns before it sends the event when there is neither a row nor an earlier filter.
    expect(bloc.apply()).toBeUndefined();
    expect(events()).toEqual([]);
  });

  test('offline with a filter on: Reset redraws the error view, and the empty choice can be applied', async () => {
    const { bloc } = await opened([8], subTopics(3), failed);
    const before = bloc.state;
    bloc.resetSelection();
    expect(bloc.state).toBeInstanceOf(SubTopicFilterScreenErrorState);
    expect(bloc.state).not.toBe(before);
    // Whether a filter was on is fixed at construction, so clearing 8 does not disable Apply. The
    // caller gets `[]`, meaning clear the filter, as opposed to undefined, meaning nothing to
    // apply.
    expect(bloc.apply()).toEqual([]);
  });
});

test('Retry asks again behind the placeholder and shows what comes', async () => {
  let offline = true;
  const { bloc, requests } = await opened([], subTopics(3), () =>
    offline ? { errorCode: '504' } : { items: subTopics(3), totalCount: 3 },
  );
  expect(bloc.state).toBeInstanceOf(SubTopicFilterScreenErrorState);
  offline = false;
  // Not awaited yet, so that the placeholder can be seen before the answer replaces it.
  const retry = bloc.getTopicFilterListing();
  expect(bloc.state).toBeInstanceOf(SubTopicFilterScreenLoadingState);
  await retry;
  expect(bloc.state).toBeInstanceOf(SubTopicFilterScreenSuccessState);
  expect(requests.map((r) => r.pageNo)).toEqual([0, 0]);
});

test('45 sub-topics come in three pages, each one asked for at the end of the list', async () => {
  const { bloc, requests } = await opened([], subTopics(45));
  // Read afresh at each use: a new page produces a new state with its own copy of the rows, and a
  // kept one would still show 20.
  const state = () => bloc.state as SubTopicFilterScreenSuccessState;
  expect([state().subTopics.length, state().hasMore]).toEqual([20, true]);
  await bloc.onLoadMore();
  await bloc.onLoadMore();
  expect([state().subTopics.length, state().hasMore]).toEqual([45, false]);
  // Pages of 20, 20 and 5 complete the 45, so `hasMore` is false and this call sends no request.
  await bloc.onLoadMore();
  expect(requests.map((r) => r.pageNo)).toEqual([0, 1, 2]);
  expect(state().subTopics.at(-1)?.name).toBe('Part 45');
});

test('a later page that fails keeps the rows and is asked for again', async () => {
  // Makes page 1 fail once; the next request for it gets the remaining ten rows.
  let failNext = true;
  const { bloc, requests } = await opened([], subTopics(30), (pageNo) => {
    if (pageNo === 1 && failNext) {
      failNext = false;
      return { errorCode: '504' };
    }
    return { items: subTopics(30).slice(pageNo * 20, pageNo * 20 + 20), totalCount: 30 };
  });
  await bloc.onLoadMore();
  expect((bloc.state as SubTopicFilterScreenSuccessState).subTopics).toHaveLength(20);
  await bloc.onLoadMore();
  expect((bloc.state as SubTopicFilterScreenSuccessState).subTopics).toHaveLength(30);
  // The failed page 1 is asked for again instead of being skipped, which would have lost rows 21
  // to 30.
  expect(requests.map((r) => r.pageNo)).toEqual([0, 1, 1]);
});
