import { BaseState } from '../../../../base_core_dependencies';
import type { Leaderboard } from '../../data/referralModels';
import type { LeaderboardDuration } from './LeaderboardEvent';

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
    /** The offline status when no connection was found, else the use case's code. */
    readonly error = 404,
    /** The period asked for last, which the pill shows: every view of the board shows the same. */
    readonly duration: LeaderboardDuration = 'MONTHLY',
  ) {
    super();
  }

  static readonly initial = new LeaderboardState();

  copyWith(
    status: LeaderboardStatus,
    changes: {
      leaderboardList?: readonly Leaderboard[];
      error?: number;
      duration?: LeaderboardDuration;
    } = {},
  ): LeaderboardState {
    return new LeaderboardState(
      changes.leaderboardList ?? this.leaderboardList,
      status,
      changes.error ?? this.error,
      changes.duration ?? this.duration,
    );
  }

  override toString(): string {
    return `LeaderboardState{leaderboardList: ${JSON.stringify(this.leaderboardList)}, status: ${this.status}, error: ${this.error}, duration: ${this.duration}}`;
  }
}
