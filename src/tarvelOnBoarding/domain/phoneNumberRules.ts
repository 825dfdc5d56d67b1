/** The number fields' rules, apart from the use case: the first screen checks a number without its code. */
export function phoneNumberError(value: string): string | null {
  if (value.length !== 10) return 'Please enter your 10 digit mobile no.';
  return startsInvalid(value) ? 'Please enter valid mobile number' : null;
}

/** No mobile number starts with 0 to 5. */
export function startsInvalid(value: string): boolean {
  return /^[0-5]/.test(value);
}
