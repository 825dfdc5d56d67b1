/*
 * Renders the progress bar with ordinary and extreme values, then reads its label and the ends of
 * its SVG lines.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import { CurvedLinearProgressIndicator } from './CurvedLinearProgressIndicator';

// An undefined end means that no bar is drawn. For 3 / 7 the label is rounded to 43%, while the
// stroke ends at the unrounded share of about 42.857%. Values above 1, such as 10 / 7, stop at
// 100%.
it.each([
  [0, '0%', undefined],
  [-0.5, '0%', undefined],
  [NaN, '0%', undefined],
  [0.03, '3%', '3%'],
  [3 / 7, '43%', `${(3 / 7) * 100}%`],
  [1, '100%', '100%'],
  [10 / 7, '100%', '100%'],
  [Infinity, '100%', '100%'],
])('the value %f is labelled %s and draws its bar to %s', (value, label, barEnd) => {
  renderStreakView(
    <CurvedLinearProgressIndicator
      value={value}
      backgroundColor="#CDCECE"
      valueColor="#12B76A"
      strokeWidth={8}
      padding={{ horizontal: 5, vertical: 13 }}
    />,
  );
  const bar = screen.getByRole('progressbar');
  expect(bar.getAttribute('aria-valuetext')).toBe(label);
  // The track must be the first line in the SVG, as this split treats the lines after it as the
  // bar's strokes.
  const [track, ...strokes] = [...bar.querySelectorAll('line')];
  expect([track.getAttribute('x1'), track.getAttribute('x2')]).toEqual(['100%', '0']);
  if (barEnd === undefined) expect(strokes).toEqual([]);
  // A sliver still starts its first stroke at x = 2, so it shows past the round cap.
  else
    expect(strokes.map((line) => [line.getAttribute('x1'), line.getAttribute('x2')])).toEqual([
      ['2', barEnd],
      [barEnd, '0'],
    ]);
});
