/** A mobile change to verify; numbers are ten digits without the country code. */
export class OtpPayload {
  constructor(
    readonly userId: number,
    readonly oldMobileNumber: string,
    readonly newMobileNumber: string,
  ) {}
}
