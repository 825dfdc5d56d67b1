/** One row of the leaderboard; a `userId` other than 0 marks the learner's own row. */
export interface LeaderBoardItem {
  name?: string;
  totalDays: number;
  imageUrl?: string;
  userId: number;
}
