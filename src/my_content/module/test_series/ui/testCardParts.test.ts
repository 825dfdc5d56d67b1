/*
 * Pins down that isIntegerReply converts nothing, so '3' and true fail, and that size is no bar: 2
 * ** 60 lies beyond the safe integers and passes.
 */
import { isIntegerReply } from './testCardParts';

describe("the host's whole-number replies", () => {
  it.each([
    [0, true],
    [3, true],
    [-2, true],
    [2 ** 60, true],
    [2.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['3', false],
    [null, false],
    [undefined, false],
    [true, false],
    [[3], false],
    [{ status: 3 }, false],
  ])('%o is one: %s', (reply, whole) => {
    expect(isIntegerReply(reply)).toBe(whole);
  });
});
