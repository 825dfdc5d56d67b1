import type { MileStone } from '../domain/entities/BaseMileStoneResponse';

/** Where the milestones sit on the progress bar, and how the bar ends. */
export interface MileStonePlacement {
  firstMileStone: MileStone;
  secondMileStone: MileStone;
  thirdMileStone: MileStone;
  lastMileStone: MileStone;
  showPadLock: boolean;
  isSegmentedBar: boolean;
  isChallengeCompleted: boolean;
}

/** The bar before any milestone answer: no day card shows, the end reads 0. */
export function startPlacement(): MileStonePlacement {
  return {
    firstMileStone: { endDay: 0 },
    secondMileStone: { endDay: 0 },
    thirdMileStone: { endDay: 0 },
    lastMileStone: { endDay: 0 },
    showPadLock: false,
    isSegmentedBar: false,
    isChallengeCompleted: false,
  };
}

export const isCompletedMileStoneCheck = (list: readonly MileStone[]) =>
  list.some((m) => m.isCompleted === true);
export const isLastMileStoneCheck = (list: readonly MileStone[]) =>
  list.some((m) => m.isFinalMilestone === true);
export const getCompletedMileStoneIndex = (list: readonly MileStone[]) =>
  list.findLastIndex((m) => m.isCompleted === true);

type Slot = 'first' | 'second' | 'third' | 'last';
type Step = Slot | { showPadLock: boolean } | { isSegmentedBar: true };

const PAD = { showPadLock: true } as const;
const NO_PAD = { showPadLock: false } as const;
const SEGMENTED = { isSegmentedBar: true } as const;

/** The steps for each (any completed, any final, count) in the order they run; "n" is any count. */
const ROWS: Readonly<Record<string, readonly (readonly [Step, number | 'end'])[]>> = {
  'true true 1': [['last', 0]],
  'true true 2': [
    [NO_PAD, 0],
    ['first', 0],
    ['last', 1],
  ],
  'true true 3': [
    [SEGMENTED, 0],
    ['first', 0],
    ['second', 1],
    ['last', 2],
  ],
  'true false 2': [
    [PAD, 0],
    [SEGMENTED, 0],
    ['first', 0],
    ['second', 1],
  ],
  'true false 3': [
    [PAD, 0],
    [SEGMENTED, 0],
    ['first', 0],
    ['second', 1],
    ['third', 2],
  ],
  'false false n': [
    ['second', 0],
    ['third', 'end'],
    [SEGMENTED, 0],
    [PAD, 0],
  ],
  'false true 1': [['last', 0]],
  'false true 2': [
    [NO_PAD, 0],
    [SEGMENTED, 0],
    ['second', 0],
    ['last', 1],
  ],
};

export interface PlacedMileStones {
  placement: MileStonePlacement;
  /** The list with each placed milestone marked visible: the same objects the bar holds. */
  list: MileStone[];
}

/**
 * Places the milestones on the bar. A row that names a milestone the list lacks (an empty list)
 * changes nothing at all, not even a challenge's end.
 */
export function progressMileStoneDayOperation(
  list: readonly MileStone[],
  from: MileStonePlacement,
  { isChallenge, challengeLastDate }: { isChallenge: boolean; challengeLastDate: number },
): PlacedMileStones | undefined {
  const completed = isCompletedMileStoneCheck(list);
  const final = isLastMileStoneCheck(list);
  const n = list.length;
  const row = ROWS[`${completed} ${final} ${n}`] ?? (!completed && !final ? ROWS['false false n'] : []);
  const placement = { ...from };
  const placed = [...list];
  for (const [step, at] of row) {
    if (typeof step !== 'string') {
      Object.assign(placement, step);
      continue;
    }
    const index = at === 'end' ? n - 1 : at;
    const mileStone = placed[index];
    if (!mileStone) return undefined;
    if (step === 'last') {
      placement.lastMileStone = mileStone;
      placement.showPadLock = false;
    } else {
      const visible = { ...mileStone, isVisible: true };
      placed[index] = visible;
      placement[`${step}MileStone`] = visible;
    }
  }
  if (isChallenge) {
    placement.showPadLock = false;
    placement.lastMileStone = { endDay: challengeLastDate };
    if (getCompletedMileStoneIndex(list) === n - 1) placement.isChallengeCompleted = true;
  }
  return { placement, list: placed };
}

/**
 * The bar's value from the streak and the first two milestones' last days. Before any milestone is
 * completed it is the plain ratio (0 for no streak); after, a value of 0 or less, or not a number,
 * reads as a sliver (0.03). Anything absent gives 0.
 */
export function getProgressPercentage(
  currentStreakCount: number | undefined,
  mileStones: readonly MileStone[] | undefined,
): number {
  const first = mileStones?.[0]?.endDay;
  if (currentStreakCount === undefined || !mileStones || first === undefined) return 0;
  const s = currentStreakCount;
  if (!isCompletedMileStoneCheck(mileStones)) return s / first;
  let x: number;
  if (mileStones.length === 1) x = s / first;
  else {
    const second = mileStones[1].endDay;
    if (second === undefined) return 0;
    x = Math.abs(first - s) / Math.abs(second - first);
  }
  if (s === 0) return 0.03;
  return x > 0 ? x : 0.03;
}
