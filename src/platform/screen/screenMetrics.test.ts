/*
 * Checks the tablet limit and the design scaling on explicit sizes, without reading the window.
 */
import { isTabletSize, screenUtilFor } from './screenMetrics';

test.each([
  [{ width: 599.9, height: 900 }, false],
  [{ width: 600, height: 900 }, true],
  [{ width: 1024, height: 600 }, true],
])('%j is a tablet: %s', (size, tablet) => {
  expect(isTabletSize(size)).toBe(tablet);
});

test('design sizes scale by width, height and the smaller of the two', () => {
  // Against 360 by 690 the scales are 2 and 1: `r` takes the smaller, `sp` the width's.
  const util = screenUtilFor({ width: 720, height: 690 });
  expect([util.w(10), util.h(10), util.r(10), util.sp(10)]).toEqual([20, 10, 10, 20]);
});
