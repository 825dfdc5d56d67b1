import { absentIfWrong, membersOf, readWith, v } from '../../../base_core_dependencies';
import { checkedBool, checkedText } from '../../../tarvelCore';
import { UserInfo, userInfoSchema } from './UserInfo';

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

/**
 * A login or registration answer. A user of another shape reads like an empty one, as every other
 * member of this record does; an absent or null user is none.
 */
export const loginEmailSchema = /* @__PURE__ */ membersOf({
  userInfo: absentIfWrong(
    v.pipe(
      userInfoSchema,
      v.transform((fields) => new UserInfo(fields)),
    ),
  ),
  isUserDetailsRequired: checkedBool,
  alreadyLoggedIn: checkedBool,
  jwtToken: checkedText,
  verifierToken: checkedText,
  response: checkedText,
  jwtTokenNew: checkedText,
  deviceName: checkedText,
  loginToken: checkedText,
});

/** The result of a login or registration, as the host receives it. */
export class LoginEmailResponse {
  constructor(readonly fields: Readonly<LoginEmailResponseFields> = {}) {}

  get userInfo(): UserInfo | undefined {
    return this.fields.userInfo;
  }

  static fromJson(json: unknown): LoginEmailResponse {
    return new LoginEmailResponse(readWith(loginEmailSchema, json));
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
