import { bool, jsonRecord, text, type JsonRecordOf } from '../../../../base_core_dependencies';
import { truncatedInt } from '../../../base/models/truncatedInt';

export const IdentityJson = jsonRecord(
  'Identity',
  { isPhoneVerified: bool, phone: text, email: text, isEmailVerified: bool },
  { isPhoneVerified: false, isEmailVerified: false },
);
export type Identity = JsonRecordOf<typeof IdentityJson.fields>;

export const FacultyInfoJson = jsonRecord('FacultyInfo', {
  studentsMentored: truncatedInt,
  highlights: text,
  subject: text,
  exp: text,
});
export type FacultyInfo = JsonRecordOf<typeof FacultyInfoJson.fields>;

export const SocialJson = jsonRecord('Social', {
  likeCnt: truncatedInt,
  groupCnt: truncatedInt,
  followerCnt: truncatedInt,
  postCnt: truncatedInt,
  commentCnt: truncatedInt,
  followeeCnt: truncatedInt,
});
export type Social = JsonRecordOf<typeof SocialJson.fields>;

export const ConsumptionJson = jsonRecord('Consumption', {
  videosCnt: truncatedInt,
  quizCnt: truncatedInt,
  articleCnt: truncatedInt,
});
export type Consumption = JsonRecordOf<typeof ConsumptionJson.fields>;

export const MoreDetailsJson = jsonRecord('MoreDetails', {
  facultyInfo: FacultyInfoJson,
  social: SocialJson,
  consumption: ConsumptionJson,
});
export type MoreDetails = JsonRecordOf<typeof MoreDetailsJson.fields>;

/** The profile object of the profile service; every key is optional. */
export const UserProfileResponseJson = jsonRecord('UserProfileResponse', {
  userId: text,
  username: text,
  firstName: text,
  lastName: text,
  identity: IdentityJson,
  dateOfBirth: text,
  category: text,
  role: text,
  createdAt: truncatedInt,
  updatedAt: truncatedInt,
  updatedBy: text,
  isActive: bool,
  isBlocked: bool,
  imageUrl: text,
  preferredLanguage: text,
  customSearch: text,
  aboutMe: text,
  coins: truncatedInt,
  profilePercentage: truncatedInt,
  moreDetails: MoreDetailsJson,
  isFaculty: bool,
  isFollowing: bool,
  deepLink: text,
  gender: text,
});
export type UserProfileResponse = JsonRecordOf<typeof UserProfileResponseJson.fields>;

/** The answer of the profile's write calls. */
export const CommonResponseJson = jsonRecord('CommonResponse', { message: text, success: bool });
export type CommonResponse = JsonRecordOf<typeof CommonResponseJson.fields>;

/** A profile report: the typed reason goes as `content` only under "Other". */
export const ReportProfilePostModelJson = jsonRecord('ReportProfilePostModel', {
  reportedUserId: text,
  reasonId: text,
  content: text,
});
export type ReportProfilePostModel = JsonRecordOf<typeof ReportProfilePostModelJson.fields>;

/** The report's answer carries its words under "response". */
export const ReportProfileAnswerJson = jsonRecord('ReportProfileAnswer', { response: CommonResponseJson });

/** The profile every profile page shows; the controller changes its follow state in place. */
export interface UserProfileItem {
  userId?: string;
  name: string;
  firstName: string;
  lastName: string;
  dateOfBirth?: string;
  category?: string;
  image?: string;
  preferredLanguage?: string;
  aboutMe?: string;
  coins?: number;
  profilePercentage?: number;
  moreDetails?: MoreDetails;
  isOwnProfile: boolean;
  isFaculty?: boolean;
  isPhoneVerified: boolean;
  phone: string;
  email: string;
  isFollowing: boolean;
  profileLink: string;
  gender?: string;
}

/** The item a profile page starts with, before anything loaded. */
export const emptyUserProfileItem = (): UserProfileItem => ({
  name: '',
  firstName: '',
  lastName: '',
  isOwnProfile: false,
  isPhoneVerified: false,
  phone: '',
  email: '',
  isFollowing: false,
  profileLink: '',
});
