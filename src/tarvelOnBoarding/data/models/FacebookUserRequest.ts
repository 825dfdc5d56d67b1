/** The profile the Facebook sign-in read. */
export interface FacebookProfile {
  userId: string;
  name: string;
}

export interface FacebookUserRequestFields {
  profile?: FacebookProfile;
  email?: string;
  token?: string;
  imageUrl?: string;
  /** Set only on failure: "login_cancel", "login_error" or the offline text. */
  errorMessage?: string;
}

/** The outcome of a Facebook sign-in. */
export class FacebookUserRequest {
  constructor(readonly fields: Readonly<FacebookUserRequestFields> = {}) {}

  get profile(): FacebookProfile | undefined {
    return this.fields.profile;
  }
}
