/*
 * Maps leaderboard rows one by one in the order received, without sorting. A missing list gives an
 * empty array, and an error in one row empties the whole result.
 */
import type { LeaderBoardItem } from '../../domain/entities/LeaderBoardItem';
import type { LeaderBoard, LeaderBoardListData } from '../models/LeaderBoardListResponse';

export const LeaderBoardListMapper = {
  mapFromEntityList(data: LeaderBoardListData): LeaderBoardItem[] {
    try {
      return (data.leaderBoard ?? []).map((row) => LeaderBoardListMapper.convertResponseToEntity(row));
    } catch {
      return [];
    }
  },

  convertResponseToEntity(row: LeaderBoard): LeaderBoardItem {
    return { name: row.name, totalDays: row.totalDays ?? 0, imageUrl: row.imageUrl, userId: row.userId ?? 0 };
  },
};
