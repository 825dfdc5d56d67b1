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

describe('a separator', () => {
  // One observer serves every line: each observed line reports the width it is given at once,
  // unless the layout is held.
  const given = new Map<Element, number>();
  let report: (line: Element) => void = () => undefined;
  let held = false;
  beforeEach(() => {
    held = false;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { target: Element; contentRect: { width: number } }[]) => void) {
          report = (target) => callback([{ target, contentRect: { width: given.get(target) ?? 30 } }]);
        }
        observe(target: Element) {
          if (!held) report(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  const drawnOf = (line: HTMLElement) => ({
    dashes: line.dataset.dashes,
    starts: getComputedStyle(line).backgroundPosition,
  });

  test('draws its dashes for the width it is given, and again when that changes', () => {
    renderThemed(<CustomDashedSeparator dashHeight={1} dashWidth={4} color="#EEEFF4" />);
    const line = screen.getByRole('separator');
    expect(drawnOf(line)).toEqual({ dashes: '5', starts: '0px 0px, 7px 0px, 13px 0px, 20px 0px, 26px 0px' });
    given.set(line, 5);
    report(line);
    expect(line.dataset.dashes).toBe('0');
    expect(getComputedStyle(line).backgroundImage).toBe('none');
  });

  test('of a list is drawn for the width of the line before it until its own is known', () => {
    const look = { dashHeight: 1, dashWidth: 5, color: '#101010' };
    // The first line of a look is drawn once its width is known: 30 wide, four dashes.
    renderThemed(<CustomDashedSeparator {...look} />);
    expect(screen.getByRole('separator').dataset.dashes).toBe('4');
    // The next is drawn for that width before it is laid out, then for its own width.
    held = true;
    renderThemed(<CustomDashedSeparator {...look} />);
    const next = screen.getAllByRole('separator')[1];
    expect(drawnOf(next)).toEqual({ dashes: '4', starts: '0px 0px, 8px 0px, 17px 0px, 25px 0px' });
    given.set(next, 15);
    report(next);
    expect(drawnOf(next)).toEqual({ dashes: '2', starts: '0px 0px, 10px 0px' });
  });
});
