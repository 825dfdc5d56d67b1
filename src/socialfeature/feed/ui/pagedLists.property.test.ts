/*
 * Runs the paged lists of the community screens against one fake service and checks that no order
 * of refreshes, load-mores and late answers leaves a gap or a repeat. An entry in the table wraps
 * a real controller, or the bare shared pager, behind the same three calls: refresh, loadMore and
 * shown. The service holds its answers back until the test releases them, so fast-check can choose
 * both the steps and the order in which answers land. At the end all answers are let through and
 * the rows shown must be a prefix of the service's list.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllActivityController } from '../../allActivity/ui/AllActivityController';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { ListPager, type ListPage } from '../../../base_core_dependencies';
import { setRootNavigator, type Navigator } from '../../../platform/navigation';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { CommentData } from '../../comment/domain/CommentData';
import type { CommentUseCase } from '../../comment/domain/CommentUseCase';
import type { SubCommentUseCase } from '../../comment/domain/SubCommentUseCase';
import { CommentController, type CommentEffects } from '../../comment/ui/CommentController';
import { Localization } from '../../localization/Localization';
import type { UserProfileUseCase } from '../../user_profile/domain/UserProfileUseCase';
import type { MyCoursesUseCase } from '../../user_profile/domain/MyCoursesUseCase';
import { BookMarkController } from '../../user_profile/ui/BookMarkController';
import { MyCoursesController } from '../../user_profile/ui/MyCoursesController';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type { AllPostResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { FeedScreenController } from './FeedScreenController';
import { GroupFeedController } from './GroupFeedController';
import { resetApp } from '../../../../test/support/resetApp';

useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

// The app is reset before the localization and the navigator are put in place, so what one test
// registers does not reach the next. The function returned here is run by vitest as the clean-up.
beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  setRootNavigator({ top: { name: '/communityPage' } } as unknown as Navigator);
  return () => setRootNavigator(undefined);
});

/**
 * Small on purpose of the arithmetic: 11 rows make pages of 3, 3, 3 and 2, so a few load-mores
 * reach the end of the list.
 */
const PAGE = 3;

interface Page {
  ids: string[];
  /** The id the next page is asked after; none at the end. */
  next?: string;
}

/**
 * A service whose list only ever grows at its top, as new posts arrive between refreshes. Each
 * request reads the list as it stands when asked and answers when the test says so.
 */
class FakeService {
  list = Array.from({ length: 11 }, (_, i) => `i${i}`);
  private fresh = 0;
  /**
   * Requests asked but not yet answered, in the order they were asked. Taking one from the middle
   * is what lets a later request overtake an earlier one.
   */
  readonly pending: { resolve: () => void }[] = [];

  constructor(private readonly grows: boolean) {}

  newPostsArrive(): void {
    // The counter keeps new ids unique. The first arrival puts n0, n1 before i0; the next puts n2,
    // n3 before n0.
    if (this.grows) this.list = [`n${this.fresh++}`, `n${this.fresh++}`, ...this.list];
  }

  /** A page after `afterId` (or the first), or by index for lists paged by number. */
  ask<T>(shape: (page: Page) => T, at: { afterId?: string; index?: number }): Promise<T> {
    // A page by key starts right behind the row the key names, so rows added at the top do not
    // shift it. A page by index starts at a fixed multiple of 3: index 2 starts at row 6.
    const start =
      at.index !== undefined
        ? at.index * PAGE
        : at.afterId === undefined
          ? 0
          : this.list.indexOf(at.afterId) + 1;
    const ids = this.list.slice(start, start + PAGE);
    // The key is the last id of the page and is given just while rows remain. With 11 rows, a page
    // from row 6 ends in i8 and hands out i8; the page from row 9 reaches 12 and hands out none.
    const next = start + PAGE < this.list.length ? ids[ids.length - 1] : undefined;
    // The answer is fixed when the request is made. One released after new posts arrived therefore
    // still carries the older list, which is the stale page a reload has to drop.
    const answer = shape({ ids, next });
    return new Promise<T>((resolve) => this.pending.push({ resolve: () => resolve(answer) }));
  }

  answer(index: number): void {
    // The remainder turns any generated number into a valid position: pick 5 with 3 requests
    // waiting takes position 2.
    const [call] = this.pending.splice(index % this.pending.length, 1);
    call?.resolve();
  }
}

/**
 * The common face of the lists under test. What shown returns is compared with the service's ids,
 * so it has to give the rows in display order.
 */
interface PagedList {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  shown(): (string | undefined)[];
}

/**
 * Shapes a page as the posts answer the feed controllers read. At the end of the list the key is
 * undefined, which tells them that no further page exists.
 */
const postPage = ({ ids, next }: Page): AllPostResult => ({
  data: {
    postList: ids.map((postId) => new FeedListResponse({ postId })),
    lastEvaluatedKey: next === undefined ? undefined : { postId: next },
  },
});
/**
 * Reads back the post id that postPage put into the key. A body without one asks for the first
 * page.
 */
const keyOf = (body: { lastEvaluatedKey?: Record<string, unknown> }) => {
  const id = body.lastEvaluatedKey?.['postId'];
  return typeof id === 'string' ? id : undefined;
};

/**
 * `grows` is false for the lists paged by number: two rows added at the top would move old rows
 * into the next page's range, and a repeat would then be the service's doing, not the list's.
 */
const lists: Record<string, { grows: boolean; make(service: FakeService): PagedList }> = {
  'the main feed': {
    grows: true,
    make(service) {
      const useCase = {
        getAllPostList: (body: { lastEvaluatedKey?: Record<string, unknown> }) =>
          service.ask(postPage, { afterId: keyOf(body) }),
        // Answered at once and outside the pending queue, so it does not take up a turn in the
        // generated answer order.
        getExamList: () => Promise.resolve({ data: [] }),
      };
      const feed = new FeedScreenController(useCase as unknown as FeedScreenUseCase);
      return {
        refresh: () => feed.getAllPostFeedList({}, true),
        loadMore: () => feed.loadMore(),
        shown: () => feed.dataList.map((post) => post.postId),
      };
    },
  },
  "the doubts page's own list": {
    grows: true,
    make(service) {
      // Both doubts requests go to the same service, so the rows come from one list whichever of
      // the two the controller asks.
      const ask = (body: { lastEvaluatedKey?: Record<string, unknown> }) =>
        service.ask(postPage, { afterId: keyOf(body) });
      const useCase = {
        getUserAskedList: ask,
        getUserMcqList: ask,
        getExamList: () => Promise.resolve({ data: [] }),
      };
      const feed = new FeedScreenController(useCase as unknown as FeedScreenUseCase);
      // Set before the first request, so that the refresh and the load-mores run with the
      // controller in its doubts mode.
      feed.isDoubtPage = true;
      return {
        refresh: () => feed.getAskedList({}, true),
        loadMore: () => feed.loadMore(),
        shown: () => feed.dataList.map((post) => post.postId),
      };
    },
  },
  "a member's activity": {
    grows: true,
    make(service) {
      const useCase = {
        getUserAskedList: (body: { lastEvaluatedKey?: Record<string, unknown> }) =>
          service.ask(postPage, { afterId: keyOf(body) }),
      };
      const activity = new AllActivityController(useCase as unknown as FeedScreenUseCase, {
        userName: 'm',
        followerCount: 0,
      });
      return {
        refresh: () => activity.retry(),
        loadMore: () => activity.loadMore(),
        shown: () => activity.dataList.map((post) => post.postId),
      };
    },
  },
  "a group's feed": {
    grows: true,
    make(service) {
      const useCase = {
        // This request takes the key as a plain id, so it goes to the service without keyOf.
        getAllPostByGroupID: (_group: string, key?: string) => service.ask(postPage, { afterId: key }),
        getGroupDetails: () => Promise.resolve({}),
      };
      const group = new GroupFeedController(useCase as unknown as FeedScreenUseCase, {
        effects: { follow: vi.fn(), showLoading: vi.fn(), toast: vi.fn(), sendFollowEvent: vi.fn() },
      });
      group.groupIdList = ['g1'];
      return {
        refresh: () => group.getAllPostFeedList({ isClearedLastData: true }),
        loadMore: () => group.loadMore(),
        shown: () => group.dataList.map((post) => post.postId),
      };
    },
  },
  'the bookmarked posts': {
    grows: true,
    make(service) {
      const feedUseCase = {
        getUserBookmarkedList: (body: { lastEvaluatedKey?: Record<string, unknown> }) =>
          service.ask(postPage, { afterId: keyOf(body) }),
      };
      const bookmarks = new BookMarkController(
        {} as UserProfileUseCase,
        feedUseCase as unknown as FeedScreenUseCase,
        {
          host: {
            openBookMarkVideo: vi.fn(),
            openBookMarkDetails: vi.fn(),
            openQuizDetail: vi.fn(),
            openNoBookSection: vi.fn(),
          },
        },
      );
      return {
        refresh: () => bookmarks.loadFirstPosts(),
        loadMore: () => bookmarks.loadMore(),
        shown: () => bookmarks.dataList.map((post) => post.postId),
      };
    },
  },
  "a post's comments": {
    grows: true,
    make(service) {
      const commentUseCase = {
        // The controller asks for the first page with the text 'null', which has to be turned into
        // no key; otherwise it would be looked up as an id.
        commentResult: (after: string) =>
          service.ask(
            ({ ids, next }) => ({
              data: {
                commentCount: ids.length,
                commentList: ids.map(
                  (commentId) => new CommentData({ commentId, postId: 'p1', content: '' }),
                ),
                lastEvaluatedKey: next === undefined ? undefined : { commentId: next, postId: 'p1' },
              },
            }),
            { afterId: after === 'null' ? undefined : after },
          ),
      };
      const effects = { toast: vi.fn(), event: vi.fn() } as unknown as CommentEffects;
      const thread = new CommentController(
        commentUseCase as unknown as CommentUseCase,
        {} as SubCommentUseCase,
        {
          position: () => 0,
          isGroupFeedOpen: () => false,
          mainList: () => [],
          groupList: () => undefined,
          activityList: () => undefined,
        },
        effects,
      );
      thread.postId = 'p1';
      return {
        refresh: () => thread.getCommentList({ isClearedLastData: true }),
        loadMore: () => thread.onLoadMore(),
        shown: () => thread.dataList.map((comment) => comment.commentId),
      };
    },
  },
  "a comment's replies": {
    grows: true,
    make(service) {
      const subCommentUseCase = {
        // The next key travels in the commentId field although it names a reply, and it comes back
        // as `after`. The first page is asked with the text 'null' here too.
        getSubCommentList: (after: string, commentId: string) =>
          service.ask(
            ({ ids, next }) => ({
              data: {
                subCommentList: ids.map((subCommentId) => ({
                  commentId,
                  subCommentId,
                  content: '',
                  createdAt: 0,
                })),
                lastEvaluatedKey: next === undefined ? undefined : { commentId: next, postId: 'p1' },
              },
            }),
            { afterId: after === 'null' ? undefined : after },
          ),
      };
      const thread = new CommentController(
        {} as CommentUseCase,
        subCommentUseCase as unknown as SubCommentUseCase,
        {
          position: () => 0,
          isGroupFeedOpen: () => false,
          mainList: () => [],
          groupList: () => undefined,
          activityList: () => undefined,
        },
        { toast: vi.fn(), event: vi.fn() } as unknown as CommentEffects,
      );
      const comment = new CommentData({ commentId: 'c1', postId: 'p1', content: '' });
      // Replies hang on a comment, so one is put in the list by hand and the calls below address
      // it by its position 0. The rows are read from this same object, so the replies have to land
      // on it.
      thread.dataList = [comment];
      return {
        refresh: () => thread.getSubCommentCommentList(0, { isClearedLastData: true }),
        // Wrapped so that the entry fits the common interface whatever the call itself returns.
        loadMore: () => Promise.resolve(thread.onLoadMoreSubComment(0)),
        shown: () => comment.replyList.map((reply) => reply.subCommentId),
      };
    },
  },
  "a faculty's packages, paged by number": {
    grows: false,
    make(service) {
      const useCase = {
        // The page number is used as an index from 0. If the first request carried 1, the list
        // would start at i3 and the final comparison would fail. The title carries the id, as the
        // numeric id is the same for all rows.
        getMyCoursesList: (pageNo: number) =>
          service.ask(({ ids }) => ({ myCoursesList: ids.map((id) => ({ id: 0, title: id })) }), {
            index: pageNo,
          }),
      };
      const courses = new MyCoursesController(useCase as unknown as MyCoursesUseCase, {
        facultyUserId: 'f1',
        pageTitle: '',
      });
      return {
        refresh: () => courses.reload(),
        loadMore: () => Promise.resolve(courses.onEndScroll()),
        shown: () => courses.myCoursesList.map((course) => course.title),
      };
    },
  },
  'a list paged by key through the shared pager (followers)': {
    grows: true,
    make(service) {
      // The same pager as below, but told where to go on by nextKey; the index it passes is
      // ignored.
      return pagerList(true, (_index, key) =>
        service.ask(({ ids, next }): ListPage<string> => ({ items: ids, nextKey: next }), { afterId: key }),
      );
    },
  },
  'a list paged by number through the shared pager': {
    grows: false,
    make(service) {
      // No key is given here. The pager gets the total count with the page instead, from which the
      // end of the list can be told.
      return pagerList(false, (index) =>
        service.ask(({ ids }): ListPage<string> => ({ items: ids, totalCount: service.list.length }), {
          index,
        }),
      );
    },
  },
};

/**
 * Drives the shared pager with the smallest view that works, without a controller around it. A
 * fault that shows up here as well as in a screen's list points to the pager, one in the screen's
 * list alone to its controller.
 */
function pagerList(
  pagedByKey: boolean,
  fetchPage: (index: number, key?: string) => Promise<ListPage<string>>,
) {
  let rows: string[] = [];
  let loading = false;
  const pager = new ListPager<string>(
    {
      // A getter, so that the pager reads the flag as it is now and not as it was when the view
      // was made.
      get isLoading() {
        return loading;
      },
      setLoading: (value) => (loading = value),
      showShimmer: () => undefined,
      // A first page replaces the rows and a further one is appended as it comes. Nothing filters
      // repeats here, so a stale page let through by the pager would show in the result.
      showPage: (items, first) => (rows = [...(first ? [] : rows), ...items]),
      showEmpty: () => (rows = []),
      showFailure: () => undefined,
    },
    { pageSize: PAGE, firstPageError: 'failure', keepRowsOnRefresh: true, pagedByKey, fetchPage },
  );
  return { refresh: () => pager.refresh(), loadMore: () => pager.onLoadMore(), shown: () => rows };
}

/**
 * An answer step with nothing waiting is skipped by the test, so any generated sequence is valid
 * and fast-check can shorten a failing one freely.
 */
type Step = { kind: 'refresh' } | { kind: 'more' } | { kind: 'answer'; pick: number };
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constant<Step>({ kind: 'refresh' }),
  fc.constant<Step>({ kind: 'more' }),
  fc.nat(5).map((pick): Step => ({ kind: 'answer', pick })),
);

/** Lets every answer given so far, and whatever it sets off, run to its end. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * An answer can set off another request, such as a load-more held back during a reload. The queue
 * is therefore looked at again after each pause, until it stays empty.
 */
async function answerAll(service: FakeService): Promise<void> {
  await settle();
  while (service.pending.length > 0) {
    service.answer(0);
    await settle();
  }
}

describe.each(Object.entries(lists))(
  '%s, with refreshes, load-mores and answers in any order',
  (_name, list) => {
    it('shows the top of the list without a gap or a repeat', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(step, { maxLength: 14 }),
          fc.array(fc.nat(5), { maxLength: 8 }),
          async (steps, order) => {
            const service = new FakeService(list.grows);
            const paged = list.make(service);
            // Not awaited: the promise may wait for an answer that is released only on the next
            // line. The steps then start from a loaded first page.
            void paged.refresh();
            await answerAll(service);
            for (const next of steps) {
              if (next.kind === 'refresh') {
                // New posts come in just before a refresh and at no other time. The last refresh
                // has thus seen the final list, which is what allows the strict comparison at the
                // end.
                service.newPostsArrive();
                void paged.refresh();
              } else if (next.kind === 'more') void paged.loadMore();
              else if (service.pending.length > 0) service.answer(next.pick);
              // The pause lets requests and answers take effect before the next step; without it a
              // request might not have reached the queue when an answer is due.
              await settle();
            }
            // Releases what is left in a generated order and without pauses, so several answers
            // can land together. answerAll then clears the rest, oldest first.
            for (const pick of order) if (service.pending.length > 0) service.answer(pick);
            await answerAll(service);
            const shown = paged.shown();
            // A prefix rules out gaps, repeats and wrong order at once. After one arrival the list
            // begins n0, n1, i0, i1; a stale further page i3, i4, i5 appended to n0, n1, i0 would
            // skip i1 and i2 and fail.
            expect(shown).toEqual(service.list.slice(0, shown.length));
            // An empty list is a prefix of anything, so without this line a list that lost all its
            // rows would pass.
            expect(shown.length).toBeGreaterThan(0);
          },
        ),
        { numRuns: 60 },
      );
    });
  },
);
