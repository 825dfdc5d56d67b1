import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** A row of the leaderboard; a missing user id is 0, which is never the learner. */
export const LeaderBoardJson = strictRecord(
  'LeaderBoard',
  { name: field.text, totalDays: field.int, imageUrl: field.text, userId: field.int },
  { defaults: { userId: 0 } },
);
export type LeaderBoard = RecordOf<typeof LeaderBoardJson.fields>;

export const LeaderBoardListDataJson = strictRecord('LeaderBoardListData', {
  leaderBoard: field.list(LeaderBoardJson),
});
export type LeaderBoardListData = RecordOf<typeof LeaderBoardListDataJson.fields>;
