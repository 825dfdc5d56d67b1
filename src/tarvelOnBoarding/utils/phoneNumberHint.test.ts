/*
 * Checks that lastTenDigits drops everything but digits and keeps at most the last ten, without
 * padding.
 */
import { lastTenDigits } from './phoneNumberHint';

test.each([
  ['+919876543210', '9876543210'],
  ['09876543210', '9876543210'],
  ['98765 43210', '9876543210'],
  ['+91 98765-43210', '9876543210'],
  ['12345', '12345'],
  ['no digits', ''],
])('%j fills the field with %j', (picked, digits) => {
  expect(lastTenDigits(picked)).toBe(digits);
});
