/*
 * Runs each profile call through the data source and turns its answer into typed results. The
 * usual path is to await the call, return early on an error, read the payload with a record's
 * fromJson, and let a mapper build the entities. Most methods keep nothing between calls, but
 * changePassword writes the stored token and passes it to the host. Callers have two failure paths
 * to handle: an error result, and a rejected promise when a follower or group answer succeeds
 * without its list. Phone verification takes two calls in order, verifyPhoneNo and then otpVerify
 * with the uuid it returned.
 */
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { storeTokenUser } from '../../feed/data/tokenDetails';
import type { BaseUserInfoModel } from '../../feed/data/models/postDetailRecords';
import {
  ReportProfileAnswerJson,
  UserProfileResponseJson,
  type CommonResponse,
  type ReportProfilePostModel,
  type UserProfileItem,
} from './models/userProfileRecords';
import type { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';
import { UserProfileMapper } from './UserProfileMapper';
import {
  FollowerListResponseJson,
  GroupListResponseJson,
  type LastEvaluatedKey,
} from './models/followRecords';
import { CommonBookmarkResponseJson, QuestionBookmarkResponseJson } from './models/bookmarkRecords';
import { FollowerListMapper } from './FollowerListMapper';
import { GroupListMapper } from './GroupListMapper';
import { CommonBookMarkMapper } from './CommonBookMarkMapper';
import { QuestionBookMarkMapper } from './QuestionBookMarkMapper';
import type { BaseFollowerList, GroupDataItem } from '../domain/followEntities';
import {
  QUESTION_CODE,
  type CommonBookMarkModel,
  type QuestionBookMarkModel,
} from '../domain/bookmarkEntities';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import {
  ChangePasswordResponseModelJson,
  DataInfoRespJson,
  UploadMediaResponseJson,
  type PhoneInfo,
  type UpdateUserBioRequest,
  type UploadMediaResponse,
} from './models/profileEditRecords';

/** Reads each profile answer into its records; a failure goes on with its message and code. */
export class UserProfileRepository {
  constructor(private readonly dataSource: UserProfileRemoteDataSource) {}

  /**
   * Own is the loaded profile's id against the stored community id, whatever id was asked for: a
   * legacy id never names the community user.
   */
  async getProfileDetail(userId: string, isLegacyId: boolean): Promise<ResultState<UserProfileItem>> {
    const result = await this.dataSource.getProfileDetail(userId, isLegacyId);
    // The check must come before the read: past this line the result is narrowed to a success,
    // whose data holds the profile.
    if (result.kind === 'error') return result;
    return new Success(
      UserProfileMapper.convertResponseToEntity(UserProfileResponseJson.fromJson(result.data)),
    );
  }

  /**
   * The whole result, error or not, goes through storeTokenUser, which the feed also provides for
   * its own token lookup.
   */
  async getUserInfoByToken(): Promise<ResultState<BaseUserInfoModel>> {
    return storeTokenUser(await this.dataSource.getUserInfoByToken());
  }

  /**
   * The flag is the state before the call, so true unfollows. Success(true) means the write went
   * through, not that the user is now followed.
   */
  async followUser(isFollowed: boolean, query: Record<string, string>): Promise<ResultState<boolean>> {
    return this.written(await this.dataSource.followUser(isFollowed, query));
  }

  async removeUser(query: Record<string, string>): Promise<ResultState<boolean>> {
    return this.written(await this.dataSource.removeUser(query));
  }

  async postProfileReportByUser(model: ReportProfilePostModel): Promise<ResultState<CommonResponse>> {
    const result = await this.dataSource.postReportByUser(model);
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    // An answer without a "response" part still counts as a success, with an empty object whose
    // message and success are undefined.
    return new Success(ReportProfileAnswerJson.fromJson(result.data).response ?? {});
  }

  async updateUserBio(request: UpdateUserBioRequest): Promise<ResultState<CommonResponse>> {
    const result = await this.dataSource.updateUserBio(request);
    if (result.kind === 'error') return result;
    // The answer's body is not read; the message is fixed here, so callers get the same words
    // after each successful save.
    return new Success({ message: 'User profile is updated successfully', success: true });
  }

  /** A new token replaces the stored one and goes to the host; an answer without one changes nothing. */
  async changePassword(oldPassword: string, newPassword: string): Promise<ResultState<undefined>> {
    const result = await this.dataSource.changePassword(oldPassword, newPassword);
    if (result.kind === 'error') return result;
    const { jwtToken } = ChangePasswordResponseModelJson.fromJson(result.data);
    if (jwtToken !== undefined) {
      // The token is stored before the host hears of it, and a failed write rejects here, so the
      // host is not given a token that was not stored.
      await PreferenceManager.setData(PrefKeys.jwtToken, jwtToken);
      KelvoChannels.instance.updateToken(jwtToken);
    }
    return new Success(undefined);
  }

  async verifyPhoneNo(phone: string, email: string): Promise<ResultState<PhoneInfo>> {
    const result = await this.dataSource.callVerifyPhoneApi({ phone, email });
    if (result.kind === 'error') return result;
    // The phone is the one that was sent, not one read from the answer. A missing uuid becomes "",
    // so a success does not prove that there is an id to pass to otpVerify.
    return new Success({ uuid: DataInfoRespJson.fromJson(result.data).uuid ?? '', phone });
  }

  async otpVerify(phone: string, uuid: string, otp: string): Promise<ResultState<undefined>> {
    const result = await this.dataSource.callOtpVerifyApi({ phone, uuid, otp });
    // An error passes through whole; on success the answer's body is dropped, as the call having
    // succeeded is all that is needed.
    return result.kind === 'error' ? result : new Success(undefined);
  }

  async uploadUserPic(form: FormData): Promise<ResultState<UploadMediaResponse>> {
    const result = await this.dataSource.uploadUserPic(form);
    if (result.kind === 'error') return result;
    // A success here only means that the call went through; the caller still has to look at the
    // status and the media part inside the answer.
    return new Success(UploadMediaResponseJson.fromJson(result.data));
  }

  /** An answer without its page or its rows cannot be read (the use case makes it "404"). */
  async getFollowerList(
    followers: boolean,
    lastEvaluatedKey: LastEvaluatedKey | undefined,
    userId: string,
  ): Promise<ResultState<BaseFollowerList>> {
    const result = await this.dataSource.getFollowerList({ userId, lastEvaluatedKey }, followers);
    // A new error is built from the message and code alone, as in the other methods that return a
    // different success type this way.
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    const page = FollowerListResponseJson.fromJson(result.data).response;
    // Only a missing list throws. An empty one passes and gives a success with no rows, so a user
    // without followers is not a failure.
    if (page?.userDataList === undefined) throw new UnreadableProfileAnswer('followers');
    // The key goes back to the caller untouched, to be passed in again for the next page; it may
    // be undefined.
    return new Success({
      userDataList: FollowerListMapper.mapFromEntityList(page.userDataList),
      lastEvaluatedKey: page.lastEvaluatedKey,
    });
  }

  async getGroupList(pageNumber: number, userId: string): Promise<ResultState<GroupDataItem[]>> {
    const result = await this.dataSource.getGroupList(pageNumber, userId);
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    // The rows sit three levels down, and a gap at any level gives undefined, which throws below.
    // An empty list is a normal success.
    const groups = GroupListResponseJson.fromJson(result.data).response?.groupData?.groupDataList;
    if (groups === undefined) throw new UnreadableProfileAnswer('groups');
    return new Success(GroupListMapper.mapFromEntityList(groups));
  }

  /**
   * The content type sent to the server also picks the result's shape: per-subject counts for
   * QUESTION_CODE, single items for any other code.
   */
  async getBookmarkList(
    contentType: string,
  ): Promise<ResultState<CommonBookMarkModel[] | QuestionBookMarkModel[]>> {
    const result = await this.dataSource.getBookmarkList(contentType);
    if (result.kind === 'error') return result;
    return new Success(bookmarksOf(contentType, result.data));
  }

  /** A success without a payload stays one: the faculty has no bookmarks of the kind. */
  async getFacultyBookMarkList(
    body: Readonly<Record<string, unknown>>,
  ): Promise<ResultState<CommonBookMarkModel[] | QuestionBookMarkModel[] | undefined>> {
    const result = await this.dataSource.getFacultyBookMarkList(body);
    if (result.kind === 'error') return result;
    // This has to come before bookmarksOf, which would turn a missing payload into an empty list
    // and lose the difference between undefined and [].
    if (result.data === undefined || result.data === null) return new Success(undefined);
    return new Success(bookmarksOf(String(body['type']), result.data));
  }

  /** A write's answer body is not read: the call's success is the answer. */
  private written(result: ResultState): ResultState<boolean> {
    // Shared by the follow and remove calls, so that both answer with a plain boolean result.
    return result.kind === 'error' ? new ClientError(result.message, result.code) : new Success(true);
  }
}

/** A successful answer that lacks what the page is made of. */
class UnreadableProfileAnswer extends Error {
  /**
   * The word given names the list in the message: "groups" reads "The groups answer has no list".
   */
  constructor(what: string) {
    super(`The ${what} answer has no list`);
    this.name = 'UnreadableProfileAnswer';
  }
}

/** The payload is the list under the envelope's "data"; none reads as an empty list. */
function bookmarksOf(code: string, payload: unknown): CommonBookMarkModel[] | QuestionBookMarkModel[] {
  // The records expect an envelope, but the payload is only its inner list, so each branch below
  // wraps it again with "data" and "success".
  const data = payload ?? [];
  // Questions are counted, not listed: three of them with subjects "7", "7" and none give the rows
  // "All" 3 and "7" 2. An empty list gives no rows, not even "All".
  if (code === QUESTION_CODE)
    return QuestionBookMarkMapper.mapFromEntityList(
      QuestionBookmarkResponseJson.fromJson({ data, success: true }).data ?? [],
    );
  // Every code other than QUESTION_CODE ends here, unknown ones included, and gives one entity per
  // item in the list's order.
  return CommonBookMarkMapper.mapFromEntityList(
    CommonBookmarkResponseJson.fromJson({ data, success: true }).data ?? [],
  );
}
