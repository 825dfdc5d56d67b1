import { isJsonMap } from '../../../platform/jsonMap';
import { getMapCheckedBool, getMapCheckedString } from '../../../tarvelCore';
import { UserInfo } from './UserInfo';

export interface LoginEmailResponseFields {
  userInfo?: UserInfo;
  jwtToken?: string;
  verifierToken?: string;
  response?: string;
  isUserDetailsRequired?: boolean;
  jwtTokenNew?: string;
  deviceName?: string;
  loginToken?: string;
  alreadyLoggedIn?: boolean;
}

const textKeys = [
  'jwtToken',
  'verifierToken',
  'response',
  'jwtTokenNew',
  'deviceName',
  'loginToken',
] as const;

/** The result of a login or registration, as the host receives it. */
export class LoginEmailResponse {
  constructor(readonly fields: Readonly<LoginEmailResponseFields> = {}) {}

  get userInfo(): UserInfo | undefined {
    return this.fields.userInfo;
  }

  static fromJson(json: Record<string, unknown>): LoginEmailResponse {
    const user = json.userInfo;
    const fields: LoginEmailResponseFields = {
      // A user of another shape reads like an empty one, as every other field of this record does.
      userInfo:
        user === undefined || user === null ? undefined : UserInfo.fromJson(isJsonMap(user) ? user : {}),
      isUserDetailsRequired: getMapCheckedBool(json, 'isUserDetailsRequired'),
      alreadyLoggedIn: getMapCheckedBool(json, 'alreadyLoggedIn'),
    };
    for (const key of textKeys) fields[key] = getMapCheckedString(json, key);
    return new LoginEmailResponse(fields);
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      ...(f.userInfo ? { userInfo: f.userInfo.toJson() } : {}),
      jwtToken: f.jwtToken ?? null,
      verifierToken: f.verifierToken ?? null,
      response: f.response ?? null,
      isUserDetailsRequired: f.isUserDetailsRequired ?? null,
      jwtTokenNew: f.jwtTokenNew ?? null,
      deviceName: f.deviceName ?? null,
      loginToken: f.loginToken ?? null,
      alreadyLoggedIn: f.alreadyLoggedIn ?? null,
    };
  }
}
