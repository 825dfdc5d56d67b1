/*
 * Turns each feed call into one request on the shared `communication` object, choosing the path,
 * service type and body encoding. Lists go through `page` to the timeline service, while most
 * actions go through `post` to the post service; calls that need another service or body form
 * reach `callApiInterface` themselves. Results are handed back unread, so the caller must parse a
 * page's text and check for failures. No state is kept between calls, so they may run in any
 * order.
 */
import type { CallApiOptions, CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { ResultState } from '../../network/ResultState';
import {
  CommonPostActionRequestJson,
  CreatePostRequestModelJson,
  PostDeleteRequestModelJson,
  PostHideRequestModelJson,
  SubmitMcqRequestJson,
  UpdatePostRequestModelJson,
  type CommonPostActionRequest,
  type CreatePostRequestModel,
  type PostDeleteRequestModel,
  type PostHideRequestModel,
  type SubmitMcqRequest,
  type UpdatePostRequestModel,
} from './models/feedRequestRecords';
import { requestTokenDetails } from './tokenDetails';

export type FeedBody = Record<string, unknown>;

/** The lists of one user's activity, by their path under the timeline service. */
export enum ActivityList {
  /**
   * Each value is the last part of the path built in `getActivityList`, so changing one changes
   * the address asked: `asked` goes to "v1/feed/content/posts".
   */
  asked = 'posts',
  answered = 'comments',
  mcq = 'mcq',
  bookmarked = 'bookmarkSorted',
  liked = 'liked',
}

/**
 * The values are only keys of the path table in `postCommonActionByUser` here; a new action needs
 * an entry there as well.
 */
export enum ApiActionType {
  like = 'like',
  bookmark = 'bookmark',
  pinPost = 'pinPost',
  notification = 'notification',
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const segment = encodeURIComponent;

/** Builds each feed request; pages come back as text, the rest decoded. */
export class FeedScreenRemoteDataSource {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  private page(path: string, options: CallApiOptions): Promise<ResultState> {
    // The caller's options are spread first, so the three settings below win over them. The
    // repository runs `JSON.parse` on the answer itself, which is why a page has to stay text.
    return this.communication.callApiInterface(path, {
      ...options,
      serviceType: ApiServiceType.timeline,
      isTextData: true,
      // A page's body only says which page: it may go before the HTTP library.
      onlyReads: true,
    });
  }

  /**
   * A call that names no `requestType` is sent as a POST. Without a signal the `cancelToken` key
   * is left out altogether rather than set to undefined.
   */
  private post(
    path: string,
    body: unknown,
    requestType = RequestType.post,
    signal?: AbortSignal,
  ): Promise<ResultState> {
    return this.communication.callApiInterface(path, {
      // POST hands its params over as they are; PUT and DELETE write them as JSON themselves.
      params: requestType === RequestType.post ? JSON.stringify(body) : body,
      requestType,
      serviceType: ApiServiceType.post,
      ...(signal === undefined ? {} : { cancelToken: signal }),
    });
  }

  getPostList(body: FeedBody): Promise<ResultState> {
    return this.page('v1/feed/categoryIdentifier', {
      params: JSON.stringify(body),
      requestType: RequestType.post,
    });
  }

  /** The first page has no key and says so with "null". */
  getPostListByGroup(groupId: string, lastEvaluatedKey: string | undefined): Promise<ResultState> {
    // The key is text here, while a mapped page carries it as an object, so the caller has to turn
    // it into a string first. An empty string is sent as it is, because `??` replaces only null
    // and undefined.
    return this.page('v1/feed/groupId', {
      queryParams: { groupId, lastEvaluatedKey: lastEvaluatedKey ?? 'null' },
    });
  }

  getActivityList(list: ActivityList, body: FeedBody, userId?: string): Promise<ResultState> {
    // The paging details travel in the body and the user in the query; without a `userId` no query
    // is passed at all.
    return this.page(`v1/feed/content/${list}`, {
      params: JSON.stringify(body),
      requestType: RequestType.post,
      ...(userId === undefined ? {} : { queryParams: { userId } }),
    });
  }

  getPostDetails(postId: string): Promise<ResultState> {
    return this.communication.callApiInterface(`v1/post/find/${segment(postId)}`, {
      serviceType: ApiServiceType.post,
    });
  }

  postCreateByUser(request: CreatePostRequestModel, signal?: AbortSignal): Promise<ResultState> {
    // The request type is spelled out only because the signal comes after it in the parameter
    // list.
    return this.post('v1/post/create', CreatePostRequestModelJson.toJson(request), RequestType.post, signal);
  }

  updatePostCreateByUser(request: UpdatePostRequestModel, signal?: AbortSignal): Promise<ResultState> {
    // Being a PUT, the record is passed on as an object; writing it as text here would encode it
    // twice.
    return this.post('v1/post/edit', UpdatePostRequestModelJson.toJson(request), RequestType.put, signal);
  }

  /** One file of a post being shared, as the form's "file" part. */
  uploadPostMedia(form: FormData, signal?: AbortSignal): Promise<ResultState> {
    // Bypasses `post`, whose `JSON.stringify` would reduce a form to "{}" and lose the file.
    return this.communication.callApiInterface('v1/media/upload', {
      params: form,
      requestType: RequestType.post,
      serviceType: ApiServiceType.mediaUpload,
      isFormData: true,
      ...(signal === undefined ? {} : { cancelToken: signal }),
    });
  }

  rePostByUser(body: FeedBody): Promise<ResultState> {
    return this.post('v1/post/repost', body);
  }

  postDeleteByUser(request: PostDeleteRequestModel): Promise<ResultState> {
    // The path names no post, so what to delete is told by the body alone.
    return this.post('v1/post/delete', PostDeleteRequestModelJson.toJson(request), RequestType.delete);
  }

  postHideByUser(request: PostHideRequestModel): Promise<ResultState> {
    return this.post('v1/post/hide', PostHideRequestModelJson.toJson(request));
  }

  postCommonActionByUser(action: ApiActionType, request: CommonPostActionRequest): Promise<ResultState> {
    // The whole table is built on every call and then indexed by the action, so `pinPost` gives
    // "v1/post/pin". Bookmarking alone puts the post id in the path, and it still sends the full
    // request as its body.
    const path = {
      [ApiActionType.bookmark]: `v1/post/bookmark/${segment(request.postId ?? '')}`,
      [ApiActionType.like]: 'v1/discussion/like',
      [ApiActionType.pinPost]: 'v1/post/pin',
      [ApiActionType.notification]: 'v1/post/turnOffNotifications',
    }[action];
    return this.post(path, CommonPostActionRequestJson.toJson(request));
  }

  postFollowByUser(body: FeedBody): Promise<ResultState> {
    return this.post('v1/group/follow', body);
  }

  submitMcq(request: SubmitMcqRequest): Promise<ResultState> {
    return this.post('v1/post/mcq/submit', SubmitMcqRequestJson.toJson(request));
  }

  getGroupInfo(groupId: string): Promise<ResultState> {
    return this.communication.callApiInterface(`v1/group/info/${segment(groupId)}`, {
      serviceType: ApiServiceType.group,
    });
  }

  getUserInfoByToken(): Promise<ResultState> {
    return requestTokenDetails(this.communication);
  }

  getExamList(): Promise<ResultState> {
    // No `isTextData` here: the repository hands the payload straight to `ExamListDataJson`, which
    // reads decoded data.
    return this.communication.callApiInterface('GlobalConfig/v3/exams/list', {
      serviceType: ApiServiceType.kelvoUrl,
    });
  }
}
