import { FeedListResponse } from '../../src/socialfeature/feed/data/models/FeedListResponse';
import {
  GroupDataJson,
  McqDataJson,
  type McqData,
} from '../../src/socialfeature/feed/data/models/feedPageRecords';
import { RepostResponse } from '../../src/socialfeature/feed/data/models/RepostResponse';

export interface QuestionShape {
  /** Each option's mark: true correct, false wrong, null none (a poll). */
  marks?: (boolean | null)[];
  counts?: (number | null)[];
  totalOptions?: number | null;
  totalUsers?: number | null;
  multiple?: boolean;
  byCreator?: boolean;
  closed?: boolean;
  /** The ids of an answer the server already holds, with its verdict. */
  answer?: { options: string[]; isCorrect: boolean | null };
}

/** A question whose options are `<postId>.1`, `<postId>.2`, … read as the feed reads a page. */
export function questionData(postId: string, shape: QuestionShape = {}): McqData {
  const { marks = [true, false, true, false], counts = [] } = shape;
  return McqDataJson.fromJson({
    options: marks.map((isCorrect, i) => ({
      optionId: `${postId}.${i + 1}`,
      optionContent: `Option ${i + 1}`,
      isCorrect,
      responseCount: counts[i] === undefined ? 1 : counts[i],
    })),
    userResponse: shape.answer ?? null,
    totalOptionResponseCount: shape.totalOptions === undefined ? marks.length : shape.totalOptions,
    totalUserResponseCount: shape.totalUsers === undefined ? 3 : shape.totalUsers,
    isAnsweredByCreator: shape.byCreator ?? !marks.every((mark) => mark === null),
    isMultipleOptionsCorrect: shape.multiple ?? true,
    isEditable: false,
    isPollDeactivated: shape.closed ?? false,
  });
}

export function questionPost(postId: string, shape?: QuestionShape): FeedListResponse {
  return new FeedListResponse({
    postId,
    feedContent: `Question of ${postId}?`,
    groupData: GroupDataJson.create({ groupId: 'g-quiz', groupName: 'Daily Quiz' }),
    mcqData: questionData(postId, shape),
    isMcqSubmitting: false,
  });
}

/** A re-post `repostId` whose source is the question `postId`, read apart from the source's own post. */
export function repostOf(repostId: string, postId: string, shape?: QuestionShape): FeedListResponse {
  return new FeedListResponse({
    postId: repostId,
    feedContent: 'Try this one',
    repostResponse: new RepostResponse({
      postId,
      feedContent: `Question of ${postId}?`,
      mcqData: questionData(postId, shape),
    }),
    isMcqSubmitting: false,
  });
}

export const counts = (mcq: McqData | undefined) => ({
  options: mcq?.options?.map((option) => option.responseCount),
  totalOptions: mcq?.totalOptionResponseCount,
  totalUsers: mcq?.totalUserResponseCount,
});
