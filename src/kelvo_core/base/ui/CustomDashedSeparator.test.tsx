import { screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { CustomDashedSeparator, dashCount } from './CustomDashedSeparator';

describe('dashCount', () => {
  test.each([
    [30, 4, 5],
    [5, 4, 0], // narrower than 1.5 dash widths
    [6, 4, 1],
    [75, 5, 10],
    [0, 4, 0],
    [30, 0, 0],
    [Number.NaN, 4, 0],
  ])('width %d with dash width %d gives %d dashes', (width, dash, expected) => {
    expect(dashCount(width, dash)).toBe(expected);
  });
});

test('a separator lays out as many dashes as its width allows', () => {
  const spy = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(30);
  renderThemed(<CustomDashedSeparator dashHeight={1} dashWidth={4} color="#EEEFF4" />);
  expect(screen.getByRole('separator').children).toHaveLength(5);
  spy.mockRestore();
});
