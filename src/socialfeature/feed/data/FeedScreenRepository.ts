import { readWith, type Schema } from '../../../base_core_dependencies';
import { payloadMap, payloadText } from '../../network/BaseResponse';
import { mapResponseData, type PostResponse } from '../../base/models/ReportPostResponse';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { LogManager } from '../../logger/LogManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { FeedDetailsPackageMapper } from './FeedDetailsPackageMapper';
import { FeedPackageMapper } from './FeedPackageMapper';
import {
  ActivityList,
  type ApiActionType,
  type FeedBody,
  type FeedScreenRemoteDataSource,
} from './FeedScreenRemoteDataSource';
import { groupDetailToItem } from './GroupDetailMapper';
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
import {
  BaseFeedDetailsResponseJson,
  GroupDetailResponseJson,
  type BaseUserInfoModel,
} from './models/postDetailRecords';
import { storeTokenUser } from './tokenDetails';
import {
  UploadMediaResponseJson,
  type UploadMediaResponse,
} from '../../user_profile/data/models/profileEditRecords';

/** An answer of another shape than the call expects; the use case reports it as "404". */
export class UnexpectedFeedAnswer extends Error {
  constructor(what: string) {
    super(`the ${what} answer has another shape`);
    this.name = 'UnexpectedFeedAnswer';
  }
}

/** The payload as its schema reads it; one of another shape makes the answer unreadable. */
export function payloadOf<T>(schema: Schema<T>, data: unknown, what: string): T {
  const read = readWith(schema, data);
  if (read === undefined) throw new UnexpectedFeedAnswer(what);
  return read;
}

const decoded = (data: unknown, what: string) => payloadOf(payloadMap, data, what);

/** Reads each answer into its records and maps it; a failure is passed on, or thrown when unreadable. */
export class FeedScreenRepository {
  constructor(private readonly dataSource: FeedScreenRemoteDataSource) {}

  /** A page arrives as text: anything but text holding a page object is unreadable. */
  private page(result: ResultState, what: string): ResultState<BaseFeedList> {
    if (result.kind === 'error') return result;
    const text = payloadOf(payloadText, result.data, what);
    const page = FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(JSON.parse(text)));
    LogManager.log(`${what} ${page.postList.length}`);
    return new Success(page);
  }

  /** An action's failure goes on without its answer; `keepAnswer` keeps it for the use case to read. */
  private action(result: ResultState, keepAnswer = false): ResultState<PostResponse> {
    if (result.kind === 'error') return keepAnswer ? result : new ClientError(result.message, result.code);
    const response = mapResponseData(decoded(result.data, 'action'));
    if (response === undefined) throw new UnexpectedFeedAnswer('action');
    return new Success(response);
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
  async getPostDetails(postId: string): Promise<ResultState<FeedListResponse>> {
    const result = await this.dataSource.getPostDetails(postId);
    if (result.kind === 'error') return result;
    const answer = BaseFeedDetailsResponseJson.fromJson(decoded(result.data, 'post'));
    return new Success(FeedDetailsPackageMapper.mapFromEntityList(answer));
  }

  async postCreateByUser(
    request: CreatePostRequestModel,
    signal?: AbortSignal,
  ): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.postCreateByUser(request, signal));
  }

  async updatePostCreateByUser(
    request: UpdatePostRequestModel,
    signal?: AbortSignal,
  ): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.updatePostCreateByUser(request, signal));
  }

  /** The media answer is read strictly: a field of another type makes it unreadable. */
  async uploadPostMedia(form: FormData, signal?: AbortSignal): Promise<ResultState<UploadMediaResponse>> {
    const result = await this.dataSource.uploadPostMedia(form, signal);
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    return new Success(UploadMediaResponseJson.fromJson(decoded(result.data, 'media upload')));
  }

  async rePostByUser(body: FeedBody): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.rePostByUser(body), true);
  }

  async postDeleteByUser(request: PostDeleteRequestModel): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.postDeleteByUser(request));
  }

  async postHideByUser(request: PostHideRequestModel): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.postHideByUser(request));
  }

  async postCommonActionByUser(
    action: ApiActionType,
    request: CommonPostActionRequest,
  ): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.postCommonActionByUser(action, request));
  }

  async postFollowByUser(body: FeedBody): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.postFollowByUser(body));
  }

  async submitMcq(request: SubmitMcqRequest): Promise<ResultState<PostResponse>> {
    return this.action(await this.dataSource.submitMcq(request), true);
  }

  /** Nothing readable when the answer does not say, as flags, whether the group is followed and active. */
  async getGroupInfo(groupId: string): Promise<ResultState<GroupListItem>> {
    const result = await this.dataSource.getGroupInfo(groupId);
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    const group = groupDetailToItem(GroupDetailResponseJson.fromJson(decoded(result.data, 'group')));
    if (group === undefined) throw new UnexpectedFeedAnswer('group');
    return new Success(group);
  }

  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    return storeTokenUser(await this.dataSource.getUserInfoByToken());
  }

  async getExamList(): Promise<ResultState<Sbl[] | undefined>> {
    const result = await this.dataSource.getExamList();
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    return new Success(result.data === null ? undefined : ExamListDataJson.fromJson(result.data).sbl);
  }
}
