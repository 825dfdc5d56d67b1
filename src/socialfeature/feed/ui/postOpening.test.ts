import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { lazyPart } from '../../../platform/lazy';
import { setRootNavigator, type Navigator } from '../../../platform/navigation';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { Localization } from '../../localization/Localization';
import { FeedListResponse } from '../data/models/FeedListResponse';
import {
  GroupDataJson,
  McqDataJson,
  OptionJson,
  UserResponseJson,
  type McqData,
} from '../data/models/feedPageRecords';
import { RepostResponse } from '../data/models/RepostResponse';
import type { FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { FeedScreenController, type FeedScreenOptions } from './FeedScreenController';
import type { PostActionEffects } from './PostActions';
import { resetApp } from '../../../../test/support/resetApp';

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

const question = (answered?: string[]): McqData =>
  McqDataJson.create({
    options: ['o-1', 'o-2', 'o-3'].map((optionId) => OptionJson.create({ optionId, responseCount: 1 })),
    totalOptionResponseCount: 3,
    totalUserResponseCount: 3,
    userResponse: answered && UserResponseJson.create({ isCorrect: true, options: answered }),
  });

const group = (isLoggedInUserGroupAdmin?: boolean) =>
  GroupDataJson.create({ groupId: 'g-1', groupName: 'Group One', isLoggedInUserGroupAdmin });

/** A question post and two re-posts of it, as the main feed lists them. */
function feedWithCopies() {
  const source = () => new RepostResponse({ postId: 'q-1', mcqData: question() });
  const asked = new FeedListResponse({ postId: 'q-1', mcqData: question(), groupData: group() });
  const repostA = new FeedListResponse({ postId: 'r-1', repostResponse: source() });
  const repostB = new FeedListResponse({ postId: 'r-2', repostResponse: source() });
  const other = new FeedListResponse({ postId: 'r-3', repostResponse: new RepostResponse({ postId: 'x' }) });
  return { asked, repostA, repostB, other, posts: [asked, repostA, other, repostB] };
}

function setUp(closesWith?: unknown, actionsCode?: FeedScreenOptions['actionsCode']) {
  const effects: PostActionEffects = {
    toast: vi.fn(),
    showLoading: () => ({ close: vi.fn() }),
    sendEvent: (event, clickData) => KelvoChannels.instance.sendAnalyticsEvent(event, clickData),
    currentRoute: () => '/communityPage',
  };
  const feed = new FeedScreenController({} as FeedScreenUseCase, { effects, actionsCode });
  const pushNamed = vi.fn(() => Promise.resolve(closesWith));
  setRootNavigator({ pushNamed, top: { name: '/communityPage' }, stack: [] } as unknown as Navigator);
  return { feed, pushNamed, effects };
}

const sent = (method: string) =>
  host()
    .callsOf(method)
    .map((call) => call.args);

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});
afterEach(() => setRootNavigator(undefined));

describe('opening a post', () => {
  it.each([
    [
      'from the main feed hides the host views; a 30-letter text goes whole',
      false,
      'x'.repeat(30),
      [true],
      'x'.repeat(30),
      'All_Posts',
    ],
    [
      'from any other list leaves them; a 31-letter text is cut to 30',
      true,
      'y'.repeat(31),
      [],
      'y'.repeat(30),
      'Your_Groups',
    ],
  ])('%s', async (_, isGroupList, text, hidden, title, source) => {
    const { feed, pushNamed } = setUp();
    const opened = new FeedListResponse({ postId: 'p-1', feedContent: text, groupData: group(true) });
    await feed.moveToNextScreen({ isGroupList, index: 4, postListItem: opened });
    expect(feed.selectedIndex).toBe(4);
    expect(sent('hideShow')).toEqual(hidden);
    expect(sent('groupPostClicked')).toEqual([
      { groupId: 'g-1', groupName: 'Group One', groupOption: 'Attachment', source },
    ]);
    expect(sent('commentClick')).toEqual([
      { id: 'p-1', title, topicId: 'g-1', source, postType: 'Attachment', userType: 'Admin' },
    ]);
    expect(pushNamed).toHaveBeenCalledWith('/commentScreen', {
      postId: 'p-1',
      isGroupList,
      groupName: 'Group One',
      groupId: 'g-1',
      postType: 'Attachment',
      userType: 'Admin',
    });
  });

  it("an answer given on the thread comes back to the card's post and to each re-post", async () => {
    const { asked, repostA, repostB, posts } = feedWithCopies();
    const { feed } = setUp(new FeedListResponse({ postId: 'q-1', mcqData: question(['o-2']) }));
    runInAction(() => (feed.dataList = posts));
    await feed.moveToNextScreen({ isGroupList: false, index: 0, postListItem: asked });
    expect(asked.mcqData?.userResponse?.options).toEqual(['o-2']);
    const copies = [repostA, repostB].map((p) => p.repostResponse!.mcqData!);
    // No picks were held for the post: the answer's own option counts.
    expect(
      copies.map((q) => [
        q.totalOptionResponseCount,
        q.totalUserResponseCount,
        q.options?.map((o) => o.responseCount),
      ]),
    ).toEqual([
      [4, 4, [1, 2, 1]],
      [4, 4, [1, 2, 1]],
    ]);
    expect(copies.map((q) => q.userResponse?.options)).toEqual([['o-2'], ['o-2']]);
    // The answered post itself keeps the counts the thread gave it.
    expect(asked.mcqData?.totalUserResponseCount).toBe(3);
  });

  it('picks held for the post count instead of the answer', () => {
    const { asked, repostA, posts } = feedWithCopies();
    const { feed } = setUp();
    runInAction(() => (feed.dataList = posts));
    feed.findAndUpdate(
      { postId: 'q-1', options: ['o-1', 'o-3'] },
      UserResponseJson.create({ options: ['o-1'] }),
      {
        postListItem: asked,
      },
    );
    const copy = repostA.repostResponse!.mcqData!;
    expect([copy.totalOptionResponseCount, copy.options?.map((o) => o.responseCount)]).toEqual([
      5,
      [2, 1, 2],
    ]);
  });

  it('answered inside a re-post, the source post itself takes the answer', async () => {
    const { asked, repostA, posts } = feedWithCopies();
    const { feed } = setUp(new FeedListResponse({ postId: 'q-1', mcqData: question(['o-1']) }));
    runInAction(() => (feed.dataList = posts));
    await feed.moveToNextScreen({ isGroupList: false, index: 1, repostResponse: repostA.repostResponse });
    expect(repostA.repostResponse?.mcqData?.userResponse?.options).toEqual(['o-1']);
    expect([asked.mcqData?.userResponse?.options, asked.mcqData?.totalUserResponseCount]).toEqual([
      ['o-1'],
      4,
    ]);
  });

  it.each([
    [
      'a re-post of an attachment post',
      new FeedListResponse({ postId: 'r-9', repostResponse: new RepostResponse({ postId: 's-9' }) }),
    ],
    ['a post without a question', new FeedListResponse({ postId: 'p-9' })],
  ])('returning from the thread of %s changes nothing', async (_, opened) => {
    const { posts, repostA } = feedWithCopies();
    const { feed } = setUp(new FeedListResponse({ postId: opened.postId, mcqData: question(['o-1']) }));
    runInAction(() => (feed.dataList = posts));
    await feed.moveToNextScreen({ isGroupList: false, index: 0, postListItem: opened });
    expect([
      opened.mcqData,
      opened.repostResponse?.mcqData,
      repostA.repostResponse?.mcqData?.userResponse,
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('offline, when the code that opens it cannot be fetched, says so and opens nothing', async () => {
    const lost = lazyPart<typeof import('./PostActions')>(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    const { feed, pushNamed, effects } = setUp(undefined, lost);
    const opened = new FeedListResponse({ postId: 'p-1', groupData: group() });
    await expect(feed.moveToNextScreen({ isGroupList: false, index: 2, postListItem: opened })).resolves.toBe(
      undefined,
    );
    expect(pushNamed).not.toHaveBeenCalled();
    expect(sent('commentClick')).toEqual([]);
    expect(effects.toast).toHaveBeenCalledWith('Something went wrong', true);
  });

  it('a thread closed without a post keeps the question as it was', async () => {
    const { asked, posts } = feedWithCopies();
    const before = asked.mcqData;
    const { feed } = setUp(undefined);
    runInAction(() => (feed.dataList = posts));
    await feed.moveToNextScreen({ isGroupList: false, index: 0, postListItem: asked });
    expect(asked.mcqData).toBe(before);
  });
});
