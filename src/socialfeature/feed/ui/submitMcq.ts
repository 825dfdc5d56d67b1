import { runInAction } from 'mobx';
import { rootNavigator } from '../../../platform/navigation';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import { UserResponseJson, type McqData, type UserResponse } from '../data/models/feedPageRecords';
import type { SubmitMcqRequest } from '../data/models/feedRequestRecords';
import type { FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { showNoInternetMessage } from './feedPages';
import {
  applyAnswer,
  correctOptionIds,
  questionPost,
  selectedUserOptionCheck,
  type McqTarget,
} from './mcqAnswers';

/** What sending an answer needs of the feed store. */
export interface McqAnswerStore {
  readonly isInternetConnected: boolean;
  readonly useCase: Pick<FeedScreenUseCase, 'submitMcq'>;
  findAndUpdate(request: SubmitMcqRequest, userResponse: UserResponse, target: McqTarget): void;
}

/** Pages that show one post or a list of their own: a post's own block reports them as the post's page. */
const POST_PAGES = new Set([
  '/groupFeedScreen',
  '/privateGroupFeedScreen',
  '/commentScreen',
  '/allActivity',
  '/bookMarkScreen',
  '/feedDetails',
]);

/** A failed answer: the service had it already, or something else went wrong. */
function checkMcqSubmitted(isAlreadyResponded: boolean): void {
  KelvoChannels.instance.showNativeToast({
    msg: translate(isAlreadyResponded ? 'mcqSubmitted' : 'somethingWentWrong'),
    isError: 'true',
  });
}

function submitEvent(
  request: SubmitMcqRequest,
  target: McqTarget,
  mcq: McqData,
  verdict: boolean | undefined,
): Record<string, string | undefined> {
  const own = target.postListItem;
  const route = rootNavigator.current?.top?.name ?? '';
  return {
    postId: request.postId,
    groupName: own?.groupData?.groupName,
    groupId: own?.groupData?.groupId,
    topicName: '',
    source: own && POST_PAGES.has(route) ? 'post_detail' : 'All_Posts',
    userType: '',
    postType: 'MCQ',
    content_title: own?.feedContent,
    Question: own?.feedContent,
    User_selected_options: (request.options ?? []).join(','),
    answerKnow: own && mcq.isAnsweredByCreator === true ? 'Yes' : 'No',
    Post_correct_option: correctOptionIds(mcq),
    result: verdict === true ? 'Correct' : 'Wrong',
    imageSource: '',
  };
}

/**
 * Sends the answer to the question the block shows and, once the service accepts it, applies it
 * there and to every copy. The picks go out as a copy: a later tap never changes a sent answer.
 * A post already answered or on its way is not sent again; a failure keeps the picks for a retry.
 */
export async function submitMcq(
  store: McqAnswerStore,
  request: SubmitMcqRequest,
  target: McqTarget,
): Promise<void> {
  if (!store.isInternetConnected) {
    showNoInternetMessage();
    return;
  }
  const picked = [...(request.options ?? [])];
  if (picked.length === 0) return;
  const post = questionPost(target);
  const mcq = post.mcqData;
  if (!mcq || mcq.userResponse || post.isMcqSubmitting === true) return;
  runInAction(() => (post.isMcqSubmitting = true));
  const sent: SubmitMcqRequest = { postId: request.postId, options: picked };
  const result = await store.useCase.submitMcq(sent);
  runInAction(() => (post.isMcqSubmitting = false));
  if (result.error !== undefined) {
    checkMcqSubmitted(result.isAlreadyResponded ?? false);
    return;
  }
  if (result.data?.success !== true) return;
  const userResponse = runInAction(() => {
    const verdict = selectedUserOptionCheck(picked, mcq);
    const answer = UserResponseJson.create({ isCorrect: verdict, options: picked });
    applyAnswer(mcq, picked, answer);
    return answer;
  });
  store.findAndUpdate(sent, userResponse, target);
  KelvoChannels.instance.sendAnalyticsEvent(
    'sendSubmitMCQEvent',
    submitEvent(sent, target, mcq, userResponse.isCorrect),
  );
}
