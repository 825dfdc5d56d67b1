import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';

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

export const UserInfoRespJson = strictRecord('UserInfoResp', {
  id: field.truncated,
  name: field.text,
  email: field.text,
  status: field.truncated,
  phone: field.text,
  phoneVerified: field.bool,
  socialUserId: field.text,
  coins: field.double,
});

/** A password change's answer; only the new token is used. */
export const ChangePasswordResponseModelJson = strictRecord('ChangePasswordResponseModel', {
  userInfo: UserInfoRespJson,
  jwtToken: field.text,
  success: field.bool,
  response: field.text,
});
export type ChangePasswordResponseModel = RecordOf<typeof ChangePasswordResponseModelJson.fields>;

export const VerifyPhoneRequestJson = strictRecord('VerifyPhoneRequest', {
  phone: field.text,
  email: field.text,
});
export type VerifyPhoneRequest = RecordOf<typeof VerifyPhoneRequestJson.fields>;

/** The code request's answer: the request's id comes back with the code. */
export const DataInfoRespJson = strictRecord('DataInfoResp', {
  uuid: field.text,
  template: field.text,
  senderList: field.list(field.text),
});

export const VerifyOtpRequestJson = strictRecord('VerifyOtpRequest', {
  phone: field.text,
  uuid: field.text,
  otp: field.text,
});
export type VerifyOtpRequest = RecordOf<typeof VerifyOtpRequestJson.fields>;

/** Where a code went and the id of its request. */
export interface PhoneInfo {
  uuid: string;
  phone?: string;
}

export const MediaResponseJson = strictRecord('Response', {
  mediaId: field.text,
  originalMediaUrl: field.text,
  optimizedMediaUrl: field.text,
  mediaType: field.text,
  mediaCategory: field.text,
  fileName: field.text,
  message: field.text,
  isModerationPolicyViolated: field.bool,
  pdfImageMediaIds: field.any,
});

/** A media upload's answer: it went when "status" is 200 and the media part is there. */
export const UploadMediaResponseJson = strictRecord('UploadMediaResponse', {
  timestamp: field.text,
  uri: field.text,
  status: field.truncated,
  response: MediaResponseJson,
  error: field.any,
});
export type UploadMediaResponse = RecordOf<typeof UploadMediaResponseJson.fields>;
