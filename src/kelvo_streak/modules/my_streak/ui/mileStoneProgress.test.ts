/*
 * Pins down the two calculations behind the progress bar: which milestones land in which slot, and
 * how full the bar is. Placements are flattened into one short string, so a table row shows the
 * slots, the end and the flags together. The value table concentrates on the edges, such as zero
 * streaks, equal end days and absent data.
 */
import { describe, expect, it } from 'vitest';
import type { MileStone } from '../domain/entities/BaseMileStoneResponse';
import { getProgressPercentage, progressMileStoneDayOperation, startPlacement } from './mileStoneProgress';

/**
 * Milestones start hidden, so a day that shows up in the flattened bar was made visible by the
 * placement itself.
 */
const m = (endDay: number, isCompleted = false, isFinalMilestone = false): MileStone => ({
  endDay,
  isCompleted,
  isVisible: false,
  isFinalMilestone,
});

/** The bar as days: each placed slot's end day when its card shows, "-" when hidden, then the flags. */
function bar(list: MileStone[], isChallenge = false, challengeLastDate = 0) {
  // Each call begins from a fresh starting placement. The last milestone is printed without a
  // visibility check, because placing it never marks it visible. Without a medal the final part is
  // empty, which is why those expected strings end in a space.
  const placed = progressMileStoneDayOperation(list, startPlacement(), { isChallenge, challengeLastDate });
  if (!placed) return 'unchanged';
  const p = placed.placement;
  const slot = (s: MileStone) => (s.isVisible ? String(s.endDay) : '-');
  return [
    slot(p.firstMileStone),
    slot(p.secondMileStone),
    slot(p.thirdMileStone),
    `last ${p.lastMileStone.endDay}`,
    p.showPadLock ? 'padlock' : 'open',
    p.isSegmentedBar ? 'segmented' : 'single',
    p.isChallengeCompleted ? 'medal' : '',
  ].join(' ');
}

describe('placing the milestones', () => {
  // The row is picked by any completed, any final and the count. A done 7 and a final 14 put 7
  // first and 14 last. With a single open milestone, second takes index 0 and third takes the end,
  // also index 0, so 5 appears twice. Four with a done and a final one match no row and return an
  // unplaced bar, whereas the empty list reaches the general row, finds no milestone at index 0
  // and returns undefined.
  it.each<[string, MileStone[], string]>([
    ['one done and final', [m(7, true, true)], '- - - last 7 open single '],
    ['two, a done one and a final one', [m(7, true), m(14, false, true)], '7 - - last 14 open single '],
    [
      'three with a done and a final one',
      [m(7, true), m(14), m(21, false, true)],
      '7 14 - last 21 open segmented ',
    ],
    ['two, one done, none final', [m(7, true), m(14)], '7 14 - last 0 padlock segmented '],
    ['three, one done, none final', [m(7, true), m(14), m(21)], '7 14 21 last 0 padlock segmented '],
    ['three, none done, none final', [m(7), m(14), m(21)], '- 7 21 last 0 padlock segmented '],
    ['one, none done, none final: second and third are the same', [m(5)], '- 5 5 last 0 padlock segmented '],
    ['one final, not done', [m(7, false, true)], '- - - last 7 open single '],
    ['two, the second final, none done', [m(7), m(14, false, true)], '- 7 - last 14 open segmented '],
    [
      'four with a done and a final one: nothing is placed',
      [m(3, true), m(7), m(14), m(21, false, true)],
      '- - - last 0 open single ',
    ],
    ['one done, none final: no row matches', [m(7, true)], '- - - last 0 open single '],
    ['an empty list', [], 'unchanged'],
  ])('a streak with %s: %s', (_, list, expected) => {
    expect(bar(list)).toBe(expected);
  });

  // After the row has run, a challenge always ends at its own last day, here 30. The medal
  // requires the last completed index to equal the last index: with 7 done and 14 open that is 0
  // against 1, so none. An empty list would compare -1 with -1, but the early return comes first.
  it.each<[string, MileStone[], string]>([
    ['its last milestone done', [m(3, true), m(7, true, true)], '3 - - last 30 open single medal'],
    ['its last milestone open', [m(7, true), m(14)], '7 14 - last 30 open segmented '],
    [
      'four milestones: it still ends at its last day',
      [m(3, true), m(7), m(14), m(21, true, true)],
      '- - - last 30 open single medal',
    ],
    ['no milestones: nothing changes, not even its end', [], 'unchanged'],
  ])('a challenge with %s: %s', (_, list, expected) => {
    expect(bar(list, true, 30)).toBe(expected);
  });

  // Identity is what counts here: the bar and the returned list must hold the very same objects,
  // while the input keeps its hidden originals because visible ones are copies.
  it('the placed milestones are the ones in the returned list, and the input is left alone', () => {
    const list = [m(7, true), m(14)];
    const placed = progressMileStoneDayOperation(list, startPlacement(), {
      isChallenge: false,
      challengeLastDate: 0,
    })!;
    expect(placed.list[0]).toBe(placed.placement.firstMileStone);
    expect(placed.list[1]).toBe(placed.placement.secondMileStone);
    expect(list.map((item) => item.isVisible)).toEqual([false, false]);
  });
});

describe('the progress value', () => {
  // With nothing done the value is streak / first end, so 0 / 0 stays NaN. Once one is done it is
  // the distance from the first end over the gap to the second: streak 10 between 7 and 14 gives 3
  // / 7. A streak of 0 is caught separately, since |7 - 0| / 7 would otherwise read as a full bar.
  it.each<[string, number | undefined, MileStone[] | undefined, number]>([
    ['none done: streak over the first end', 3, [m(7), m(14), m(21)], 3 / 7],
    ['none done and no streak: 0, not a sliver', 0, [m(7), m(14)], 0],
    ['none done, a first end of 0 and no streak: not a number', 0, [m(0)], NaN],
    ['the first of two done, streak 10', 10, [m(7, true), m(14)], 3 / 7],
    ['the first of two done, streak 7: a sliver', 7, [m(7, true), m(14)], 0.03],
    ['a done milestone and no streak', 0, [m(7, true), m(14)], 0.03],
    ['one milestone, done, streak 10 of 7: above 1', 10, [m(7, true)], 10 / 7],
    ['only the first two count', 20, [m(7, true), m(14, true), m(21)], 13 / 7],
    ['two equal ends: an infinite value', 9, [m(7, true), m(7)], Infinity],
    ['two equal ends and the streak on them: a sliver', 7, [m(7, true), m(7)], 0.03],
    ['no streak count', undefined, [m(7)], 0],
    ['no milestones', 3, undefined, 0],
    ['an empty list', 3, [], 0],
    ['a done first without a second end', 3, [m(7, true), { isCompleted: false }], 0],
  ])('%s', (_, streak, list, expected) => {
    // toBe compares with Object.is, so the NaN row can match, which a plain === would not allow.
    expect(getProgressPercentage(streak, list)).toBe(expected);
  });
});
