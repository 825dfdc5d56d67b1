/*
 * Sits between the remote source and the use case, turning raw payloads into the page's entities.
 * Each method starts its request and hands the promise to read, together with a function that
 * first parses the payload with the model's fromJson and then maps it. Failures from the remote
 * pass through unconverted. No state is kept, so every call makes a new request.
 */
import { Success, type ResultState } from '../../../network/ResultState';
import type { BaseCalenderResponse } from '../domain/entities/BaseCalenderResponse';
import type { BaseDailyGoalResponse } from '../domain/entities/BaseDailyGoalResponse';
import type { BaseMileStoneResponse } from '../domain/entities/BaseMileStoneResponse';
import type { LeaderBoardItem } from '../domain/entities/LeaderBoardItem';
import { CalenderMapper } from './mapper/CalenderMapper';
import { DailyGoalMapper } from './mapper/DailyGoalMapper';
import { LeaderBoardListMapper } from './mapper/LeaderBoardListMapper';
import { MileStoneMapper } from './mapper/MileStoneMapper';
import { CalenderDataJson } from './models/CalenderResponse';
import { DailyGoalDataJson } from './models/DailyGoalResponse';
import { LeaderBoardListDataJson } from './models/LeaderBoardListResponse';
import { MileStoneDataJson } from './models/MileStoneResponse';
import type { MyStreakRemoteDataSource } from './MyStreakRemoteDataSource';

export interface MyStreakRepository {
  getCalenderData(campaignId: string): Promise<ResultState<BaseCalenderResponse>>;
  getMileStoneData(campaignId: string): Promise<ResultState<BaseMileStoneResponse>>;
  getDailyGoals(campaignId: string): Promise<ResultState<BaseDailyGoalResponse>>;
  getLeaderBoardList(campaignId: string): Promise<ResultState<LeaderBoardItem[]>>;
}

/**
 * Answers as entities. A payload that is not an object, or a value of another type than declared,
 * throws while it is read, for the use case to report as unreadable.
 */
export class MyStreakRepositoryImpl implements MyStreakRepository {
  constructor(private readonly remote: MyStreakRemoteDataSource) {}

  /**
   * Shared by the four methods. The convert function runs only on a success, so it never sees the
   * content of a failure.
   */
  private static async read<T>(
    call: Promise<ResultState>,
    convert: (payload: unknown) => T,
  ): Promise<ResultState<T>> {
    const result = await call;
    // A success is wrapped anew with just the converted data, while any other result is returned
    // as the same object. An error from convert is not caught here and rejects the promise.
    return result.kind === 'success' ? new Success(convert(result.data)) : result;
  }

  getCalenderData(campaignId: string): Promise<ResultState<BaseCalenderResponse>> {
    // fromJson is evaluated before the mapper is entered, so the mapper's own catch does not cover
    // it. That is why an unreadable payload rejects instead of coming out as an empty calendar;
    // the other three methods rely on the same order.
    return MyStreakRepositoryImpl.read(this.remote.getCalenderData(campaignId), (payload) =>
      CalenderMapper.mapFromEntityList(CalenderDataJson.fromJson(payload)),
    );
  }

  getMileStoneData(campaignId: string): Promise<ResultState<BaseMileStoneResponse>> {
    return MyStreakRepositoryImpl.read(this.remote.getMileStoneData(campaignId), (payload) =>
      MileStoneMapper.mapFromEntityList(MileStoneDataJson.fromJson(payload)),
    );
  }

  getDailyGoals(campaignId: string): Promise<ResultState<BaseDailyGoalResponse>> {
    return MyStreakRepositoryImpl.read(this.remote.getDailyGoals(campaignId), (payload) =>
      DailyGoalMapper.mapFromEntityList(DailyGoalDataJson.fromJson(payload)),
    );
  }

  getLeaderBoardList(campaignId: string): Promise<ResultState<LeaderBoardItem[]>> {
    // The list comes out of its wrapper here: callers get a plain array, empty when the answer has
    // no list.
    return MyStreakRepositoryImpl.read(this.remote.getLeaderBoardList(campaignId), (payload) =>
      LeaderBoardListMapper.mapFromEntityList(LeaderBoardListDataJson.fromJson(payload)),
    );
  }
}
