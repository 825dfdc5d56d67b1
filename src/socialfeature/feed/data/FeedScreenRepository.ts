import type { PostResponse } from '../../base/models/ReportPostResponse';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { payloadText } from '../../network/BaseResponse';
import { fail } from '../../network/communityRequest';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { LogManager } from '../../logger/LogManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import type { UploadMediaResponse } from '../../user_profile/data/models/profileEditRecords';
import { lazyPart, type LazyPart } from '../../../platform/lazy';
import { payloadOf } from './feedAnswer';
import { FeedPackageMapper } from './FeedPackageMapper';
import {
  ActivityList,
  type ApiActionType,
  type FeedBody,
  type FeedScreenRemoteDataSource,
} from './FeedScreenRemoteDataSource';
import { ExamListDataJson, type Sbl } from './models/examListRecords';
import { BaseFeedListResponseJson } from './models/feedPageRecords';
import type { BaseFeedList, FeedListResponse } from './models/FeedListResponse';
import type {
  CommonPostActionRequest,
  CreatePostRequestModel,
  PostDeleteRequestModel,
  PostHideRequestModel,
  SubmitMcqRequest,
  UpdatePostRequestModel,
} from './models/feedRequestRecords';
import type { BaseUserInfoModel } from './models/postDetailRecords';
import { storeTokenUser } from './tokenDetails';

export { UnexpectedFeedAnswer, payloadOf } from './feedAnswer';

export type FeedAnswerReaders = typeof import('./feedAnswerReaders');

/**
 * The readers of the answers the feed's start does not ask for (it reads pages and the exam list).
 * Loaded once and kept; a refused fetch throws, which the use case folds into a failure, and the next
 * call asks again.
 */
export const feedAnswerReaders = lazyPart<FeedAnswerReaders>(() => import('./feedAnswerReaders'));

/** The readers' code could not be fetched, which is almost always the connection: the call fails as offline. */
const unreachable = () => fail('offline', 'No internet connection', OFFLINE_CODE);

/** Reads each answer into its records and maps it; a failure is passed on, or thrown when unreadable. */
export class FeedScreenRepository {
  constructor(
    private readonly dataSource: FeedScreenRemoteDataSource,
    private readonly readers: LazyPart<FeedAnswerReaders> = feedAnswerReaders,
  ) {}

  /** A page arrives as text: anything but text holding a page object is unreadable. */
  private page(result: ResultState, what: string): ResultState<BaseFeedList> {
    if (result.kind === 'error') return result;
    const text = payloadOf(payloadText, result.data, what);
    const page = FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(JSON.parse(text)));
    LogManager.log(`${what} ${page.postList.length}`);
    return new Success(page);
  }

  /**
   * A call that changes something on the service: its reader is here before it goes out, so a refused
   * fetch of the readers sends nothing, and a call the service carried out is never reported as failed.
   */
  private async change<T>(
    send: () => Promise<ResultState>,
    read: (readers: FeedAnswerReaders, result: ResultState) => ResultState<T>,
  ): Promise<ResultState<T>> {
    let readers: FeedAnswerReaders;
    try {
      readers = await this.readers.preload();
    } catch {
      return unreachable();
    }
    return read(readers, await send());
  }

  /** A call that only reads: it goes out while its reader is fetched. */
  private async query<T>(
    send: () => Promise<ResultState>,
    read: (readers: FeedAnswerReaders, result: ResultState) => ResultState<T>,
  ): Promise<ResultState<T>> {
    const [readers, result] = await Promise.all([this.readers.preload().catch(() => undefined), send()]);
    // A failure needs no reader: it goes on as it came (offline, or the post deleted).
    if (readers === undefined) return result.kind === 'error' ? result : unreachable();
    return read(readers, result);
  }

  private action(send: () => Promise<ResultState>, keepAnswer = false): Promise<ResultState<PostResponse>> {
    return this.change(send, (readers, result) => readers.readAction(result, keepAnswer));
  }

  async getAllPostList(body: FeedBody): Promise<ResultState<BaseFeedList>> {
    return this.page(await this.dataSource.getPostList(body), 'getAllPostList');
  }

  async getAllPostListByGroup(
    groupId: string,
    lastEvaluatedKey?: string,
  ): Promise<ResultState<BaseFeedList>> {
    return this.page(await this.dataSource.getPostListByGroup(groupId, lastEvaluatedKey), 'getAllPostList');
  }

  async getActivityList(
    list: ActivityList,
    body: FeedBody,
    userId?: string,
  ): Promise<ResultState<BaseFeedList>> {
    const what = list === ActivityList.liked ? 'getLikedList' : 'getAllPostList';
    return this.page(await this.dataSource.getActivityList(list, body, userId), what);
  }

  /** A failure keeps its answer, which may say the post was deleted. */
  getPostDetails(postId: string): Promise<ResultState<FeedListResponse>> {
    return this.query(
      () => this.dataSource.getPostDetails(postId),
      (readers, result) => readers.readPostDetails(result),
    );
  }

  postCreateByUser(
    request: CreatePostRequestModel,
    signal?: AbortSignal,
  ): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.postCreateByUser(request, signal));
  }

  updatePostCreateByUser(
    request: UpdatePostRequestModel,
    signal?: AbortSignal,
  ): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.updatePostCreateByUser(request, signal));
  }

  /** The media answer is read strictly: a field of another type makes it unreadable. */
  uploadPostMedia(form: FormData, signal?: AbortSignal): Promise<ResultState<UploadMediaResponse>> {
    return this.change(
      () => this.dataSource.uploadPostMedia(form, signal),
      (readers, result) => readers.readUpload(result),
    );
  }

  rePostByUser(body: FeedBody): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.rePostByUser(body), true);
  }

  postDeleteByUser(request: PostDeleteRequestModel): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.postDeleteByUser(request));
  }

  postHideByUser(request: PostHideRequestModel): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.postHideByUser(request));
  }

  postCommonActionByUser(
    action: ApiActionType,
    request: CommonPostActionRequest,
  ): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.postCommonActionByUser(action, request));
  }

  postFollowByUser(body: FeedBody): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.postFollowByUser(body));
  }

  submitMcq(request: SubmitMcqRequest): Promise<ResultState<PostResponse>> {
    return this.action(() => this.dataSource.submitMcq(request), true);
  }

  /** Nothing readable when the answer does not say, as flags, whether the group is followed and active. */
  getGroupInfo(groupId: string): Promise<ResultState<GroupListItem>> {
    return this.query(
      () => this.dataSource.getGroupInfo(groupId),
      (readers, result) => readers.readGroup(result),
    );
  }

  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    return storeTokenUser(await this.dataSource.getUserInfoByToken());
  }

  /** Asked as the feed starts: its reader stays here, so the start fetches no code for it. */
  async getExamList(): Promise<ResultState<Sbl[] | undefined>> {
    const result = await this.dataSource.getExamList();
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    return new Success(result.data === null ? undefined : ExamListDataJson.fromJson(result.data).sbl);
  }
}
