// The service's own address rule, kept character for character.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MOBILE_LENGTH = 10;
export const INVALID_MOBILE = 'Please enter valid mobile number';

/** A name is any text that is not empty: blanks count. */
export const isValidName = (name: string): boolean => name !== '';

export const isValidEmail = (email: string): boolean => email !== '' && EMAIL_RULE.test(email);

/** The field admits only digits, so the length decides. */
export const isValidMobile = (phone: string): boolean => phone.length === MOBILE_LENGTH;

/** What the mobile field keeps of a keystroke: digits only, at most ten. */
export function mobileInput(next: string): string {
  return next.replace(/\D/g, '').slice(0, MOBILE_LENGTH);
}
