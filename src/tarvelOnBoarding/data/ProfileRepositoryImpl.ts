import { AppDI, diToken } from '../../base_core_dependencies';
import { mapped, object, text } from './LoginRegisterRepositoryImpl';
import { UploadMediaResponse } from './models/UploadMediaResponse';
import { UserProfileMapper } from './models/UserProfileItem';
import { userProfileResponseFromJson } from './models/UserProfileResponse';
import { ProfileRemoteDataSourceToken, type ProfileRemoteDataSource } from './ProfileRemoteDataSourceImpl';

/** The profile's answers as records; a payload of another shape throws, which the use case reports. */
export class ProfileRepositoryImpl {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  static fromRegistry(): ProfileRepositoryImpl {
    return new ProfileRepositoryImpl(AppDI.get(ProfileRemoteDataSourceToken));
  }

  fetchProfile(userId: string) {
    return mapped(this.remote.fetchProfile(userId), (payload) =>
      UserProfileMapper.convertResponseToEntity(userProfileResponseFromJson(object(payload))),
    );
  }

  updateUserBio(body: Record<string, unknown>) {
    return mapped(this.remote.updateUserBio(body), text, '');
  }

  uploadProfilePic(formData: FormData) {
    return mapped(
      this.remote.uploadProfilePic(formData),
      (payload) => UploadMediaResponse.fromJson(object(payload)),
      '',
    );
  }

  sendUpdatePhoneRequest(userId: number, oldPhoneNumber: string, newPhoneNumber: string) {
    return mapped(this.remote.sendUpdatePhoneRequest(userId, oldPhoneNumber, newPhoneNumber), text, '');
  }

  verifyEmailId(email: string, userId: number) {
    return mapped(this.remote.fetchEmailOtp(email, userId), text, '');
  }
}

export type ProfileRepository = ProfileRepositoryImpl;
export const ProfileRepositoryToken = diToken<ProfileRepository>('ProfileRepository');
