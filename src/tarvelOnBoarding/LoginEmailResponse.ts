/** The result of a login or registration, as the host receives it. */
export class LoginEmailResponse {
  /**
   * Every field is optional and so is the object, so an empty result can be built without
   * arguments.
   */
  constructor(
    readonly fields: {
      userInfo?: Record<string, unknown>;
      jwtToken?: string;
      verifierToken?: string;
      response?: string;
      isUserDetailsRequired?: boolean;
      jwtTokenNew?: string;
      deviceName?: string;
      loginToken?: string;
      alreadyLoggedIn?: boolean;
    } = {},
  ) {}

  /**
   * A missing userInfo is left out of the map, while the other missing fields appear as null.
   * Because of ??, false and '' are kept: alreadyLoggedIn false stays false.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      ...(f.userInfo ? { userInfo: f.userInfo } : {}),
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
