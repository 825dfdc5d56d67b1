/*
 * Turns profile actions into calls of callApiInterface, choosing the path, the service type, the
 * method and the form of the body, and hands the resulting promise back as it is. Small writes put
 * their values in the query, others send JSON text, and the password change and the picture upload
 * use form bodies. The only state is the client given to the constructor. Calls do not depend on
 * each other here, but callOtpVerifyApi needs the uuid that answers callVerifyPhoneApi.
 */
import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { ResultState } from '../../network/ResultState';
import { requestTokenDetails } from '../../feed/data/tokenDetails';
import { ReportProfilePostModelJson, type ReportProfilePostModel } from './models/userProfileRecords';
import { followerListRequestJson, type FollowerListRequest } from './models/followRecords';
import {
  VerifyOtpRequestJson,
  VerifyPhoneRequestJson,
  type UpdateUserBioRequest,
  type VerifyOtpRequest,
  type VerifyPhoneRequest,
} from './models/profileEditRecords';

/** Builds each profile request; one call of the community client each, nothing parsed here. */
export class UserProfileRemoteDataSource {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  /**
   * The id is encoded so that it stays one path segment, and the flag travels as the text "true"
   * or "false".
   */
  getProfileDetail(userId: string, isLegacyId: boolean): Promise<ResultState> {
    return this.communication.callApiInterface(`v1/user/profile/${encodeURIComponent(userId)}`, {
      serviceType: ApiServiceType.userProfile,
      queryParams: { isLegacyId: String(isLegacyId) },
    });
  }

  getUserInfoByToken(): Promise<ResultState> {
    return requestTokenDetails(this.communication);
  }

  /**
   * The flag is the state before the call, not the wanted one: true posts to unfollow, false to
   * follow.
   */
  followUser(isFollowed: boolean, query: Record<string, string>): Promise<ResultState> {
    return this.post(isFollowed ? 'v1/user/unfollow' : 'v1/user/follow', query);
  }

  removeUser(query: Record<string, string>): Promise<ResultState> {
    return this.post('v1/user/follower/remove', query);
  }

  postReportByUser(model: ReportProfilePostModel): Promise<ResultState> {
    return this.communication.callApiInterface('v1/user/profile/report', {
      serviceType: ApiServiceType.userProfile,
      requestType: RequestType.post,
      params: JSON.stringify(ReportProfilePostModelJson.toJson(model)),
    });
  }

  /**
   * The request object itself is handed over as the body, whereas the report and phone calls pass
   * JSON text.
   */
  updateUserBio(request: UpdateUserBioRequest): Promise<ResultState> {
    return this.communication.callApiInterface('v1/user/biodata/update', {
      serviceType: ApiServiceType.userProfile,
      requestType: RequestType.put,
      params: request,
    });
  }

  /**
   * URLSearchParams escapes the values, so a password such as "a&b" goes out as "a%26b" and cannot
   * split into a second field. The isFormEncoded flag has to go with this kind of body.
   */
  changePassword(oldPassword: string, newPassword: string): Promise<ResultState> {
    return this.communication.callApiInterface('api/v2/changePassword', {
      serviceType: ApiServiceType.kelvoUserUrl,
      requestType: RequestType.post,
      isFormEncoded: true,
      params: new URLSearchParams({ oldPassword, newPassword }),
    });
  }

  /** The client adds "src=and" to every request. */
  callVerifyPhoneApi(request: VerifyPhoneRequest): Promise<ResultState> {
    return this.communication.callApiInterface('phone-verify', {
      serviceType: ApiServiceType.kelvoUserUrl,
      requestType: RequestType.post,
      params: JSON.stringify(VerifyPhoneRequestJson.toJson(request)),
    });
  }

  /**
   * The uuid ties the typed code to the earlier phone request, so it must be the one that request
   * returned.
   */
  callOtpVerifyApi(request: VerifyOtpRequest): Promise<ResultState> {
    return this.communication.callApiInterface('addPhone', {
      serviceType: ApiServiceType.kelvoUserUrl,
      requestType: RequestType.post,
      params: JSON.stringify(VerifyOtpRequestJson.toJson(request)),
    });
  }

  uploadUserPic(form: FormData): Promise<ResultState> {
    return this.communication.callApiInterface('v1/media/upload', {
      serviceType: ApiServiceType.mediaUpload,
      requestType: RequestType.post,
      isFormData: true,
      params: form,
    });
  }

  /**
   * One body serves both lists and only the path differs: true asks for the user's followers,
   * false for those the user follows. The request's key decides which page comes back.
   */
  getFollowerList(request: FollowerListRequest, followers: boolean): Promise<ResultState> {
    return this.communication.callApiInterface(
      followers ? 'v1/user/followers/list' : 'v1/user/followee/list',
      {
        serviceType: ApiServiceType.userProfile,
        requestType: RequestType.post,
        params: JSON.stringify(followerListRequestJson(request)),
      },
    );
  }

  /**
   * A POST without a body: the user and the page number both go in the query, the number as text.
   */
  getGroupList(pageNumber: number, userId: string): Promise<ResultState> {
    return this.communication.callApiInterface('v1/group/getUserGroups', {
      serviceType: ApiServiceType.group,
      requestType: RequestType.post,
      queryParams: { userId, pageNumber: String(pageNumber) },
    });
  }

  /** The signed-in user's bookmarks of one kind: the client's token names the user. */
  getBookmarkList(contentType: string): Promise<ResultState> {
    return this.communication.callApiInterface('bookmarks/api/v1/myBookMarks', {
      serviceType: ApiServiceType.kelvoUrl,
      queryParams: { contentTypes: contentType },
    });
  }

  /**
   * The repository reads the body's "type" again to choose how the answer is mapped, so that key
   * has to be present.
   */
  getFacultyBookMarkList(body: Readonly<Record<string, unknown>>): Promise<ResultState> {
    return this.communication.callApiInterface('bookmarks/api/v1/user/profile/myBookMarks', {
      serviceType: ApiServiceType.kelvoUrl,
      requestType: RequestType.post,
      params: JSON.stringify(body),
    });
  }

  /**
   * Shared by the follow, unfollow and remove calls, which carry everything in the query and send
   * no body.
   */
  private post(path: string, queryParams: Record<string, string>): Promise<ResultState> {
    return this.communication.callApiInterface(path, {
      serviceType: ApiServiceType.userProfile,
      requestType: RequestType.post,
      queryParams,
    });
  }
}
