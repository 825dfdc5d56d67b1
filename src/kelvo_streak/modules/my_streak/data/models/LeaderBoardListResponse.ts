import { int, jsonRecord, listOf, text, type JsonRecordOf } from '../../../../../base_core_dependencies';

/** A row of the leaderboard; a missing user id is 0, which is never the learner. */
export const LeaderBoardJson = jsonRecord(
  'LeaderBoard',
  { name: text, totalDays: int, imageUrl: text, userId: int },
  { userId: 0 },
);
export type LeaderBoard = JsonRecordOf<typeof LeaderBoardJson.fields>;

export const LeaderBoardListDataJson = jsonRecord('LeaderBoardListData', {
  leaderBoard: listOf(LeaderBoardJson),
});
export type LeaderBoardListData = JsonRecordOf<typeof LeaderBoardListDataJson.fields>;
