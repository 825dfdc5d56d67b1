import { toTwoDecimalPlaces } from './toTwoDecimalPlaces';

describe('toTwoDecimalPlaces', () => {
  it.each([
    [12.3456, 12.35],
    [1.005, 1.0], // stored just below the tie
    [2.345, 2.35], // stored just above
    [0.125, 0.13], // an exact tie goes away from zero
    [-0.125, -0.13],
    [7, 7],
    [0, 0],
  ])('%d → %d', (value, expected) => {
    expect(toTwoDecimalPlaces(value)).toBe(expected);
  });
});
