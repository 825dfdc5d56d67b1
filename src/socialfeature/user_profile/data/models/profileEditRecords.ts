import {
  anyValue,
  bool,
  double,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import { truncatedInt } from '../../../base/models/truncatedInt';

/** The profile form's save: eight keys, in this order. */
export interface UpdateUserBioRequest {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  preferredLanguage: string | null;
  category: string;
  profileImageURL: string;
  aboutMe: string;
  gender: string;
}

export const UserInfoRespJson = jsonRecord('UserInfoResp', {
  id: truncatedInt,
  name: text,
  email: text,
  status: truncatedInt,
  phone: text,
  phoneVerified: bool,
  socialUserId: text,
  coins: double,
});

/** A password change's answer; only the new token is used. */
export const ChangePasswordResponseModelJson = jsonRecord('ChangePasswordResponseModel', {
  userInfo: UserInfoRespJson,
  jwtToken: text,
  success: bool,
  response: text,
});
export type ChangePasswordResponseModel = JsonRecordOf<typeof ChangePasswordResponseModelJson.fields>;

export const VerifyPhoneRequestJson = jsonRecord('VerifyPhoneRequest', { phone: text, email: text });
export type VerifyPhoneRequest = JsonRecordOf<typeof VerifyPhoneRequestJson.fields>;

/** The code request's answer: the request's id comes back with the code. */
export const DataInfoRespJson = jsonRecord('DataInfoResp', {
  uuid: text,
  template: text,
  senderList: listOf(text),
});

export const VerifyOtpRequestJson = jsonRecord('VerifyOtpRequest', { phone: text, uuid: text, otp: text });
export type VerifyOtpRequest = JsonRecordOf<typeof VerifyOtpRequestJson.fields>;

/** Where a code went and the id of its request. */
export interface PhoneInfo {
  uuid: string;
  phone?: string;
}

export const MediaResponseJson = jsonRecord('Response', {
  mediaId: text,
  originalMediaUrl: text,
  optimizedMediaUrl: text,
  mediaType: text,
  mediaCategory: text,
  fileName: text,
  message: text,
  isModerationPolicyViolated: bool,
  pdfImageMediaIds: anyValue,
});

/** A media upload's answer: it went when "status" is 200 and the media part is there. */
export const UploadMediaResponseJson = jsonRecord('UploadMediaResponse', {
  timestamp: text,
  uri: text,
  status: truncatedInt,
  response: MediaResponseJson,
  error: anyValue,
});
export type UploadMediaResponse = JsonRecordOf<typeof UploadMediaResponseJson.fields>;
