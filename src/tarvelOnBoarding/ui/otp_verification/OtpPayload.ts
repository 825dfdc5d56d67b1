/** A mobile change to verify; numbers are ten digits without the country code. */
export class OtpPayload {
  constructor(
    readonly userId: number,
    readonly oldMobileNumber: string,
    readonly newMobileNumber: string,
  ) {}
}

/** `from` of a code sheet opened by the profile screen, whose code updates the profile. */
export const PROFILE_UPDATE = 'profile_update';
