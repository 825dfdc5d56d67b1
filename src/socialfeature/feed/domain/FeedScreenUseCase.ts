import { failureFor, jsonMap, trueOnly, v, type Failure } from '../../../base_core_dependencies';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { PostResponse } from '../../base/models/ReportPostResponse';
import { Error as ClientError, type ResultState } from '../../network/ResultState';
import { ActivityList, type ApiActionType, type FeedBody } from '../data/FeedScreenRemoteDataSource';
import type { FeedScreenRepository } from '../data/FeedScreenRepository';
import type { Sbl } from '../data/models/examListRecords';
import type { BaseFeedList, FeedListResponse } from '../data/models/FeedListResponse';
import type {
  CommonPostActionRequest,
  CreatePostRequestModel,
  PostDeleteRequestModel,
  PostHideRequestModel,
  SubmitMcqRequest,
  UpdatePostRequestModel,
} from '../data/models/feedRequestRecords';
import type { BaseUserInfoModel } from '../data/models/postDetailRecords';
import type { UploadMediaResponse } from '../../user_profile/data/models/profileEditRecords';

/** `error` is the failure's code (the offline code, "404" when the answer could not be read), absent on success. */
export interface UseCaseResult<T> {
  error?: string;
  /** What went wrong, with `error`: screens choose their offline or failure view from its kind. */
  failure?: Failure;
  data?: T;
}

/** A failed answer: the client's code and the failure it stands for. */
export function failedWith(failure: Pick<ClientError, 'code' | 'failure'>): {
  error: string;
  failure: Failure;
} {
  return { error: failure.code, failure: failure.failure };
}

/** A failure found without the client (a refusal read from the connection, an exception), by its code. */
export function failedBy(code: string): { error: string; failure: Failure } {
  return { error: code, failure: failureFor(code) };
}

export type AllPostResult = UseCaseResult<BaseFeedList>;
export type UploadMediaResult = UseCaseResult<UploadMediaResponse>;
export type GroupDetailResult = UseCaseResult<GroupListItem>;
/** `data` is absent on a success that carried no exams. */
export type ExamListResult = UseCaseResult<Sbl[] | undefined>;

export interface PostDetailResult extends UseCaseResult<FeedListResponse> {
  /** On failure: the answer said the post was deleted. */
  isDeleted?: boolean;
}

export interface CommonResponseResult extends UseCaseResult<PostResponse> {
  /** After a failed answer: the reader had answered already. */
  isAlreadyResponded?: boolean;
}

export interface GroupFollowRequest {
  groupId: string;
  /** True follows, false unfollows. */
  isActive: boolean;
  packageId?: string;
}

/** Only `true` counts: a text "true", a number or null says nothing. */
const trueFlag = v.fallback(v.optional(trueOnly), undefined);

/**
 * A failed call's answer: its "response" when that is an object, with its two flags. An answer or a
 * response of any other kind reads as absent.
 */
export const FailedAnswer = v.fallback(
  v.pipe(
    jsonMap,
    v.object({
      response: v.fallback(
        v.optional(v.pipe(jsonMap, v.object({ isDeleted: trueFlag, isAlreadyResponded: trueFlag }))),
        undefined,
      ),
    }),
  ),
  {},
);

function failedResponse(failure: ClientError) {
  return v.parse(FailedAnswer, failure.data).response;
}

/** Folds every outcome into a result: a failure never leaves as anything else. */
export async function fold<T, R extends UseCaseResult<T>>(
  call: () => Promise<ResultState<T>>,
  onFailure: (failure: ClientError) => Omit<R, 'error' | 'failure'> = () => ({}) as R,
): Promise<R> {
  try {
    const result = await call();
    if (result.kind === 'success') return { data: result.data } as R;
    return { ...onFailure(result), ...failedWith(result) } as R;
  } catch {
    return failedBy('404') as R;
  }
}

/** The feed's calls, for the feed's controllers, the group pages and the composers. */
export class FeedScreenUseCase {
  constructor(private readonly repository: FeedScreenRepository) {}

  getAllPostList(body: FeedBody): Promise<AllPostResult> {
    return fold(() => this.repository.getAllPostList(body));
  }

  getAllPostByGroupID(groupId: string, lastEvaluatedKey?: string): Promise<AllPostResult> {
    return fold(() => this.repository.getAllPostListByGroup(groupId, lastEvaluatedKey));
  }

  getUserAskedList(body: FeedBody, userId?: string): Promise<AllPostResult> {
    return fold(() => this.repository.getActivityList(ActivityList.asked, body, userId));
  }

  getUserAnsweredList(body: FeedBody, userId?: string): Promise<AllPostResult> {
    return fold(() => this.repository.getActivityList(ActivityList.answered, body, userId));
  }

  getUserMcqList(body: FeedBody, userId?: string): Promise<AllPostResult> {
    return fold(() => this.repository.getActivityList(ActivityList.mcq, body, userId));
  }

  getUserBookmarkedList(body: FeedBody, userId?: string): Promise<AllPostResult> {
    return fold(() => this.repository.getActivityList(ActivityList.bookmarked, body, userId));
  }

  getLikedList(body: FeedBody, userId?: string): Promise<AllPostResult> {
    return fold(() => this.repository.getActivityList(ActivityList.liked, body, userId));
  }

  getPostDetails(postId: string): Promise<PostDetailResult> {
    return fold(
      () => this.repository.getPostDetails(postId),
      (failure) => ({ isDeleted: failedResponse(failure)?.isDeleted === true }),
    );
  }

  postCreateByUser(request: CreatePostRequestModel, signal?: AbortSignal): Promise<CommonResponseResult> {
    return fold(() => this.repository.postCreateByUser(request, signal));
  }

  updatePostCreateByUser(
    request: UpdatePostRequestModel,
    signal?: AbortSignal,
  ): Promise<CommonResponseResult> {
    return fold(() => this.repository.updatePostCreateByUser(request, signal));
  }

  uploadPostMedia(form: FormData, signal?: AbortSignal): Promise<UploadMediaResult> {
    return fold(() => this.repository.uploadPostMedia(form, signal));
  }

  /** A failed re-post shows the service's message. */
  rePostByUser(body: FeedBody): Promise<CommonResponseResult> {
    return fold(
      () => this.repository.rePostByUser(body),
      (failure) => {
        const hasResponse = failedResponse(failure) !== undefined;
        return { data: { msg: hasResponse ? failure.message : '', success: false, postId: '' } };
      },
    );
  }

  postDeleteByUser(request: PostDeleteRequestModel): Promise<CommonResponseResult> {
    return fold(() => this.repository.postDeleteByUser(request));
  }

  postHideByUser(request: PostHideRequestModel): Promise<CommonResponseResult> {
    return fold(() => this.repository.postHideByUser(request));
  }

  postCommonActionByUser(
    action: ApiActionType,
    request: CommonPostActionRequest,
  ): Promise<CommonResponseResult> {
    return fold(() => this.repository.postCommonActionByUser(action, request));
  }

  groupFollowByUser(request: GroupFollowRequest): Promise<CommonResponseResult> {
    return fold(() => this.repository.postFollowByUser({ ...request }));
  }

  submitMcq(request: SubmitMcqRequest): Promise<CommonResponseResult> {
    return fold(
      () => this.repository.submitMcq(request),
      (failure) => ({ isAlreadyResponded: failedResponse(failure)?.isAlreadyResponded === true }),
    );
  }

  getGroupDetails(groupId: string): Promise<GroupDetailResult> {
    return fold(() => this.repository.getGroupInfo(groupId));
  }

  /** The client's result itself; an unreadable answer is a "404" failure. */
  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    try {
      return await this.repository.getUserInfoByToken();
    } catch {
      return new ClientError('Failed', '404');
    }
  }

  getExamList(): Promise<ExamListResult> {
    return fold(() => this.repository.getExamList());
  }
}

export const FeedScreenUseCaseKey = registryKey<FeedScreenUseCase>('FeedScreenUseCase');
