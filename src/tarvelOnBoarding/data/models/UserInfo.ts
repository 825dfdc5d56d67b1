import { objectOrEmpty, readWith, v } from '../../../base_core_dependencies';
import { checkedBool, checkedDouble, checkedInt, checkedText } from '../../../tarvelCore';

export interface UserInfoFields {
  id?: number;
  name?: string;
  email?: string;
  hasPasswaord?: boolean;
  status?: number;
  phone?: string;
  phoneVerified?: boolean;
  discourseUserId?: string;
  doubtUserId?: string;
  socialUserId?: string;
  wasUserExists?: boolean;
  profilePicPath?: string;
  referralId?: string;
  referredBy?: string;
  coins?: number;
  category?: string;
  dateOfBirth?: string;
  refId?: string;
}

/** Older answers spell the password flag correctly: read under the servers' key when that is absent. */
const withPasswordKey = v.transform((json: Record<string, unknown>): Record<string, unknown> =>
  Object.hasOwn(json, 'hasPasswaord') || !Object.hasOwn(json, 'hasPassword')
    ? json
    : { ...json, hasPasswaord: json.hasPassword },
);

/**
 * The signed-in user as the servers send it; every member reads leniently, a value of another shape
 * as an empty one, and neither password key leaves the flag unset.
 */
export const userInfoSchema = /* @__PURE__ */ v.pipe(
  objectOrEmpty,
  withPasswordKey,
  v.object({
    id: checkedInt,
    name: checkedText,
    email: checkedText,
    hasPasswaord: v.exactOptional(checkedBool),
    status: checkedInt,
    phone: checkedText,
    phoneVerified: checkedBool,
    discourseUserId: checkedText,
    doubtUserId: checkedText,
    socialUserId: checkedText,
    wasUserExists: checkedBool,
    profilePicPath: checkedText,
    referralId: checkedText,
    referredBy: checkedText,
    coins: checkedDouble,
    category: checkedText,
    dateOfBirth: checkedText,
    refId: checkedText,
  }),
);

/** The JSON keys in the order the host reads them; the misspelt key is the servers' own. */
const jsonKeys = [
  'id',
  'name',
  'email',
  'hasPasswaord',
  'status',
  'phone',
  'phoneVerified',
  'discourseUserId',
  'doubtUserId',
  'socialUserId',
  'wasUserExists',
  'profilePicPath',
  'referralId',
  'referredBy',
  'coins',
  'category',
  'dateOfBirth',
  'refId',
] as const satisfies readonly (keyof UserInfoFields)[];

/** The signed-in user. */
export class UserInfo {
  constructor(readonly fields: Readonly<UserInfoFields> = {}) {}

  static fromJson(json: unknown): UserInfo {
    return new UserInfo(readWith(userInfoSchema, json) ?? {});
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(jsonKeys.map((key) => [key, this.fields[key] ?? null]));
  }
}
