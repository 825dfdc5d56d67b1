import { absentIfWrong, membersOf, recordOf, v, withDefault } from '../../../base_core_dependencies';

type Json = Record<string, unknown>;

// A key of another JSON type than its field reads as absent, as a missing key does; so does a nested
// record that is no object.
const text = absentIfWrong(v.string());
const int = absentIfWrong(v.pipe(v.number(), v.integer()));
const bool = absentIfWrong(v.boolean());
const nested = <E extends v.ObjectEntries>(entries: E) => absentIfWrong(recordOf(entries));

const identityEntries = {
  isPhoneVerified: withDefault(v.boolean(), false),
  phone: text,
  email: text,
  isEmailVerified: withDefault(v.boolean(), false),
};
const facultyInfoEntries = { studentsMentored: int, highlights: text, subject: text, exp: text };
const socialEntries = {
  likeCnt: int,
  groupCnt: int,
  followerCnt: int,
  postCnt: int,
  commentCnt: int,
  followeeCnt: int,
};
const consumptionEntries = { videosCnt: int, quizCnt: int, articleCnt: int };

const IdentitySchema = nested(identityEntries);
const MoreDetailsSchema = nested({
  facultyInfo: nested(facultyInfoEntries),
  social: nested(socialEntries),
  consumption: nested(consumptionEntries),
});

/** The profile object of the user-profile service, in the service's order of keys. */
const profileEntries = {
  userId: text,
  username: text,
  firstName: text,
  lastName: text,
  identity: IdentitySchema,
  dateOfBirth: text,
  category: text,
  role: text,
  createdAt: int,
  updatedAt: int,
  updatedBy: text,
  isActive: bool,
  isBlocked: bool,
  imageUrl: text,
  preferredLanguage: text,
  customSearch: text,
  aboutMe: text,
  coins: int,
  profilePercentage: int,
  moreDetails: MoreDetailsSchema,
  isFaculty: bool,
  isFollowing: bool,
  deepLink: text,
  gender: text,
  hasPassword: bool,
};
const UserProfileSchema = membersOf(profileEntries);

export type Identity = NonNullable<v.InferOutput<typeof IdentitySchema>>;
export type MoreDetails = NonNullable<v.InferOutput<typeof MoreDetailsSchema>>;
export type FacultyInfo = NonNullable<MoreDetails['facultyInfo']>;
export type Social = NonNullable<MoreDetails['social']>;
export type Consumption = NonNullable<MoreDetails['consumption']>;
/** Every key may be absent. */
export type UserProfileResponse = v.InferOutput<typeof UserProfileSchema>;

/** Writers give every key of the record, an absent value as null. */
const written = (record: object, entries: object) =>
  Object.fromEntries(Object.keys(entries).map((key) => [key, (record as Json)[key] ?? null]));

export const identityToJson = (identity: Identity): Json => written(identity, identityEntries);
export const facultyInfoToJson = (info: FacultyInfo): Json => written(info, facultyInfoEntries);
export const socialToJson = (social: Social): Json => written(social, socialEntries);
export const consumptionToJson = (consumption: Consumption): Json => written(consumption, consumptionEntries);

export const moreDetailsToJson = (details: MoreDetails): Json => ({
  facultyInfo: details.facultyInfo ? facultyInfoToJson(details.facultyInfo) : null,
  social: details.social ? socialToJson(details.social) : null,
  consumption: details.consumption ? consumptionToJson(details.consumption) : null,
});

export function userProfileResponseFromJson(json: Json): UserProfileResponse {
  return v.parse(UserProfileSchema, json);
}

/** The service's own keys, in its order; "hasPassword" is read but never written back. */
export function userProfileResponseToJson(profile: UserProfileResponse): Json {
  const { hasPassword: _left, ...kept } = profileEntries;
  const json = written(profile, kept);
  json.identity = profile.identity ? identityToJson(profile.identity) : null;
  json.moreDetails = profile.moreDetails ? moreDetailsToJson(profile.moreDetails) : null;
  return json;
}
