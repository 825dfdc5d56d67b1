/*
 * Checks the three functions behind a deal's ring against one table, so that each row shows how
 * value, label and line treat the same counts. The label keeps the raw counts, while the ring and
 * the friends still needed are clamped.
 */
import type { ReferralDeal } from '../../data/referralModels';
import { dealProgressValue, dealStatusLine, dealStatusValue } from './dealProgress';

describe('a deal ring and its status line', () => {
  // For 7 of 5 the ring stops at 100 and the line at 0 more. For -2 of 5 the ratio is -40, raised
  // to 0, while 5 - (-2) asks for 7 more. A missing total counts as 10, so 2 made gives 20.
  test.each<[string, ReferralDeal, number, string, string]>([
    ['3 of 5', { currentCount: 3, total: 5 }, 60, '3/5', 'Refer 2 more friends to earn a reward'],
    ['4 of 5', { currentCount: 4, total: 5 }, 80, '4/5', 'Refer 1 more friend to earn a reward'],
    [
      '5 of 5, won',
      { currentCount: 5, total: 5, completed: true },
      100,
      '5/5',
      "Congratulations! you've won a reward",
    ],
    [
      '5 of 5, not won',
      { currentCount: 5, total: 5, completed: false },
      100,
      '5/5',
      'Refer 0 more friends to earn a reward',
    ],
    ['7 of 5', { currentCount: 7, total: 5 }, 100, '7/5', 'Refer 0 more friends to earn a reward'],
    ['3 of none', { currentCount: 3, total: 0 }, 100, '3/0', 'Refer 0 more friends to earn a reward'],
    ['no counts', {}, 100, '0/10', 'Refer 10 more friends to earn a reward'],
    ['no count made', { total: 4 }, 0, '0/4', 'Refer 4 more friends to earn a reward'],
    ['no count needed', { currentCount: 2 }, 20, '2/10', 'Refer 8 more friends to earn a reward'],
    ['a negative count', { currentCount: -2, total: 5 }, 0, '-2/5', 'Refer 7 more friends to earn a reward'],
  ])('%s: ring %s, label %s, "%s"', (_name, deal, value, label, line) => {
    expect([dealProgressValue(deal), dealStatusValue(deal), dealStatusLine(deal)]).toEqual([
      value,
      label,
      line,
    ]);
  });
});
