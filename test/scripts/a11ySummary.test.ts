// @vitest-environment node
import { summarise, unusedAllowed } from '../../scripts/a11ySummary.mjs';

/**
 * The device hangs on the route: a check without one gets no device, which is why the sheet's row
 * below ends in "(dark)" and not "(dark, phone)". With a route given, the default screen name "x"
 * shows up in no result.
 */
const check = (route: string | undefined, theme: string, counts: Record<string, number>, screen = 'x') => ({
  screen,
  route,
  theme,
  device: route ? 'phone' : undefined,
  counts,
});

describe('the sum of the accessibility checks', () => {
  test('one row per screen, theme and device, the worst count of each rule in it, totals over all', () => {
    const { screens, totals, names } = summarise([
      check('index.html /purchased', 'light', { 'color-contrast': 2 }),
      check('index.html /purchased', 'light', { 'color-contrast': 5, region: 1 }),
      check('index.html /purchased', 'dark', {}),
      // A check of a sheet alone goes by its own name.
      check(undefined, 'dark', { 'aria-dialog-name': 1 }, 'filter sheet'),
    ]);
    expect([...screens.keys()].sort()).toEqual([
      'filter sheet (dark)',
      'index.html /purchased (dark, phone)',
      'index.html /purchased (light, phone)',
    ]);
    // Both light checks fall into this row. For color-contrast, 2 and 5 give the worst count 5,
    // not the sum 7; region, found in just one of them, keeps its 1.
    expect(screens.get('index.html /purchased (light, phone)')).toEqual({
      checks: 2,
      counts: { 'color-contrast': 5, region: 1 },
    });
    // Totals add up over the checks instead of taking the worst, so color-contrast is 2 + 5 = 7
    // here against 5 in the row above.
    expect(totals).toEqual({ 'color-contrast': 7, region: 1, 'aria-dialog-name': 1 });
    // Names leave out theme and device, so the three rows come down to two names.
    expect([...names].sort()).toEqual(['filter sheet', 'index.html /purchased']);
  });

  test.each([
    ['nothing walked', [], []],
    ['a walked screen checked in another theme counts as checked', ['index.html /purchased'], []],
    [
      'a screen walked through but never checked is named, once',
      ['index.html /onboarding', 'index.html /purchased', 'index.html /onboarding'],
      ['index.html /onboarding'],
    ],
    [
      'a page seen before its inner route drew is covered by that route; its open sheet is not',
      ['index.html /streak', 'index.html /streak + Share via'],
      ['index.html /streak + Share via'],
    ],
  ])('%s', (_, walked, unchecked) => {
    // A walked "index.html /streak" is covered by the longer "/streak > /streak", while "+ Share
    // via" matches neither check and stays unchecked. The themes differ on purpose: coverage goes
    // by route alone.
    const checks = [
      check('index.html /purchased', 'dark', {}),
      check('index.html /streak > /streak', 'light', {}),
    ];
    expect(
      summarise(
        checks,
        walked.map((route) => ({ route })),
      ).unchecked,
    ).toEqual(unchecked);
  });

  test('the allowed contrast pairs no check matched, in the order listed', () => {
    const checks = [
      { ...check('index.html /a', 'light', {}), allowed: ['#fff on #fc3a52 (*)'] },
      { ...check('index.html /b', 'dark', {}), allowed: ['#fff on #fc3a52 (*)', '#2e9e5b on #fff (/b)'] },
      // A line logged before the pairs were recorded names none.
      check('index.html /c', 'dark', {}),
    ];
    const listed = [
      '#fc3a52 on #fff (*)',
      '#fff on #fc3a52 (*)',
      '#2e9e5b on #fff (/b)',
      '#1570ef on #e8f5ff (*)',
    ];
    // A pair is matched as a whole, with its order and scope. "#fc3a52 on #fff (*)" stays unused
    // although the same two colours were matched the other way round.
    expect(unusedAllowed(checks, listed)).toEqual(['#fc3a52 on #fff (*)', '#1570ef on #e8f5ff (*)']);
  });
});
