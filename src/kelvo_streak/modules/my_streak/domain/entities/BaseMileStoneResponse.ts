/** A milestone as the bar places it; `isVisible` says whether its day card shows. */
export interface MileStone {
  endDay?: number;
  isCompleted?: boolean;
  isVisible?: boolean;
  isFinalMilestone?: boolean;
}

export interface BaseMileStoneResponse {
  mileStones?: MileStone[];
  challengeLastDate?: number;
}
