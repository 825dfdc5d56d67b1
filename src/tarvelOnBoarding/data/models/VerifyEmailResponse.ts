import { membersOf, v } from '../../../base_core_dependencies';
import { checkedBool, checkedInt, checkedText } from '../../../tarvelCore';
import { LoginEmailResponse } from './LoginEmailResponse';
import { UserInfo } from './UserInfo';

/** The answer of the code, Truecaller and e-mail or phone checks. */
export const verifyEmailSchema = /* @__PURE__ */ v.pipe(
  membersOf({
    userId: v.exactOptional(checkedInt),
    id: checkedInt,
    name: checkedText,
    email: checkedText,
    refId: checkedText,
    socialRefId: checkedText,
    phoneNumber: checkedText,
    jwtToken: checkedText,
    jwt256Token: checkedText,
    existingUser: checkedBool,
    deviceName: checkedText,
    loginToken: checkedText,
    alreadyLoggedIn: checkedBool,
  }),
  // "userId" wins whenever the key is there, even holding null.
  v.transform(({ userId, id, ...rest }) => ({ ...rest, id: userId ?? id })),
);

/** The answer of the code, Truecaller and e-mail or phone checks; read only. */
export class VerifyEmailResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly refId: string,
    readonly socialRefId: string,
    readonly phoneNumber: string,
    readonly jwtToken: string,
    readonly jwt256Token: string,
    readonly existingUser: boolean,
    readonly deviceName: string,
    readonly loginToken: string,
    readonly alreadyLoggedIn: boolean,
  ) {}

  static fromJson(json: unknown): VerifyEmailResponse {
    // Every member reads leniently, so no answer fails to read.
    const read = v.parse(verifyEmailSchema, json);
    return new VerifyEmailResponse(
      read.id,
      read.name,
      read.email,
      read.refId,
      read.socialRefId,
      read.phoneNumber,
      read.jwtToken,
      read.jwt256Token,
      read.existingUser,
      read.deviceName,
      read.loginToken,
      read.alreadyLoggedIn,
    );
  }

  /** The login result of a Truecaller login. */
  toLoginEmailResponse(): LoginEmailResponse {
    return new LoginEmailResponse({
      userInfo: new UserInfo({
        id: this.id,
        name: this.name,
        email: this.email,
        socialUserId: this.socialRefId,
        phone: this.phoneNumber,
        refId: this.refId,
      }),
      jwtToken: this.jwtToken,
      jwtTokenNew: this.jwt256Token,
      alreadyLoggedIn: this.alreadyLoggedIn,
      deviceName: this.deviceName,
      loginToken: this.loginToken,
    });
  }
}
