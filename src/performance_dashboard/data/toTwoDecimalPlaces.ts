/**
 * Fixed-point text with two fraction digits, read back. The formatting works on the exact stored
 * value, so 1.005 (stored just below) gives 1.0 and a true tie such as 0.125 goes away from zero.
 */
export function toTwoDecimalPlaces(value: number): number {
  return Number(value.toFixed(2));
}
