import { runInAction } from 'mobx';
import type { FeedListResponse } from '../data/models/FeedListResponse';
import type { McqData, UserResponse } from '../data/models/feedPageRecords';
import type { SubmitMcqRequest } from '../data/models/feedRequestRecords';
import { applyAnswer, questionPost, selectedUserOptionCheck, type McqTarget } from './mcqAnswers';

/**
 * The questions in the lists that are copies of the answered one: the same post drawn on its own
 * or inside a re-post, in any open list, except the answered question itself.
 */
function copiesOf(lists: readonly (readonly FeedListResponse[])[], target: McqTarget): McqData[] {
  const answered = questionPost(target);
  const postId = answered.postId;
  const copies: McqData[] = [];
  if (postId === undefined) return copies;
  for (const list of lists)
    for (const post of list)
      for (const holder of [post, post.repostResponse])
        if (holder && holder !== answered && holder.postId === postId && holder.mcqData)
          copies.push(holder.mcqData);
  return copies.filter((mcq, i) => mcq !== answered.mcqData && copies.indexOf(mcq) === i);
}

/**
 * Gives every copy of an answered question the same answer (the very object) and counts, so all
 * copies agree without a reload. A copy that holds an answer already keeps its counts: it was
 * counted when it was answered. Without picked ids in the request, the answer's own ids count.
 */
export function findAndUpdate(
  lists: readonly (readonly FeedListResponse[])[],
  request: SubmitMcqRequest,
  userResponse: UserResponse,
  target: McqTarget,
): void {
  const picked = request.options ?? userResponse.options ?? [];
  runInAction(() => {
    for (const copy of copiesOf(lists, target)) {
      if (copy.userResponse) continue;
      selectedUserOptionCheck(picked, copy);
      applyAnswer(copy, picked, userResponse);
    }
  });
}
