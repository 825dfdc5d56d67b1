/*
 * Describes the profile answer, its nested parts, the report call and the item that profile pages
 * show. The JSON records follow the server's layout, while UserProfileItem is a flatter shape that
 * UserProfileMapper fills: the phone details move up from identity, and ownership and the link are
 * added. Fields that pages use without a check are required in the item, and the others may be
 * undefined. Nested records come before the ones that contain them, because they are evaluated in
 * that order.
 */
import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';

/**
 * The defaults cover only the two flags, and only inside an identity that is present. The mapper
 * has its own fallbacks for an answer with no identity at all.
 */
export const IdentityJson = strictRecord(
  'Identity',
  { isPhoneVerified: field.bool, phone: field.text, email: field.text, isEmailVerified: field.bool },
  { defaults: { isPhoneVerified: false, isEmailVerified: false } },
);
export type Identity = RecordOf<typeof IdentityJson.fields>;

export const FacultyInfoJson = strictRecord('FacultyInfo', {
  studentsMentored: field.truncated,
  highlights: field.text,
  subject: field.text,
  exp: field.text,
});
export type FacultyInfo = RecordOf<typeof FacultyInfoJson.fields>;

/**
 * All six counts belong to one user; followerCnt and followeeCnt match the two lists that
 * getFollowerList can ask for.
 */
export const SocialJson = strictRecord('Social', {
  likeCnt: field.truncated,
  groupCnt: field.truncated,
  followerCnt: field.truncated,
  postCnt: field.truncated,
  commentCnt: field.truncated,
  followeeCnt: field.truncated,
});
export type Social = RecordOf<typeof SocialJson.fields>;

export const ConsumptionJson = strictRecord('Consumption', {
  videosCnt: field.truncated,
  quizCnt: field.truncated,
  articleCnt: field.truncated,
});
export type Consumption = RecordOf<typeof ConsumptionJson.fields>;

/**
 * The mapper hands this part on as it was read, so pages must expect any of the three groups to be
 * undefined.
 */
export const MoreDetailsJson = strictRecord('MoreDetails', {
  facultyInfo: FacultyInfoJson,
  social: SocialJson,
  consumption: ConsumptionJson,
});
export type MoreDetails = RecordOf<typeof MoreDetailsJson.fields>;

/** The profile object of the profile service; every key is optional. */
export const UserProfileResponseJson = strictRecord('UserProfileResponse', {
  userId: field.text,
  username: field.text,
  firstName: field.text,
  lastName: field.text,
  identity: IdentityJson,
  dateOfBirth: field.text,
  category: field.text,
  role: field.text,
  createdAt: field.truncated,
  updatedAt: field.truncated,
  updatedBy: field.text,
  isActive: field.bool,
  isBlocked: field.bool,
  imageUrl: field.text,
  preferredLanguage: field.text,
  customSearch: field.text,
  aboutMe: field.text,
  coins: field.truncated,
  profilePercentage: field.truncated,
  moreDetails: MoreDetailsJson,
  isFaculty: field.bool,
  isFollowing: field.bool,
  deepLink: field.text,
  gender: field.text,
});
/**
 * Derived from the record above; a field added there reaches the pages only once the mapper copies
 * it into UserProfileItem.
 */
export type UserProfileResponse = RecordOf<typeof UserProfileResponseJson.fields>;

/** The answer of the profile's write calls. */
export const CommonResponseJson = strictRecord('CommonResponse', {
  message: field.text,
  success: field.bool,
});
/**
 * Also built by hand in the repository, for a saved bio and for a report answer without words, so
 * both members may be missing.
 */
export type CommonResponse = RecordOf<typeof CommonResponseJson.fields>;

/** A profile report: the typed reason goes as `content` only under "Other". */
export const ReportProfilePostModelJson = strictRecord('ReportProfilePostModel', {
  reportedUserId: field.text,
  reasonId: field.text,
  content: field.text,
});
/**
 * Goes out through the record's toJson as the body of the report call.
 */
export type ReportProfilePostModel = RecordOf<typeof ReportProfilePostModelJson.fields>;

/** The report's answer carries its words under "response". */
export const ReportProfileAnswerJson = strictRecord('ReportProfileAnswer', { response: CommonResponseJson });

/** The profile every profile page shows; the controller changes its follow state in place. */
export interface UserProfileItem {
  /**
   * Undefined when the answer has no id; isOwnProfile is then false.
   */
  userId?: string;
  /**
   * Taken from the answer's username, not joined from the first and last names.
   */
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
  /**
   * The nested record is shared with the answer it came from, not copied.
   */
  moreDetails?: MoreDetails;
  /**
   * Worked out while mapping, from the id stored at that moment; a later change of the stored id
   * does not update it.
   */
  isOwnProfile: boolean;
  isFaculty?: boolean;
  isPhoneVerified: boolean;
  /**
   * Empty when the answer has no identity or no phone, so test for "" and not for undefined.
   */
  phone: string;
  email: string;
  isFollowing: boolean;
  /**
   * Ends in "/profile/" when a loaded profile has no id, and is "" only in the starting item.
   */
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
