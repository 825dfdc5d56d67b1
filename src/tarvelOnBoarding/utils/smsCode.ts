const CODE_RUN = /\d{4,7}/;
export const OTP_LENGTH = 6;

/** The code an SMS carries, or undefined when its first run of digits is not six long. */
export function otpFromSms(message: string): string | undefined {
  const code = CODE_RUN.exec(message)?.[0];
  return code?.length === OTP_LENGTH ? code : undefined;
}
