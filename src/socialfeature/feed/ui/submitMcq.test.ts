/*
 * Drives a real FeedScreenController over a fake use case to check how a question's answer is
 * picked, sent and spread to other copies of the same question. Most tests build a controller with
 * store, pick and submit through answer, then read the result from the post, the recorded host
 * events and the captured snack messages. Picks live in the controller by post id, so a request
 * must be built after the picks are marked. The post actions' code is loaded once up front, and
 * the route, localization and message list are set afresh before each test.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { counts, questionPost, repostOf } from '../../../../test/support/mcqPosts';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { setRootNavigator, type Navigator } from '../../../platform/navigation';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { FeedListResponse } from '../data/models/FeedListResponse';
import { submitMcqRequest } from '../data/models/feedRequestRecords';
import type { CommonResponseResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { lazyPart } from '../../../platform/lazy';
import { FeedScreenController, GroupFeedListKey, postActionsCode } from './FeedScreenController';
import type { FeedPostList } from './feedPages';
import type { McqTarget } from './mcqAnswers';
import { resetApp } from '../../../../test/support/resetApp';

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

const accepted: CommonResponseResult = { data: { msg: 'submitted', success: true, postId: '' } };
/**
 * A navigator with nothing but a top route name: enough for code that reads the current route, but
 * not for code that pushes a screen.
 */
const onRoute = (name: string) => setRootNavigator({ top: { name } } as unknown as Navigator);

function store(
  answer: CommonResponseResult | Promise<CommonResponseResult> = accepted,
  actionsCode = postActionsCode,
) {
  // Promise.resolve hands back a promise it is given, so a test can pass a pending answer and
  // decide when the request finishes. The rest parameter is there to type mock.calls, letting a
  // test read the request that was sent.
  const submitMcq = vi.fn((..._: unknown[]) => Promise.resolve(answer));
  const useCase = { submitMcq, getExamList: vi.fn(() => Promise.resolve({ data: [] })) };
  const controller = new FeedScreenController(useCase as unknown as FeedScreenUseCase, { actionsCode });
  return { controller, submitMcq };
}

// Answers go out with the post actions' code, which a question's block asks for as it shows.
beforeAll(async () => {
  // Some tests check isMcqSubmitting, or pick again, right after an unawaited submit. That works
  // only when the code is already loaded and the request starts without waiting for a fetch.
  await postActionsCode.preload();
});

function showing(controller: FeedScreenController, posts: FeedListResponse[]): void {
  runInAction(() => (controller.dataList = posts));
}

/** Picks options by position, as the block's inputs do, and taps Submit. */
async function answer(controller: FeedScreenController, target: McqTarget, positions: number[]) {
  const post = target.postListItem ?? target.repostResponse;
  // Passing true lets picks add up, so positions [0, 2] hold q1.1 and q1.3; with false a new pick
  // replaces the one before.
  for (const i of positions) controller.markSelectedOption(i, true, target);
  await controller.submitMcq(submitMcqRequest(post.postId!, controller.selectedOptions), target);
}

const events = () =>
  host()
    .calls.filter((c) => c.method === 'sendSubmitMCQEvent')
    .map((c) => c.args);
let snacks: string[];

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  onRoute('/communityPage');
  snacks = [];
  // The callback looks up the snacks variable at each call, so a test may assign a new array
  // midway and still collect later messages. void drops the number that push returns.
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message) => void snacks.push(message));
});
afterEach(() => {
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

describe('an accepted answer', () => {
  // Options 1 and 3 of the question are the correct ones, and the verdict needs exactly that set:
  // a missing pick and an extra pick both count as wrong.
  it.each([
    ['the correct ones', [0, 2], true, 'Correct'],
    ['one short', [0], false, 'Wrong'],
    ['a wrong one too', [0, 1, 2], false, 'Wrong'],
  ])(
    'to a post of its own, %s: verdict, counts, its re-post and the event',
    async (_, picks, verdict, result) => {
      const { controller, submitMcq } = store();
      const post = questionPost('q1');
      const repost = repostOf('r1', 'q1');
      showing(controller, [questionPost('q0'), post, repost]);
      await answer(controller, { postListItem: post }, picks);

      const ids = picks.map((i) => `q1.${i + 1}`);
      expect(submitMcq).toHaveBeenCalledWith({ postId: 'q1', options: ids });
      const mcq = post.mcqData!;
      expect(mcq.userResponse).toMatchObject({ isCorrect: verdict, options: ids });
      // Each option starts at 1, with 4 option responses from 3 users. Picks [0, 2] give options
      // [2, 1, 2, 1] and 4 + 2 = 6 option responses, but only one more user, however many options
      // were picked.
      const expected = {
        options: [0, 1, 2, 3].map((i) => (picks.includes(i) ? 2 : 1)),
        totalOptions: 4 + picks.length,
        totalUsers: 4,
      };
      expect(counts(mcq)).toEqual(expected);
      // toBe asks for the very same answer object on both posts, whereas the counts are compared
      // by value.
      expect(repost.repostResponse!.mcqData!.userResponse).toBe(mcq.userResponse);
      expect(counts(repost.repostResponse!.mcqData)).toEqual(expected);
      expect(post.isMcqSubmitting).toBe(false);
      // The whole list is compared, so updating the re-post as well must not send a second event.
      expect(events()).toEqual([
        {
          postId: 'q1',
          groupName: 'Daily Quiz',
          groupId: 'g-quiz',
          topicName: '',
          source: 'All_Posts',
          userType: '',
          postType: 'MCQ',
          content_title: 'Question of q1?',
          Question: 'Question of q1?',
          User_selected_options: ids.join(','),
          answerKnow: 'Yes',
          Post_correct_option: 'q1.1,q1.3',
          result,
          imageSource: '',
        },
      ]);
    },
  );

  it('to a source inside a re-post: the source post in the list agrees and the event names no group', async () => {
    const { controller } = store();
    // With no option marked right or wrong there is no verdict: isCorrect stays undefined, and the
    // event carries answerKnow 'No' and an empty correct option beside the result 'Wrong'.
    const repost = repostOf('r1', 'p1', { marks: [null, null, null], multiple: false });
    const source = questionPost('p1', { marks: [null, null, null], multiple: false });
    showing(controller, [repost, source]);
    await answer(controller, { repostResponse: repost.repostResponse! }, [1]);

    expect(repost.repostResponse!.mcqData!.userResponse).toMatchObject({
      isCorrect: undefined,
      options: ['p1.2'],
    });
    expect(counts(source.mcqData)).toEqual({ options: [1, 2, 1], totalOptions: 4, totalUsers: 4 });
    // toEqual treats a key holding undefined like a missing one, so this passes whether the group
    // fields are left out or sent as undefined.
    expect(events()).toEqual([
      {
        postId: 'p1',
        topicName: '',
        source: 'All_Posts',
        userType: '',
        postType: 'MCQ',
        User_selected_options: 'p1.2',
        answerKnow: 'No',
        Post_correct_option: '',
        result: 'Wrong',
        imageSource: '',
      },
    ]);
  });

  it.each([
    ['/communityPage', 'All_Posts'],
    ['/groupFeedScreen', 'post_detail'],
    ['/commentScreen', 'post_detail'],
    ['/feedDetails', 'post_detail'],
    ['/bookMarkScreen', 'post_detail'],
  ])("on %s a post's own block reports its source as %s", async (route, source) => {
    onRoute(route);
    const { controller } = store();
    const post = questionPost('q1');
    // The post is in no list here, so the event has to be built from the target itself.
    await answer(controller, { postListItem: post }, [0]);
    expect(events()[0]).toMatchObject({ source });
  });

  it("on the single-post page the page's post is answered and the lists' copies agree, whatever index was set", async () => {
    onRoute('/feedDetails');
    const { controller, submitMcq } = store();
    const listed = questionPost('q1');
    const repost = repostOf('r1', 'q1');
    const other = questionPost('q9');
    showing(controller, [other, listed, repost]);
    const group = { dataList: [questionPost('q1')] } as FeedPostList;
    communityRegistry.put(GroupFeedListKey, group);
    // Index 0 points at q9, so an update that went by selectedIndex would hit the wrong question;
    // copies must be found by post id.
    controller.selectedIndex = 0;
    const pagePost = questionPost('q1');
    await answer(controller, { postListItem: pagePost }, [2]);

    expect(submitMcq).toHaveBeenCalledTimes(1);
    expect(pagePost.mcqData!.userResponse?.options).toEqual(['q1.3']);
    // These are separate objects in two lists, one of them inside a re-post. Picking position 2
    // takes each from [1, 1, 1, 1] to [1, 1, 2, 1].
    for (const copy of [listed.mcqData, repost.repostResponse!.mcqData, group.dataList[0].mcqData])
      expect(counts(copy)).toEqual({ options: [1, 1, 2, 1], totalOptions: 5, totalUsers: 4 });
    expect(other.mcqData!.userResponse).toBeUndefined();
  });

  it('keeps a copy of the picks: a later tap changes neither the request nor the answer', async () => {
    let accept!: (value: CommonResponseResult) => void;
    // The promise's executor runs at once, so accept is already set when store returns.
    const { controller, submitMcq } = store(new Promise((done) => (accept = done)));
    const post = questionPost('q1');
    const target = { postListItem: post };
    // Left unawaited: the picks are marked and the request is sent before the next line runs,
    // which puts the later tap between sending and reply.
    const sending = answer(controller, target, [0]);
    controller.markSelectedOption(1, true, target);
    accept(accepted);
    await sending;
    // The mock keeps a reference to its argument, not a snapshot. Had the request shared the
    // controller's array, q1.2 would show up here too.
    expect(submitMcq.mock.calls[0][0]).toEqual({ postId: 'q1', options: ['q1.1'] });
    expect(post.mcqData!.userResponse?.options).toEqual(['q1.1']);
    expect(controller.selectedOptions[0].optionIds).toEqual(['q1.1', 'q1.2']);
  });
});

describe('sending', () => {
  it('twice quickly sends one request; the post is marked while it is on its way', async () => {
    let accept!: (value: CommonResponseResult) => void;
    const { controller, submitMcq } = store(new Promise((done) => (accept = done)));
    const post = questionPost('q1');
    const target = { postListItem: post };
    controller.markSelectedOption(0, true, target);
    const request = submitMcqRequest('q1', controller.selectedOptions);
    const first = controller.submitMcq(request, target);
    expect(post.isMcqSubmitting).toBe(true);
    // This call must return while the first is still pending; if it waited for that reply, the
    // test would hang, as accept comes after it.
    await controller.submitMcq(request, target);
    accept(accepted);
    await first;
    // By now the submitting mark is cleared, so it is the stored answer that stops this third
    // attempt.
    await controller.submitMcq(request, target);
    expect(submitMcq).toHaveBeenCalledTimes(1);
    expect(post.isMcqSubmitting).toBe(false);
    expect(counts(post.mcqData).totalUsers).toBe(4);
  });

  it('offline: the message, nothing sent, the pick kept', async () => {
    const { controller, submitMcq } = store();
    controller.onDisConnected();
    // Drops anything shown by going offline itself, leaving only what the submit reports.
    snacks = [];
    const post = questionPost('q1');
    await answer(controller, { postListItem: post }, [1]);
    expect(snacks).toEqual(['No internet connection!']);
    expect(submitMcq).not.toHaveBeenCalled();
    expect(post.mcqData!.userResponse).toBeUndefined();
    expect(post.isMcqSubmitting).toBe(false);
    expect(controller.selectedOptions).toEqual([{ postId: 'q1', optionIds: ['q1.2'] }]);
  });

  it.each<[string, CommonResponseResult, string[]]>([
    [
      'answered already',
      { error: '409', isAlreadyResponded: true },
      ['Your Response is captured. Please refresh the page'],
    ],
    ['another error', { error: '500', isAlreadyResponded: false }, ['Something went wrong']],
    ['an error without the flag', { error: '404' }, ['Something went wrong']],
    ['accepted without success', { data: { msg: '', success: false, postId: '' } }, []],
    ['accepted without an answer', {}, []],
  ])('%s: its message, the post unanswered, Submit works again', async (_, result, messages) => {
    const { controller, submitMcq } = store(result);
    const post = questionPost('q1');
    await answer(controller, { postListItem: post }, [0]);
    expect(snacks).toEqual(messages);
    expect(post.mcqData!.userResponse).toBeUndefined();
    expect(counts(post.mcqData)).toEqual({ options: [1, 1, 1, 1], totalOptions: 4, totalUsers: 3 });
    expect(events()).toEqual([]);
    // A second request gets through only if the failed one cleared the submitting mark and left no
    // answer on the post, since either would block it.
    await controller.submitMcq(submitMcqRequest('q1', controller.selectedOptions), { postListItem: post });
    expect(submitMcq).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no picks', questionPost('q1'), undefined],
    ['an answered post', questionPost('q1', { answer: { options: ['q1.2'], isCorrect: false } }), ['q1.1']],
  ])('%s: nothing is sent', async (_, post, options) => {
    const { controller, submitMcq } = store();
    // Submits directly instead of through answer, so the request can lack options, or carry picks
    // for a post that already has an answer.
    await controller.submitMcq({ postId: 'q1', options }, { postListItem: post });
    expect(submitMcq).not.toHaveBeenCalled();
  });

  it('before the code is here: a refused fetch sends nothing and says so, the picks kept; the next try goes out', async () => {
    let fetches = 0;
    // The first load fails and later ones give the real code, so the second submit succeeds only
    // if the failed load is not remembered.
    const code = lazyPart(() =>
      fetches++ === 0 ? Promise.reject(new Error('offline')) : postActionsCode.preload(),
    );
    const { controller, submitMcq } = store(accepted, code);
    const post = questionPost('q1');
    await answer(controller, { postListItem: post }, [0]);
    expect(snacks).toEqual(['Something went wrong']);
    expect(submitMcq).not.toHaveBeenCalled();
    // Not compared with false, because the flag may never have been set when the code did not
    // load.
    expect(post.isMcqSubmitting).not.toBe(true);
    expect(controller.selectedOptions).toEqual([{ postId: 'q1', optionIds: ['q1.1'] }]);

    await controller.submitMcq(submitMcqRequest('q1', controller.selectedOptions), { postListItem: post });
    expect(submitMcq).toHaveBeenCalledTimes(1);
    expect(post.mcqData!.userResponse).toBeDefined();
  });
});

describe('picking', () => {
  it('holds picks by post id: a re-post and its source share them; an unknown position changes nothing', () => {
    const { controller } = store();
    const post = questionPost('q1');
    const repost = repostOf('r1', 'q1');
    controller.markSelectedOption(0, false, { postListItem: post });
    // The re-post is r1 but its source is q1, so this pick lands in q1's entry and replaces q1.1
    // with q1.3. Position 7 is past the four options and leaves that as it is.
    controller.markSelectedOption(2, false, { repostResponse: repost.repostResponse! });
    controller.markSelectedOption(7, false, { postListItem: post });
    expect(controller.selectedOptions).toEqual([{ postId: 'q1', optionIds: ['q1.3'] }]);
  });
});
