/*
 * Checks the bar's geometry as plain numbers first, then the styles the component derives from the
 * same function.
 */
import { render, screen } from '@testing-library/react';
import { CustomTabIndicator, indicatorRect } from './CustomTabIndicator';

describe('the tab indicator', () => {
  // Each row gives a box, the width divisor and the expected left, top, right and bottom. In the
  // last, a bar 100 / 2 = 50 wide around a centre of 50 runs from 25 to 75.
  it.each([
    ['a 100×48 tab at the origin', { x: 0, y: 0, width: 100, height: 48 }, 1, [0, 45, 100, 48]],
    ['a tab further along', { x: 120, y: 10, width: 80, height: 40 }, 1, [120, 47, 200, 50]],
    ['half a tab wide', { x: 0, y: 0, width: 100, height: 48 }, 2, [25, 45, 75, 48]],
  ])('%s gets its bar on the bottom edge', (_, box, divisor, [left, top, right, bottom]) => {
    expect(indicatorRect(box, 3, divisor)).toEqual({ left, top, right, bottom });
  });

  it('rounds only the top corners', () => {
    render(<CustomTabIndicator indicatorColor="#FF0D0D" width={100} height={48} />);
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({
      top: '45px',
      width: '100px',
      height: '3px',
      borderRadius: '3px 3px 0 0',
    });
  });
});
