import { AppDI, diToken, getPackageName } from '../../base_core_dependencies';
import { RequestType } from '../../kelvo_core';
import {
  ApiServiceType,
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
  type ResultState,
} from '../../tarvelCore';
import { OnboardingAppConstant } from '../constants/OnboardingAppConstant';
import { socialHeaders } from './LoginRemoteDataSourceImpl';

/** The profile's requests: the user-profile service, the media service and two user-service codes. */
export interface ProfileRemoteDataSource {
  fetchProfile(userId: string): Promise<ResultState<unknown>>;
  updateUserBio(body: Record<string, unknown>): Promise<ResultState<unknown>>;
  uploadProfilePic(formData: FormData): Promise<ResultState<unknown>>;
  sendUpdatePhoneRequest(
    userId: number,
    oldPhoneNumber: string,
    newPhoneNumber: string,
  ): Promise<ResultState<unknown>>;
  fetchEmailOtp(email: string, userId: number): Promise<ResultState<unknown>>;
}

export const ProfileRemoteDataSourceToken = diToken<ProfileRemoteDataSource>('ProfileRemoteDataSource');

const mainApp = () => OnboardingAppConstant.isMainApp(getPackageName());

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly communicationManager: CommunicationManager,
    private readonly preferenceManager: PreferenceManager,
  ) {}

  static fromRegistry(): ProfileRemoteDataSourceImpl {
    return new ProfileRemoteDataSourceImpl(
      AppDI.get(CommunicationManagerToken),
      AppDI.get(PreferenceManagerToken),
    );
  }

  getExtraHeaderParams(): Record<string, string> {
    return socialHeaders(this.preferenceManager);
  }

  /** The id is one path segment whatever it holds: a "/" or "?" in it never reaches another path. */
  fetchProfile(userId: string) {
    return this.communicationManager.callApiInterfaceTarvel(
      `v1/user/profile/${encodeURIComponent(userId)}`,
      RequestType.get,
      ApiServiceType.userProfileTarvel,
      { queryParams: { isForceFetch: false }, extraHeaderParams: this.getExtraHeaderParams() },
    );
  }

  updateUserBio(body: Record<string, unknown>) {
    return this.communicationManager.callApiInterface(
      'v1/user/biodata/update',
      ApiServiceType.userProfileTarvel,
      {
        requestType: RequestType.put,
        params: body,
        dataKey: 'message',
        extraHeaderParams: this.getExtraHeaderParams(),
      },
    );
  }

  uploadProfilePic(formData: FormData) {
    return this.communicationManager.callApiInterfaceTarvel(
      'v1/media/upload',
      RequestType.post,
      ApiServiceType.mediaUpload,
      {
        params: formData,
        isFormData: true,
        forMedia: true,
        dataKey: 'response',
        extraHeaderParams: this.getExtraHeaderParams(),
      },
    );
  }

  sendUpdatePhoneRequest(userId: number, oldPhoneNumber: string, newPhoneNumber: string) {
    return this.userPost(mainApp() ? 'sendUpdatePhoneRequest?src=and' : 'user-ws/sendUpdatePhoneRequest', {
      userId,
      oldPhoneNumber,
      newPhoneNumber,
    });
  }

  fetchEmailOtp(email: string, userId: number) {
    return this.userPost(mainApp() ? 'email-verify?src=and' : 'user-ws/email-verify', { email, id: userId });
  }

  private userPost(path: string, params: Record<string, unknown>) {
    return this.communicationManager.callApiInterface(path, ApiServiceType.user, {
      requestType: RequestType.post,
      params,
      dataKey: 'response',
      messageKey: 'message',
    });
  }
}
