/*
 * Exercises BookMarkController against stubbed use cases and a stubbed host, with no server
 * involved. Each test queues the answers it wants through setUp, drives the controller by tab
 * moves and paging calls, then checks the requests sent, the state shown or the data handed to the
 * host. Answers are used up in order, so the order of calls in a test decides which answer each
 * call gets. Late answers are staged with promises that the test resolves itself after the tab has
 * changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import type { Sbl } from '../../feed/data/models/examListRecords';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { AllPostResult, FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { BookMarkResult, CommonBookMarkModel } from '../domain/bookmarkEntities';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';
import { BookMarkController, type BookMarkHost } from './BookMarkController';
import { offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const post = (postId: string) => Object.assign(new FeedListResponse(), { postId });
/**
 * Without `next` the page carries no key, which the controller takes as the end of the posts.
 */
const page = (ids: string[], next?: string): AllPostResult => ({
  data: {
    postList: ids.map(post),
    lastEvaluatedKey: next ? { postId: next } : undefined,
  } as AllPostResult['data'],
});

/**
 * A queued answer is either the result itself or a function that is called only when the request
 * is made, which lets a test hold the reply back.
 */
type Later<T> = T | (() => Promise<T>);
/**
 * Takes the next answer off the front of the list, changing the caller's array; once the list is
 * empty, each further call gets the fallback.
 */
const answer = <T>(list: Later<T>[], fallback: T): Promise<T> => {
  const next = list.shift() ?? fallback;
  return typeof next === 'function' ? (next as () => Promise<T>)() : Promise.resolve(next);
};

function setUp({
  posts = [] as Later<AllPostResult>[],
  kinds = [] as Later<BookMarkResult>[],
  exams = [] as Sbl[],
  faculty = false,
} = {}) {
  // Both calls draw from the same `kinds` queue, so a test need not know which of them the
  // controller will choose.
  const useCase = {
    getBookMarkList: vi.fn((..._: unknown[]) => answer(kinds, { commonBookMarkList: [] })),
    getFacultyBookMarkList: vi.fn((..._: unknown[]) => answer(kinds, { commonBookMarkList: [] })),
  };
  const feed = { getUserBookmarkedList: vi.fn((..._: unknown[]) => answer(posts, page([]))) };
  const host = {
    openBookMarkVideo: vi.fn(),
    openBookMarkDetails: vi.fn(),
    openQuizDetail: vi.fn(),
    openNoBookSection: vi.fn(),
  } satisfies BookMarkHost;
  // The casts let stubs with only the methods used here stand in for the full use cases.
  const controller = new BookMarkController(
    useCase as unknown as UserProfileUseCase,
    feed as unknown as FeedScreenUseCase,
    { host, examSubjects: () => exams },
  );
  // The flag goes in as text because the controller compares it with "true". This must run before
  // any load, since the user id read here decides whose bookmarks are asked for.
  controller.readArguments({
    userId: 'su-meera',
    image: '',
    isFaculty: faculty ? 'true' : 'false',
    name: 'Meera Iyer',
    fCount: '12345',
  });
  return { controller, useCase, feed, host };
}

useFakeConnectivity();
// Runs after the reset above and before the test body, because the controller translates its tab
// captions while it is being constructed.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the header', () => {
  // Only an unbroken run of digits counts, so "12.5" becomes 0 rather than 12.
  it.each([
    ['12345', 12345],
    ['', 0],
    ['many', 0],
    ['12.5', 0],
  ])('the follower count "%s" shows %i', (fCount, shown) => {
    const { controller } = setUp();
    controller.readArguments({ userId: 'u', name: 'N', image: '', isFaculty: 'true', fCount });
    expect(controller.userProfileItem.moreDetails?.social?.followerCnt).toBe(shown);
  });
});

describe('own against faculty requests', () => {
  // The columns are the title, the faculty flag, the stored own id and the user id the requests
  // should name, where undefined means the signed-in user. The profile shown is su-meera
  // throughout, so only the flag and the stored id change the outcome.
  it.each([
    ['"false" without a known own id is the own bookmarks', false, undefined, undefined],
    ['"false" with the own id is the own bookmarks', false, 'su-meera', undefined],
    ['"false" with another own id is that member\'s', false, 'su-asha', 'su-meera'],
    ['"true" is the faculty\'s', true, undefined, 'su-meera'],
    ['"true" is the faculty\'s, the own included', true, 'su-meera', 'su-meera'],
  ])('%s', async (_, faculty, ownId, userId) => {
    // The own id is looked up at each request, so it has to be stored before the first load.
    await PreferenceManager.setData(PrefKeys.socialUserId, ownId);
    const { controller, useCase, feed } = setUp({ faculty });
    await controller.loadFirstPosts();
    await controller.selectTab(3);
    // The body is empty because a first page has no key to send.
    expect(feed.getUserBookmarkedList).toHaveBeenCalledWith({}, userId);
    if (userId) {
      // The code appears twice, as the only entry of contentTypes and as type; index 0 with count
      // 200 makes it a single request.
      expect(useCase.getFacultyBookMarkList).toHaveBeenCalledWith({
        facultyId: 'su-meera',
        contentTypes: ['CA'],
        index: 0,
        count: 200,
        type: 'CA',
      });
      expect(useCase.getBookMarkList).not.toHaveBeenCalled();
    } else {
      expect(useCase.getBookMarkList).toHaveBeenCalledWith('CA');
      expect(useCase.getFacultyBookMarkList).not.toHaveBeenCalled();
    }
  });

  it('moving 2, 3, 2 asks "NYT", "CA", "NYT"; the same tab again asks nothing', async () => {
    const { controller, useCase } = setUp();
    // The controller starts on tab 0, so the first move to 2 already loads. The second 3 equals
    // the selected index and returns early, which leaves three requests for four moves.
    for (const tab of [2, 3, 3, 2]) await controller.selectTab(tab);
    expect(useCase.getBookMarkList.mock.calls).toEqual([['NYT'], ['CA'], ['NYT']]);
  });
});

describe('the kinds', () => {
  // Success needs at least one entry in either list, so a result with no list ends up like an
  // empty one. An error is checked first and wins whatever else the result holds.
  it.each<[string, BookMarkResult, string]>([
    ['a list', { commonBookMarkList: [{ id: 1, publishedAgo: '', youtubeVideoId: '' }] }, 'success'],
    ['an empty list', { commonBookMarkList: [] }, 'empty'],
    ['no list at all', {}, 'empty'],
    ['a failure', { error: '500' }, 'error'],
  ])('%s', async (_, result, state) => {
    const { controller } = setUp({ kinds: [result] });
    await controller.selectTab(4);
    expect(controller.kindState).toBe(state);
  });

  // Two exams share the id e-1 and the later one supplies name and picture. "All" is kept without
  // a lookup, and e-gone matches no exam, so three rows come in and two remain.
  it('names question rows from the exams, the last match winning, and leaves out unknown subjects', async () => {
    const { controller } = setUp({
      kinds: [
        {
          questionBookMarkList: [
            { subjectId: 'All', questionCount: 4 },
            { subjectId: 'e-1', questionCount: 2 },
            { subjectId: 'e-gone', questionCount: 2 },
          ],
        },
      ],
      exams: [
        { id: 'e-1', dpn: 'Old name', tmb: 'https://pics.example/old.png' },
        { id: 'e-1', dpn: 'IBPS PO', tmb: 'https://pics.example/po.png' },
      ],
    });
    await controller.selectTab(1);
    expect(controller.bookMarkResult.questionBookMarkList).toEqual([
      { subjectId: 'All', questionCount: 4, subjectName: 'All' },
      {
        subjectId: 'e-1',
        questionCount: 2,
        subjectName: 'IBPS PO',
        subjectThumbnail: 'https://pics.example/po.png',
      },
    ]);
    expect(controller.kindState).toBe('success');
  });

  it('drops the answer of a tab left before it came', async () => {
    let videos: (result: BookMarkResult) => void = () => undefined;
    const articles = {
      commonBookMarkList: [{ id: 9, title: 'Article', publishedAgo: '', youtubeVideoId: '' }],
    };
    // The first answer stays pending until `videos` is called; the second is the plain articles
    // result.
    const { controller } = setUp({ kinds: [() => new Promise((resolve) => (videos = resolve)), articles] });
    const late = controller.selectTab(2);
    await controller.selectTab(4);
    // By now a second load has raised the counter from 1 to 2, so this failure belongs to an
    // outdated load and must not replace the articles.
    videos(offlineError());
    // Waiting for the old load lets its continuation run; without this the check could pass before
    // the late answer was handled.
    await late;
    expect([controller.kindState, controller.bookMarkResult]).toEqual(['success', articles]);
  });
});

describe('hand-offs to the host', () => {
  const item: CommonBookMarkModel = { id: 41, title: 'x', publishedAgo: '', youtubeVideoId: 'yt-1' };

  // Videos are identified by youtubeVideoId and the other kinds by the numeric id turned into
  // text; a missing id becomes "". Codes without an entry of their own, such as "XY", fall back to
  // "artical", the spelling the host expects.
  it.each([
    ['a video goes by its video id', 'NYT', item, 'openBookMarkVideo', { id: 'yt-1', position: '0' }],
    [
      'a video without one sends ""',
      'NYT',
      { ...item, youtubeVideoId: '' },
      'openBookMarkVideo',
      { id: '', position: '0' },
    ],
    ['a job alert', 'JA', item, 'openBookMarkDetails', { type: 'job', id: '41', position: '0' }],
    [
      'a current-affairs item',
      'CA',
      item,
      'openBookMarkDetails',
      { type: 'current', id: '41', position: '0' },
    ],
    ['an article', 'AR', item, 'openBookMarkDetails', { type: 'artical', id: '41', position: '0' }],
    ['any other code', 'XY', item, 'openBookMarkDetails', { type: 'artical', id: '41', position: '0' }],
    [
      'an item without id',
      'AR',
      { ...item, id: undefined },
      'openBookMarkDetails',
      { type: 'artical', id: '', position: '0' },
    ],
  ] as const)('%s', (_, code, tapped, method, clickData) => {
    const { controller, host } = setUp();
    controller.openBookMark(code, tapped, 0);
    expect(host[method]).toHaveBeenCalledExactlyOnceWith(clickData);
  });

  // Positions are zero-based row indexes sent as text, so index 3 is the fourth row.
  it('the fourth article is position "3"; a question row sends its subject', () => {
    const { controller, host } = setUp();
    controller.openBookMark('AR', item, 3);
    controller.openQuestions({ subjectId: 'All', questionCount: 3 });
    controller.openSection('openNoJobAlert');
    expect(host.openBookMarkDetails).toHaveBeenCalledWith({ type: 'artical', id: '41', position: '3' });
    expect(host.openQuizDetail).toHaveBeenCalledWith('All');
    expect(host.openNoBookSection).toHaveBeenCalledWith('openNoJobAlert');
  });
});

describe('the posts', () => {
  it('pages by key, once at a time, and ends at a page without one', async () => {
    const { controller, feed } = setUp({ posts: [page(['a', 'b'], 'b'), page(['c'])], faculty: true });
    await controller.loadFirstPosts();
    // Deliberately not awaited: the next call arrives while this page is still loading and finds
    // canLoadMore false, so it sends nothing.
    const more = controller.loadMore();
    await controller.loadMore();
    await more;
    // The second page brought no key, so this call makes no third request.
    await controller.loadMore();
    expect(feed.getUserBookmarkedList.mock.calls).toEqual([
      [{}, 'su-meera'],
      [{ lastEvaluatedKey: { postId: 'b' } }, 'su-meera'],
    ]);
    expect(controller.dataList.map((p) => p.postId)).toEqual(['a', 'b', 'c']);
    // canLoadMore returns to true after every answer; it only blocks overlapping calls. The
    // missing key is what marks the end.
    expect([controller.canLoadMore, controller.nextPageKey]).toEqual([true, undefined]);
  });

  // The last column tells whether a retry is offered. An empty page is a valid answer and clears
  // moreFailed, while an error or a result without data sets it.
  it.each<[string, AllPostResult, boolean]>([
    ['an empty later page keeps the posts', page([]), false],
    ['a failed later page keeps the posts and offers a retry', { error: '500' }, true],
    ['a later page without a page keeps the posts and offers a retry', {}, true],
  ])('%s', async (_, later, retry) => {
    const { controller } = setUp({ posts: [page(['a'], 'a'), later, page(['b'])] });
    await controller.loadFirstPosts();
    await controller.loadMore();
    expect([controller.viewState, controller.dataList.length, controller.moreFailed]).toEqual([
      ViewState.listViewState,
      1,
      retry,
    ]);
    if (!retry) return;
    // Sends nothing while moreFailed is set, so the queued page with "b" is still there for
    // retryMore, which clears the flag first.
    await controller.loadMore();
    expect(controller.dataList).toHaveLength(1);
    await controller.retryMore();
    expect(controller.dataList.map((p) => p.postId)).toEqual(['a', 'b']);
  });

  it.each<[string, AllPostResult, ViewState]>([
    ['a failed first page is the error view', offlineError(), ViewState.listErrorState],
    ['an empty first page is the empty view', page([]), ViewState.listEmptyState],
  ])('%s, also after posts were shown', async (_, first, state) => {
    const { controller } = setUp({ posts: [page(['a']), first] });
    await controller.loadFirstPosts();
    // Selecting the current tab does nothing, so the test has to leave the posts and come back to
    // trigger the reload that takes the second answer.
    await controller.selectTab(2);
    await controller.selectTab(0);
    expect([controller.viewState, controller.dataList]).toEqual([state, []]);
  });

  it('drops a posts answer that comes after the tab was left', async () => {
    let first: (result: AllPostResult) => void = () => undefined;
    const { controller } = setUp({ posts: [() => new Promise((resolve) => (first = resolve))] });
    const late = controller.loadFirstPosts();
    // Tab 5 is selected before the posts answer arrives, so fetchPosts finds an index other than 0
    // and abandons the pages.
    await controller.selectTab(5);
    first(page(['a']));
    await late;
    expect(controller.dataList).toEqual([]);
  });
});
