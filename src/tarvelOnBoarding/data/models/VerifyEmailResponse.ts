import { getMapCheckedBool, getMapCheckedInt, getMapCheckedString } from '../../../tarvelCore';
import { LoginEmailResponse } from './LoginEmailResponse';
import { UserInfo } from './UserInfo';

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

  static fromJson(json: Record<string, unknown>): VerifyEmailResponse {
    const text = (key: string) => getMapCheckedString(json, key);
    return new VerifyEmailResponse(
      // "userId" wins whenever the key is there, even holding null.
      getMapCheckedInt(json, Object.hasOwn(json, 'userId') ? 'userId' : 'id'),
      text('name'),
      text('email'),
      text('refId'),
      text('socialRefId'),
      text('phoneNumber'),
      text('jwtToken'),
      text('jwt256Token'),
      getMapCheckedBool(json, 'existingUser'),
      text('deviceName'),
      text('loginToken'),
      getMapCheckedBool(json, 'alreadyLoggedIn'),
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
