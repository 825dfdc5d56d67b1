/*
 * Exercises the filter page's controller together with its use case, repository and mapper,
 * without a screen or a network. Most tests build a controller through filterPage, start it with
 * onInit, wait for settled and then read the controller's lists, the feed's lists or the recorded
 * events. The feed object is shared between test and controller, so a tick shows up directly in
 * its key lists. The last group leaves the controller out and runs service answers through the
 * real repository, to check which flags, paths and failures reach the options.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import { Localization } from '../../localization/Localization';
import {
  FilterScreenPackageMapper,
  FilterScreenRepository,
  type FilterListData,
} from '../data/FilterScreenRepository';
import type { FilterListResult } from '../domain/FilterScreenUseCase';
import { FilterScreenUseCase } from '../domain/FilterScreenUseCase';
import { FilterCategory, FilterScreenController, type FilterFeed } from './FilterScreenController';
import { failureOf, offlineError, offlineFailure } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

useMemoryStores();

beforeEach(() => {
  // Hooks run in the order they are written, so this follows resetApp. It has to happen before a
  // controller is built, because the constructor already translates the three category names.
  communityRegistry.put(LocalizationKey, new Localization());
});

const option = (name: string, key: string, isSelected = false): FilterListData => ({ name, key, isSelected });

/**
 * Builds a feed whose key lists can be preset, while its reload and view state calls are spies
 * that do nothing.
 */
function feedStandIn(
  chosen: Partial<Pick<FilterFeed, 'groupFilterList' | 'topicFilterList' | 'postTypeFilterList'>> = {},
) {
  // The object has a name so that clearFilterSelections can replace the lists on this same feed.
  // After a clear the feed holds new arrays; one fetched earlier still has its old keys, so tests
  // read the list from the feed again.
  const feed: FilterFeed = {
    groupFilterList: [],
    topicFilterList: [],
    postTypeFilterList: [],
    ...chosen,
    clearFilterSelections: vi.fn(() => {
      feed.groupFilterList = [];
      feed.topicFilterList = [];
      feed.postTypeFilterList = [];
    }),
    setViewState: vi.fn(),
    getAllPostFeedList: vi.fn(),
  };
  return feed;
}

/**
 * Both loads are functions rather than ready answers, because RESET asks a second time and may
 * need a different result. Passing undefined for a load keeps its default: two groups, one topic.
 */
function filterPage(
  groups: () => Promise<FilterListResult> = () =>
    Promise.resolve({ data: [option('Banking', 'g1'), option('SSC Maths', 'g2')] }),
  topics: () => Promise<FilterListResult> = () => Promise.resolve({ data: [option('Algebra', 't1')] }),
  feed: FilterFeed | undefined = feedStandIn(),
) {
  // Events go into a plain array instead of a spy, so a test can compare the complete sequence,
  // including that nothing else was reported.
  const events: Record<string, string>[] = [];
  const effects = {
    sendFilterEvent: (e: Record<string, string>) => events.push(e),
    restoreHostChrome: vi.fn(),
    close: vi.fn(),
  };
  const useCase = { getAllGroupList: vi.fn(groups), getAllTopicList: vi.fn(topics) };
  const controller = new FilterScreenController(useCase, effects, feed);
  return { controller, events, effects, useCase, feed };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so loads with resolved
 * answers have reached the controller by then. Without this wait the lists would still be empty.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (list: FilterListData[]) => list.map((o) => o.name);

describe('opening', () => {
  it('loads groups and topics at once and ticks the post types the feed holds', async () => {
    const { controller, useCase } = filterPage(
      undefined,
      undefined,
      feedStandIn({ postTypeFilterList: ['FORMAL'] }),
    );
    controller.onInit();
    await settled();
    expect(useCase.getAllTopicList).toHaveBeenCalledWith({ subcategoryId: 'ANDHRA_PRADESH' });
    expect(names(controller.displayed)).toEqual(['Banking', 'SSC Maths']);
    // FORMAL is ticked because the feed was created holding that key, and DEFAULT is not. The post
    // types come from a fixed table, so no load is involved in them.
    expect(controller.postTypes.map((o) => [o.key, o.isSelected])).toEqual([
      ['DEFAULT', false],
      ['FORMAL', true],
    ]);
    expect(controller.status).toEqual({ kind: 'success' });
  });

  // The rows cover an answer with an error, one with neither error nor data, and an empty list.
  // The topic load succeeds in all three, which shows that its answer does not overwrite the
  // status set by the groups.
  it.each<[string, FilterListResult, unknown]>([
    ['offline', offlineError(), { kind: 'error', message: OFFLINE_CODE, failure: offlineFailure() }],
    ['no data', {}, { kind: 'error' }],
    ['no groups', { data: [] }, { kind: 'empty' }],
  ])('groups %s', async (_, answer, status) => {
    const { controller } = filterPage(() => Promise.resolve(answer));
    controller.onInit();
    await settled();
    expect(controller.status).toEqual(status);
  });
});

describe('choosing', () => {
  it.each([
    [FilterCategory.groups, 'Groups_tab_clicked_tab_clicked', ['Banking', 'SSC Maths']],
    [FilterCategory.topics, 'Topic_tab_clicked_tab_clicked', ['Algebra']],
    [FilterCategory.postType, 'Post_tab_clicked_tab_clicked', ['By User', 'By Admin']],
  ])('category %i reports %s and shows its options', async (index, filterType, shown) => {
    const { controller, events } = filterPage();
    controller.onInit();
    await settled();
    controller.chooseCategory(index);
    expect(events).toEqual([{ userAction: 'Filter_Type', filterType }]);
    // Exactly one category may be marked. For index 1 the expected flags are [false, true, false].
    expect(controller.categories.map((c) => c.isSelected)).toEqual([0, 1, 2].map((i) => i === index));
    expect(names(controller.displayed)).toEqual(shown);
  });

  it('a tick adds the key to the feed and reports the option; a clear removes its first occurrence only', async () => {
    // The key is in the list twice to show that clearing a box takes out a single entry, not each
    // equal one.
    const feed = feedStandIn({ groupFilterList: ['g2', 'g2'] });
    const { controller, events } = filterPage(
      () => Promise.resolve({ data: [option('Banking', 'g1'), option('SSC Maths', 'g2', true)] }),
      undefined,
      feed,
    );
    controller.onInit();
    await settled();
    controller.tick(0, true);
    // A new key goes to the end, so g1 follows the two existing entries.
    expect(feed.groupFilterList).toEqual(['g2', 'g2', 'g1']);
    controller.tick(1, false);
    // The first g2, at index 0, is removed and the second stays in front of g1.
    expect(feed.groupFilterList).toEqual(['g2', 'g1']);
    // Only the tick of Banking is reported. Clearing SSC Maths changes the feed but sends no
    // event.
    expect(events).toEqual([{ userAction: 'Filter_Type_Value', filterType: 'Banking' }]);
    expect(controller.allGroups.map((o) => o.isSelected)).toEqual([true, false]);
  });

  // The match ignores case and may lie anywhere in the name. A term without a match gives an empty
  // list while the status remains success, so it differs from a category that has no options.
  it.each([
    ['', ['Banking', 'SSC Maths']],
    ['ssc', ['SSC Maths']],
    ['BANK', ['Banking']],
    ['physics', []],
  ])('searching %j shows %j', async (term, shown) => {
    const { controller } = filterPage();
    controller.onInit();
    await settled();
    controller.searchFilterData(term);
    expect(names(controller.displayed)).toEqual(shown);
    expect(controller.status).toEqual({ kind: 'success' });
  });

  it('a tick made while searching is the same option as in the full list', async () => {
    const { controller } = filterPage();
    controller.onInit();
    await settled();
    controller.searchFilterData('ssc');
    // Position 0 refers to the searched list, where SSC Maths is the only entry. In the full list
    // it is at index 1, which is why the second flag is the one expected to be set.
    controller.tick(0, true);
    controller.searchFilterData('');
    expect(controller.displayed.map((o) => o.isSelected)).toEqual([false, true]);
  });
});

describe('leaving', () => {
  it('APPLY reports, reloads the feed from its first page, gives the host its chrome back and closes', async () => {
    const { controller, events, effects, feed } = filterPage();
    controller.onInit();
    await settled();
    controller.chooseCategory(FilterCategory.postType);
    // Position 1 of the post types is By Admin, whose key FORMAL is what the feed must hold after
    // APPLY.
    controller.tick(1, true);
    controller.apply();
    expect(feed!.postTypeFilterList).toEqual(['FORMAL']);
    expect(events.at(-1)).toEqual({ userAction: 'Filter_Apply', filterType: 'filter_applied' });
    expect(feed!.setViewState).toHaveBeenCalledWith(ViewState.shimmerState);
    expect(feed!.getAllPostFeedList).toHaveBeenCalledWith({}, true);
    // Counts both calls, so restoring the chrome or closing twice would fail as well.
    expect([effects.restoreHostChrome.mock.calls.length, effects.close.mock.calls.length]).toEqual([1, 1]);
  });

  it('closing keeps the ticks in the feed without a reload', async () => {
    const { controller, feed } = filterPage();
    controller.onInit();
    await settled();
    controller.tick(0, true);
    // The false argument skips the reload; the key was already written to the feed by the tick
    // itself.
    controller.onBackClick(false);
    expect(feed!.groupFilterList).toEqual(['g1']);
    expect(feed!.getAllPostFeedList).not.toHaveBeenCalled();
  });

  it('RESET empties the feed, reloads it and the options; answers started before it are dropped', async () => {
    // Filled with the first promise's resolver, which lets the test choose when the old answer
    // arrives. The promise runs its callback at once, so the placeholder is replaced before it can
    // be called.
    let answerOld: (r: FilterListResult) => void = () => undefined;
    // Answers are handed out in call order: onInit receives the pending one, RESET the one with
    // Railways.
    const answers = [
      new Promise<FilterListResult>((resolve) => (answerOld = resolve)),
      Promise.resolve<FilterListResult>({ data: [option('Railways', 'g9')] }),
    ];
    const { controller, feed, events } = filterPage(
      () => answers.shift()!,
      undefined,
      feedStandIn({ groupFilterList: ['g1'] }),
    );
    controller.onInit();
    // Leaving the groups category first makes the later checks meaningful: RESET has to move the
    // selection back and report the groups tab again.
    controller.chooseCategory(FilterCategory.topics);
    controller.resetFilterSelector();
    await settled();
    // The first load answers only now, after RESET raised the generation from 0 to 1. Its
    // remembered 0 no longer matches, so Banking must not join Railways.
    answerOld({ data: [option('Banking', 'g1')] });
    await settled();
    expect(names(controller.allGroups)).toEqual(['Railways']);
    expect(controller.selectedIndex).toBe(FilterCategory.groups);
    expect(events.at(-1)).toEqual({
      userAction: 'Filter_Type',
      filterType: 'Groups_tab_clicked_tab_clicked',
    });
    expect(feed!.clearFilterSelections).toHaveBeenCalledOnce();
    expect(feed!.groupFilterList).toEqual([]);
    expect(feed!.getAllPostFeedList).toHaveBeenCalledWith({}, true);
  });

  it('without a feed the page works on its own choices and reloads nothing', async () => {
    const { controller } = filterPage(undefined, undefined, undefined);
    controller.onInit();
    await settled();
    controller.tick(0, true);
    expect(controller.feed.groupFilterList).toEqual(['g1']);
    expect(() => controller.apply()).not.toThrow();
  });
});

describe('the options from the service', () => {
  // Answers each call with a success carrying the given payload, so the repository does its own
  // reading of it.
  const caller = (answer: unknown) => ({
    callApiInterface: vi.fn(() => Promise.resolve({ kind: 'success' as const, data: answer })),
  });

  it('ticks come only from the feed, never from the server flag; the path names the category and exam', async () => {
    const communication = caller({
      response: {
        groupInfoList: [
          { groupId: 'g1', groupName: 'Banking', isSelected: true },
          { groupId: 'g2', groupName: 'SSC', isSelected: false },
        ],
      },
    });
    // The feed's selection is the reverse of the server's flags: the server marks g1, the feed
    // holds g2. The expected result follows the feed for both groups, so neither flag can have
    // leaked through.
    const repository = new FilterScreenRepository(
      communication,
      new FilterScreenPackageMapper(() => ({ groupFilterList: ['g2'], topicFilterList: [] })),
    );
    expect(await new FilterScreenUseCase(repository).getAllGroupList()).toEqual({
      data: [option('Banking', 'g1', false), option('SSC', 'g2', true)],
    });
    expect(communication.callApiInterface).toHaveBeenCalledWith(
      'v1/group/list/categoryidentfier/GOVERNMENTEXAMS-ANDHRA_PRADESH',
      expect.objectContaining({ serviceType: 'group' }),
    );
  });

  it('topics are read from "topicList"', async () => {
    const repository = new FilterScreenRepository(
      caller({ response: { topicList: [{ topicId: 't1', topicName: 'Algebra', isSelected: true }] } }),
      new FilterScreenPackageMapper(() => ({ groupFilterList: [], topicFilterList: [] })),
    );
    // The topic arrives marked as selected but comes out unticked, because the feed holds no topic
    // keys.
    expect(await new FilterScreenUseCase(repository).getAllTopicList({ subcategoryId: 'X' })).toEqual({
      data: [option('Algebra', 't1', false)],
    });
  });

  it('a topic answer of the wrong shape is the failure of an unreadable answer, not a list of blank topics', async () => {
    // The topicId is a number where a text is needed. The call itself succeeds, yet the use case
    // has to return an error with code 404 and no data.
    const repository = new FilterScreenRepository(
      caller({ response: { topicList: [{ topicId: 1, topicName: 'Algebra' }] } }),
      new FilterScreenPackageMapper(() => ({ groupFilterList: [], topicFilterList: [] })),
    );
    expect(await new FilterScreenUseCase(repository).getAllTopicList({ subcategoryId: 'X' })).toEqual({
      error: '404',
      failure: failureOf('http', 404),
    });
  });
});
