import { otpFromSms } from './smsCode';

test.each([
  ['123456 is your code', '123456'],
  ['Your code: 654321. Do not share', '654321'],
  ['Code 12345', undefined],
  ['Code 1234567', undefined],
  // Only the first run counts: a later six-digit run is not looked for.
  ['Ref 1234, code 123456', undefined],
  ['no digits', undefined],
  ['12345678', undefined],
])('%j gives %j', (message, code) => {
  expect(otpFromSms(message)).toBe(code);
});
