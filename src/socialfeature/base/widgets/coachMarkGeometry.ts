export type ArrowAlignment = 'left' | 'right';

export interface CoachMarkStep {
  key: string;
  leftInset: number;
  rightInset: number;
  arrow: 'above' | 'below';
  alignment: ArrowAlignment;
  /** Share of the screen width. */
  widthShare: number;
}

/** The tutorial steps as the screens show them. */
export const coachMarkSteps: readonly CoachMarkStep[] = [
  { key: 'allPostCoach', leftInset: 30, rightInset: 0, arrow: 'above', alignment: 'left', widthShare: 0.6 },
  { key: 'yourGroupCoach', leftInset: 20, rightInset: 0, arrow: 'above', alignment: 'left', widthShare: 0.5 },
  {
    key: 'exploreGroupCoach',
    leftInset: 0,
    rightInset: 50,
    arrow: 'above',
    alignment: 'right',
    widthShare: 0.5,
  },
  { key: 'followCoach', leftInset: 0, rightInset: 50, arrow: 'above', alignment: 'right', widthShare: 0.5 },
  {
    key: 'followGroupCoach',
    leftInset: 30,
    rightInset: 0,
    arrow: 'below',
    alignment: 'left',
    widthShare: 0.43,
  },
  {
    key: 'officialGroupCoach',
    leftInset: 30,
    rightInset: 0,
    arrow: 'below',
    alignment: 'left',
    widthShare: 0.5,
  },
  {
    key: 'selectGroupCoach',
    leftInset: 20,
    rightInset: 0,
    arrow: 'below',
    alignment: 'left',
    widthShare: 0.5,
  },
];

export const COACH_GAP = 20;

/**
 * The white pointer's triangle in the bubble column's coordinates. It is drawn from the arrow row's
 * anchor without taking room, so half of it lies over the bubble and 10 px stick out of its edge.
 */
export function coachArrowPoints(
  step: Pick<CoachMarkStep, 'leftInset' | 'rightInset' | 'alignment'>,
  bubbleWidth: number,
  rowTop: number,
  pointsDown: boolean,
): [number, number][] {
  const x = step.alignment === 'left' ? step.leftInset : bubbleWidth - step.rightInset;
  const y = (dy: number) => (pointsDown ? rowTop - dy : rowTop + dy);
  return [
    [x + 20, y(10)],
    [x, y(30)],
    [x + 40, y(30)],
  ];
}
