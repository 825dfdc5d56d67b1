import { screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { CustomDashedSeparator, dashBackground, dashCount } from './CustomDashedSeparator';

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

test.each([
  // width, dash width, where the dashes start: the last one ends at the end
  [30, 4, '0px 0px, 7px 0px, 13px 0px, 20px 0px, 26px 0px'],
  [6, 4, '0px 0px'],
])('the dashes across width %d with dash width %d start at %s', (width, dash, starts) => {
  const drawn = dashBackground(width, dash, 1, '#EEEFF4');
  expect(drawn.backgroundPosition).toBe(starts);
  expect(drawn.backgroundSize).toBe('4px 1px');
  expect(drawn.backgroundImage.split('), ').length).toBe(drawn.count);
  expect(drawn.backgroundImage.startsWith('linear-gradient(#EEEFF4, #EEEFF4)')).toBe(true);
});

test('a separator draws its dashes for the width it is given, and again when that changes', () => {
  let report: (width: number) => void = () => undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: (entries: { contentRect: { width: number } }[]) => void) {
        report = (width) => callback([{ contentRect: { width } }]);
      }
      observe() {
        report(30);
      }
      disconnect() {}
    },
  );
  renderThemed(<CustomDashedSeparator dashHeight={1} dashWidth={4} color="#EEEFF4" />);
  const line = screen.getByRole('separator');
  expect(line.dataset.dashes).toBe('5');
  expect(line.style.backgroundPosition).toBe('0px 0px, 7px 0px, 13px 0px, 20px 0px, 26px 0px');
  report(5);
  expect(line.dataset.dashes).toBe('0');
  expect(line.style.backgroundImage).toBe('none');
  vi.unstubAllGlobals();
});
