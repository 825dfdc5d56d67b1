import { BaseState } from '../../../../base_core_dependencies';
import type { Leaderboard } from '../../data/referralModels';

export enum LeaderboardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class LeaderboardState extends BaseState {
  constructor(
    readonly leaderboardList: readonly Leaderboard[] = [],
    readonly status = LeaderboardStatus.initial,
    /** 504 when no connection was found, else the use case's code. */
    readonly error = 404,
  ) {
    super();
  }

  static readonly initial = new LeaderboardState();

  copyWith(
    status: LeaderboardStatus,
    changes: { leaderboardList?: readonly Leaderboard[]; error?: number } = {},
  ): LeaderboardState {
    return new LeaderboardState(
      changes.leaderboardList ?? this.leaderboardList,
      status,
      changes.error ?? this.error,
    );
  }

  override toString(): string {
    return `LeaderboardState{leaderboardList: ${JSON.stringify(this.leaderboardList)}, status: ${this.status}, error: ${this.error}}`;
  }
}
