import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedString,
} from '../../../tarvelCore';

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

const textKeys = [
  'name',
  'email',
  'phone',
  'discourseUserId',
  'doubtUserId',
  'socialUserId',
  'profilePicPath',
  'referralId',
  'referredBy',
  'category',
  'dateOfBirth',
  'refId',
] as const;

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

  static fromJson(json: Record<string, unknown>): UserInfo {
    const fields: UserInfoFields = {
      id: getMapCheckedInt(json, 'id'),
      status: getMapCheckedInt(json, 'status'),
      phoneVerified: getMapCheckedBool(json, 'phoneVerified'),
      wasUserExists: getMapCheckedBool(json, 'wasUserExists'),
      coins: getMapCheckedDouble(json, 'coins'),
    };
    for (const key of textKeys) fields[key] = getMapCheckedString(json, key);
    // Older answers spell the key correctly; neither key leaves the flag unset.
    if (Object.hasOwn(json, 'hasPasswaord')) fields.hasPasswaord = getMapCheckedBool(json, 'hasPasswaord');
    else if (Object.hasOwn(json, 'hasPassword')) fields.hasPasswaord = getMapCheckedBool(json, 'hasPassword');
    return new UserInfo(fields);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(jsonKeys.map((key) => [key, this.fields[key] ?? null]));
  }
}
