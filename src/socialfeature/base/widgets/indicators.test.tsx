/*
 * Checks the geometry behind the worm, the curved bar and the coach bubble's pointer, and what the
 * first two put in the DOM. The numbers come from plain functions that return rectangles, segments
 * and points; the rendered parts are read back through their attributes. The worm cases share one
 * effect with dots 8 wide and 8 apart, so neighbouring dots start 16 apart.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { coachArrowPoints, coachMarkSteps } from './coachMarkGeometry';
import { CurvedLinearProgressIndicator, curvedBarSegment } from './CurvedLinearProgressIndicator';
import { SmoothPageIndicator } from './SmoothPageIndicator';
import { wormEffect, wormRects, indicatorSize } from './WormEffect';

const effect = wormEffect('#FFFFFF80');

describe('the worm', () => {
  // The head moves in the first half and the tail in the second: at 0.25 the right edge is 8 + 0.5
  // × 16 = 16, at 0.75 the left edge is 0.5 × 16 = 8.
  it.each<[number, number, [number, number]]>([
    [2, 0, [0, 8]],
    [2, 0.25, [0, 16]],
    [2, 0.5, [0, 24]],
    [2, 0.75, [8, 24]],
    [2, 1, [16, 24]],
    [3, 1.25, [16, 32]],
    [1, 0, [0, 8]],
  ])('%i pages at %d spans %j', (count, offset, [left, right]) => {
    const [worm] = wormRects(effect, count, offset);
    expect([worm.left, worm.right, worm.top, worm.bottom]).toEqual([left, right, 0, 8]);
  });

  it('between the last page and the first, the first dot grows as the last shrinks', () => {
    // Page 2.25 of 3 lies past the last index, 2. The first dot, centred at 4, is drawn at a
    // quarter: 2 wide, from 3 to 5. The last, centred at 36, keeps three quarters: 6 wide, from 33
    // to 39.
    const [first, last] = wormRects(effect, 3, 2.25);
    expect([first.left, first.right, first.radius]).toEqual([3, 5, 4]);
    expect([last.left, last.right, last.top, last.bottom]).toEqual([33, 39, 1, 7]);
  });

  it.each([
    [1, 8],
    [3, 40],
  ])('%i dots are %i wide', (count, width) => {
    expect(indicatorSize(effect, count)).toEqual({ width, height: 8 });
  });

  // A page beyond the count wraps round, 4.5 − 3 = 1.5; without a page the initial one counts.
  it.each<[number | undefined, number, number, string]>([
    [undefined, 1, 3, '1'],
    [4.5, 0, 3, '1.5'],
  ])('page %s (initial %i) of %i shows the worm at %s', (page, initialPage, count, offset) => {
    render(<SmoothPageIndicator page={page} initialPage={initialPage} count={count} effect={effect} />);
    expect(screen.getByTestId('page-indicator').getAttribute('data-offset')).toBe(offset);
  });
});

describe('the curved bar', () => {
  // Nothing is drawn at zero or below, and a value over 1 stops at the full 200. Right to left,
  // the quarter's 50 px are taken from the right edge.
  it.each<[number, boolean, { from: number; to: number } | null]>([
    [0, false, null],
    [-0.2, false, null],
    [1.3, false, { from: 200, to: 0 }],
    [0.25, false, { from: 50, to: 0 }],
    [0.25, true, { from: 200, to: 150 }],
  ])('%d (rtl %s) fills %j', (value, rtl, segment) => {
    expect(curvedBarSegment(value, 200, rtl)).toEqual(segment);
  });

  // Each pair is a line's x1 and x2. Without a width in pixels the same quarter is expressed in
  // percent.
  it.each<[number | undefined, boolean, string, string[][]]>([
    [
      200,
      false,
      '200',
      [
        ['200', '0'],
        ['50', '0'],
      ],
    ],
    [
      undefined,
      false,
      '100%',
      [
        ['100%', '0'],
        ['25%', '0%'],
      ],
    ],
    [
      undefined,
      true,
      '100%',
      [
        ['100%', '0'],
        ['100%', '75%'],
      ],
    ],
  ])('a quarter drawn %s wide (rtl %s): the box %s, the track then the share', (width, rtl, box, lines) => {
    render(
      <CurvedLinearProgressIndicator
        value={0.25}
        trackColor="#eee"
        valueColor="#03a9f4"
        width={width}
        rtl={rtl}
      />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('width')).toBe(box);
    expect(
      [...bar.querySelectorAll('line')].map((l) => [l.getAttribute('x1'), l.getAttribute('x2')]),
    ).toEqual(lines);
  });
});

describe('the coach bubble pointer', () => {
  const step = (key: string) => coachMarkSteps.find((s) => s.key === key)!;
  // A right-aligned step counts its inset from the bubble's right edge, so exploreGroupCoach is
  // anchored at 180 − 50 = 130.
  it.each<[string, number, number, boolean, [number, number][]]>([
    // Above: the tip 10 above the bubble's top edge (at 20), 20 right of the anchor.
    [
      'allPostCoach',
      216,
      0,
      false,
      [
        [50, 10],
        [30, 30],
        [70, 30],
      ],
    ],
    [
      'exploreGroupCoach',
      180,
      0,
      false,
      [
        [150, 10],
        [130, 30],
        [170, 30],
      ],
    ],
    // Below: mirrored about the row's top edge, 20 under a bubble 40 high.
    [
      'followGroupCoach',
      155,
      80,
      true,
      [
        [50, 70],
        [30, 50],
        [70, 50],
      ],
    ],
  ])('%s', (key, width, rowTop, down, points) => {
    expect(coachArrowPoints(step(key), width, rowTop, down)).toEqual(points);
  });
});
