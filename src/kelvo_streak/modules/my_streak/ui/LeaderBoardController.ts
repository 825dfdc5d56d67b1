/*
 * Loads a campaign's leaderboard through the use case into observable fields that row and list
 * views read. `onInit` stores the campaign id before the load, since `getLeaderBoardList` takes it
 * from the field.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { LeaderBoardItem } from '../domain/entities/LeaderBoardItem';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import type { DetailStart, ViewStatus } from './MyStreakController';

/** The whole leaderboard in one call; a failure only hides it. */
export class LeaderBoardController {
  status: ViewStatus = 'loading';
  leaderBoardList: LeaderBoardItem[] = [];
  campaignId = '';

  constructor(private readonly useCase: MyStreakUseCase) {
    makeAutoObservable<LeaderBoardController, 'useCase'>(this, { useCase: false });
  }

  onInit(start: DetailStart): Promise<void> {
    this.campaignId = start.campaignId;
    return this.getLeaderBoardList();
  }

  async getLeaderBoardList(): Promise<void> {
    this.status = 'loading';
    const result = await this.useCase.getLeaderBoardList(this.campaignId);
    // The code after an `await` runs outside the action, so the writes need one of their own; list
    // and status then change together.
    runInAction(() => {
      // On a failure the former list stays in place and `status` alone tells.
      if (result.errorCode === undefined && result.leaderBoard) {
        this.leaderBoardList = result.leaderBoard;
        this.status = 'success';
      } else this.status = 'error';
    });
  }
}
