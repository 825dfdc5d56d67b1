import { isJsonMap } from '../../../platform/jsonMap';

type Json = Record<string, unknown>;

/** A key of another JSON type than its field reads as absent, as a missing key does. */
const text = (json: Json, key: string): string | undefined =>
  typeof json[key] === 'string' ? json[key] : undefined;
const int = (json: Json, key: string): number | undefined =>
  Number.isInteger(json[key]) ? (json[key] as number) : undefined;
const bool = (json: Json, key: string): boolean | undefined =>
  typeof json[key] === 'boolean' ? json[key] : undefined;
const nested = <T>(json: Json, key: string, read: (value: Json) => T): T | undefined =>
  isJsonMap(json[key]) ? read(json[key]) : undefined;
/** Writers give every key, an absent value as null. */
const out = (value: unknown) => value ?? null;

export interface Identity {
  isPhoneVerified: boolean;
  phone?: string;
  email?: string;
  isEmailVerified: boolean;
}

export interface FacultyInfo {
  studentsMentored?: number;
  highlights?: string;
  subject?: string;
  exp?: string;
}

export interface Social {
  likeCnt?: number;
  groupCnt?: number;
  followerCnt?: number;
  postCnt?: number;
  commentCnt?: number;
  followeeCnt?: number;
}

export interface Consumption {
  videosCnt?: number;
  quizCnt?: number;
  articleCnt?: number;
}

export interface MoreDetails {
  facultyInfo?: FacultyInfo;
  social?: Social;
  consumption?: Consumption;
}

/** The profile object of the user-profile service; every key is optional. */
export interface UserProfileResponse {
  userId?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  identity?: Identity;
  dateOfBirth?: string;
  category?: string;
  role?: string;
  createdAt?: number;
  updatedAt?: number;
  updatedBy?: string;
  isActive?: boolean;
  isBlocked?: boolean;
  imageUrl?: string;
  preferredLanguage?: string;
  customSearch?: string;
  aboutMe?: string;
  coins?: number;
  profilePercentage?: number;
  moreDetails?: MoreDetails;
  isFaculty?: boolean;
  isFollowing?: boolean;
  deepLink?: string;
  gender?: string;
  hasPassword?: boolean;
}

const socialKeys = ['likeCnt', 'groupCnt', 'followerCnt', 'postCnt', 'commentCnt', 'followeeCnt'] as const;
const consumptionKeys = ['videosCnt', 'quizCnt', 'articleCnt'] as const;

const pick = <K extends string>(json: Json, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, int(json, key)])) as Partial<Record<K, number>>;
const written = (record: object, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, out((record as Json)[key])]));

export function identityFromJson(json: Json): Identity {
  return {
    isPhoneVerified: bool(json, 'isPhoneVerified') ?? false,
    phone: text(json, 'phone'),
    email: text(json, 'email'),
    isEmailVerified: bool(json, 'isEmailVerified') ?? false,
  };
}

export const identityToJson = (identity: Identity): Json =>
  written(identity, ['isPhoneVerified', 'phone', 'email', 'isEmailVerified']);

export function facultyInfoFromJson(json: Json): FacultyInfo {
  return {
    studentsMentored: int(json, 'studentsMentored'),
    highlights: text(json, 'highlights'),
    subject: text(json, 'subject'),
    exp: text(json, 'exp'),
  };
}

export const facultyInfoToJson = (info: FacultyInfo): Json =>
  written(info, ['studentsMentored', 'highlights', 'subject', 'exp']);

export const socialFromJson = (json: Json): Social => pick(json, socialKeys);
export const socialToJson = (social: Social): Json => written(social, socialKeys);
export const consumptionFromJson = (json: Json): Consumption => pick(json, consumptionKeys);
export const consumptionToJson = (consumption: Consumption): Json => written(consumption, consumptionKeys);

export function moreDetailsFromJson(json: Json): MoreDetails {
  return {
    facultyInfo: nested(json, 'facultyInfo', facultyInfoFromJson),
    social: nested(json, 'social', socialFromJson),
    consumption: nested(json, 'consumption', consumptionFromJson),
  };
}

export const moreDetailsToJson = (details: MoreDetails): Json => ({
  facultyInfo: details.facultyInfo ? facultyInfoToJson(details.facultyInfo) : null,
  social: details.social ? socialToJson(details.social) : null,
  consumption: details.consumption ? consumptionToJson(details.consumption) : null,
});

export function userProfileResponseFromJson(json: Json): UserProfileResponse {
  return {
    userId: text(json, 'userId'),
    username: text(json, 'username'),
    firstName: text(json, 'firstName'),
    lastName: text(json, 'lastName'),
    identity: nested(json, 'identity', identityFromJson),
    dateOfBirth: text(json, 'dateOfBirth'),
    category: text(json, 'category'),
    role: text(json, 'role'),
    createdAt: int(json, 'createdAt'),
    updatedAt: int(json, 'updatedAt'),
    updatedBy: text(json, 'updatedBy'),
    isActive: bool(json, 'isActive'),
    isBlocked: bool(json, 'isBlocked'),
    imageUrl: text(json, 'imageUrl'),
    preferredLanguage: text(json, 'preferredLanguage'),
    customSearch: text(json, 'customSearch'),
    aboutMe: text(json, 'aboutMe'),
    coins: int(json, 'coins'),
    profilePercentage: int(json, 'profilePercentage'),
    moreDetails: nested(json, 'moreDetails', moreDetailsFromJson),
    isFaculty: bool(json, 'isFaculty'),
    isFollowing: bool(json, 'isFollowing'),
    deepLink: text(json, 'deepLink'),
    gender: text(json, 'gender'),
    hasPassword: bool(json, 'hasPassword'),
  };
}

/** The service's own keys, in its order; "hasPassword" is read but never written back. */
export function userProfileResponseToJson(profile: UserProfileResponse): Json {
  const { hasPassword: _left, identity, moreDetails, ...plain } = profile;
  const json = written(plain, [
    'userId',
    'username',
    'firstName',
    'lastName',
    'identity',
    'dateOfBirth',
    'category',
    'role',
    'createdAt',
    'updatedAt',
    'updatedBy',
    'isActive',
    'isBlocked',
    'imageUrl',
    'preferredLanguage',
    'customSearch',
    'aboutMe',
    'coins',
    'profilePercentage',
    'moreDetails',
    'isFaculty',
    'isFollowing',
    'deepLink',
    'gender',
  ]);
  json.identity = identity ? identityToJson(identity) : null;
  json.moreDetails = moreDetails ? moreDetailsToJson(moreDetails) : null;
  return json;
}
