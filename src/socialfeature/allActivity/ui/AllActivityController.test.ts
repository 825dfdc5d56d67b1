/*
 * Tests the activity page's controller with the feed's use case, repository and data source in
 * place and just the network client faked. activity() queues the client's answers and records each
 * request, so a test can check both what was asked and what the list became. Answers are used up
 * in request order, which makes their order in a test part of its meaning. deferred() holds one
 * back, so that a test can act while a page is still loading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { ViewState } from '../../enums/communityEnums';
import { FeedScreenRemoteDataSource } from '../../feed/data/FeedScreenRemoteDataSource';
import { FeedScreenRepository } from '../../feed/data/FeedScreenRepository';
import { FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { Localization } from '../../localization/Localization';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { AllActivityController, allActivityMember, AllActivityTab } from './AllActivityController';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineClientError } from '../../../../test/support/failures';

useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

/** A page as the timeline service writes it; `next` is the key of a further page. */
function pageText(ids: string[], next?: string): ResultState {
  // Each post's id doubles as its content. pageText(['a', 'b'], 'b') carries the key { postId: 'b'
  // }, while leaving out next writes null, which ends the paging.
  return new Success(
    JSON.stringify({
      postData: ids.map((postId) => ({
        postId,
        content: postId,
        createdBy: 'u1',
        createdAt: 1,
        groupId: 'g1',
      })),
      userData: [{ userId: 'u1', name: 'Asha' }],
      groupData: [{ groupId: 'g1', groupName: 'Bank' }],
      lastEvaluatedKey: next === undefined ? null : { postId: next },
    }),
  );
}

/**
 * A promise is allowed so that a test can decide when the answer arrives.
 */
type Answer = ResultState | Promise<ResultState>;

/** The real feed road over a client that answers each request with the next of `answers`. */
function activity(answers: Answer[], { userId }: { userId?: string } = { userId: 'su-ravi' }) {
  const calls: { path: string; options: CallApiOptions }[] = [];
  // Each request takes one answer off the queue. Once it is empty, the client refuses with a 500,
  // so an unplanned request shows up as a failure instead of hanging.
  const callApiInterface = vi.fn((path: string, options: CallApiOptions = {}) => {
    calls.push({ path, options });
    return Promise.resolve(answers.shift() ?? new ClientError('Failed', '500'));
  });
  const useCase = new FeedScreenUseCase(
    new FeedScreenRepository(new FeedScreenRemoteDataSource({ callApiInterface } as never)),
  );
  // The default id belongs to the whole options argument: leaving it out gives su-ravi, but
  // passing {} gives no id at all.
  const controller = new AllActivityController(useCase, {
    userName: 'Ravi Kumar',
    followerCount: 41,
    userId,
  });
  // Each request becomes [path, query, body]. The body is sent as JSON text and parsed here, so
  // tests compare objects and not the order of keys in a string.
  const asked = () =>
    calls.map(({ path, options }) => [path, options.queryParams, JSON.parse(String(options.params))]);
  return { controller, asked, calls };
}

const ids = (controller: AllActivityController) => controller.dataList.map((post) => post.postId);

/**
 * The promise constructor runs its callback at once, so resolve is set before the return; the
 * exclamation mark tells TypeScript so.
 */
function deferred() {
  let resolve!: (value: ResultState) => void;
  const promise = new Promise<ResultState>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the route values', () => {
  it.each([
    [
      'a profile with counts',
      ['Ravi Kumar', 41, 'https://x/r.png', 'su-ravi'],
      { followerCount: 41, userImage: 'https://x/r.png', userId: 'su-ravi' },
    ],
    [
      'no social counts',
      ['Nobody', undefined, '', 'su-plain'],
      { followerCount: 0, userImage: undefined, userId: 'su-plain' },
    ],
    [
      'a count of another kind and no id',
      ['Ghost', '12', undefined, ''],
      { followerCount: 0, userId: undefined },
    ],
  ])('%s', (_, [fullName, count, image, userId], expected) => {
    // Values that cannot be used fall back: the text '12' is not a number and counts as 0, an
    // empty image or id becomes undefined. A missing image is passed as an empty string.
    expect(allActivityMember({ fullName, count, image: image ?? '', userId })).toMatchObject(expected);
  });
});

describe('requests', () => {
  it.each([
    [AllActivityTab.posts, 'v1/feed/content/posts'],
    [AllActivityTab.comments, 'v1/feed/content/comments'],
    [AllActivityTab.likes, 'v1/feed/content/liked'],
    [AllActivityTab.mcq, 'v1/feed/content/mcq'],
  ])('tab %i asks %s for the member, first page with an empty body', async (tab, path) => {
    // start() loads the posts tab with the first answer. In the posts row the tab is already
    // shown, so the second answer stays unused and the last request is the one from start().
    const { controller, asked } = activity([pageText(['a']), pageText(['b'])]);
    await controller.start();
    await controller.selectTab(tab);
    expect(asked().at(-1)).toEqual([path, { userId: 'su-ravi' }, {}]);
  });

  it('without a user id carries no userId parameter', async () => {
    const { controller, calls } = activity([pageText(['a'])], {});
    await controller.start();
    expect(calls[0].options.queryParams).toBeUndefined();
  });

  it('a further page sends the last key back unchanged and appends', async () => {
    // The first page ends with the key of b, so the second request must carry that same object in
    // its body.
    const { controller, asked } = activity([pageText(['a', 'b'], 'b'), pageText(['c'])]);
    await controller.start();
    await controller.loadMore();
    expect(asked()[1]).toEqual([
      'v1/feed/content/posts',
      { userId: 'su-ravi' },
      { lastEvaluatedKey: { postId: 'b' } },
    ]);
    expect(ids(controller)).toEqual(['a', 'b', 'c']);
  });
});

describe('tabs', () => {
  it('another tab shows the placeholders, then replaces the list', async () => {
    const liked = deferred();
    const { controller } = activity([pageText(['a']), liked.promise]);
    await controller.start();
    // Not awaited, because the placeholders have to be seen while the answer is still held back;
    // the view state changes before selectTab first waits.
    const switching = controller.selectTab(AllActivityTab.likes);
    expect(controller.viewState).toBe(ViewState.shimmerState);
    liked.resolve(pageText(['l1', 'l2']));
    await switching;
    expect(ids(controller)).toEqual(['l1', 'l2']);
    expect(controller.viewState).toBe(ViewState.listViewState);
  });

  it('the tab shown asks for nothing when tapped again', async () => {
    const { controller, calls } = activity([pageText(['a'])]);
    await controller.start();
    await controller.selectTab(AllActivityTab.posts);
    expect(calls).toHaveLength(1);
  });

  it("a page of the tab left behind never lands in the new tab's list", async () => {
    const slow = deferred();
    const { controller } = activity([pageText(['a'], 'a'), slow.promise, pageText(['m1'])]);
    await controller.start();
    // This request takes the held answer, leaving m1 for the new tab. The old page then arrives
    // after the switch, and its post must be dropped instead of appended to the new tab's list.
    const more = controller.loadMore();
    await controller.selectTab(AllActivityTab.mcq);
    slow.resolve(pageText(['late']));
    await more;
    expect(ids(controller)).toEqual(['m1']);
  });
});

describe('the end of the list', () => {
  it('a page without a key ends the paging', async () => {
    const { controller, calls } = activity([pageText(['a'])]);
    await controller.start();
    // The single page had no key, so neither call may send anything: the count stays at the one
    // request from start().
    await controller.loadMore();
    await controller.loadMore();
    expect(calls).toHaveLength(1);
  });

  it('one further page at a time', async () => {
    const slow = deferred();
    const { controller, calls } = activity([pageText(['a'], 'a'), slow.promise]);
    await controller.start();
    const first = controller.loadMore();
    // The first further page is still open, so this call must not send a third request; otherwise
    // the same key would be asked for twice.
    void controller.loadMore();
    expect(calls).toHaveLength(2);
    slow.resolve(pageText(['b']));
    await first;
    expect(ids(controller)).toEqual(['a', 'b']);
  });

  it.each([
    ['fails', new ClientError('Failed', '500'), true],
    ['comes back offline', offlineClientError(), true],
    ['comes back empty', pageText([]), false],
  ])('a further page that %s keeps the list', async (_, answer, offersRetry) => {
    // A failure and an empty page both leave a and b in view. The difference is laterPageFailed:
    // true for the two failures, false for the empty page, which has nothing to retry.
    const { controller } = activity([pageText(['a', 'b'], 'b'), answer]);
    await controller.start();
    await controller.loadMore();
    expect(ids(controller)).toEqual(['a', 'b']);
    expect(controller.viewState).toBe(ViewState.listViewState);
    expect(controller.laterPageFailed).toBe(offersRetry);
  });

  it('the retry after a failed further page asks for that page again', async () => {
    // The failure must not use up the key: the second and third requests both carry { postId: 'a'
    // }, and b is appended after a once the retry succeeds.
    const { controller, asked } = activity([
      pageText(['a'], 'a'),
      new ClientError('Failed', '500'),
      pageText(['b']),
    ]);
    await controller.start();
    await controller.loadMore();
    // The end of the list coming into view again asks for nothing: only the retry row does.
    await controller.loadMore();
    expect(asked()).toHaveLength(2);
    await controller.retryLaterPage();
    expect(
      asked()
        .slice(1)
        .map(([, , body]) => body),
    ).toEqual([{ lastEvaluatedKey: { postId: 'a' } }, { lastEvaluatedKey: { postId: 'a' } }]);
    expect(ids(controller)).toEqual(['a', 'b']);
    // A retry that succeeds clears the flag.
    expect(controller.laterPageFailed).toBe(false);
  });
});

describe('first-page failures', () => {
  // The unreadable case is a successful answer whose postData is a number, so the error view has
  // to come from parsing and not from the client. An empty first page gets a view of its own,
  // unlike an empty further page.
  it.each([
    ['offline', offlineClientError(), ViewState.noInternetState],
    ['refused', new ClientError('Failed', '500'), ViewState.listErrorState],
    ['unreadable', new Success('{"postData": 7}'), ViewState.listErrorState],
    ['empty', pageText([]), ViewState.listEmptyState],
  ])('%s shows its view; retry asks for the first page again', async (_, answer, state) => {
    const { controller, asked } = activity([answer, pageText(['a'])]);
    await controller.start();
    expect(controller.viewState).toBe(state);
    await controller.retry();
    // Index 1 is the request made by the retry and index 2 its body; an empty body means the first
    // page.
    expect(asked()[1][2]).toEqual({});
    expect(ids(controller)).toEqual(['a']);
  });
});
