import { BaseBloc, diToken } from '../../../../base_core_dependencies';
import { isConnected } from '../../../../tarvelCore';
import type { LeaderboardUseCase } from '../../domain/LeaderboardUseCaseImpl';
import { GetLeaderboardData, type LeaderboardEvent } from './LeaderboardEvent';
import { LeaderboardState, LeaderboardStatus } from './LeaderboardState';

export const LeaderboardBlocToken = diToken<LeaderboardBloc>('LeaderboardBloc');

export class LeaderboardBloc extends BaseBloc<LeaderboardEvent, LeaderboardState> {
  /** Counts the requests, so only the latest one's outcome reaches the state. */
  private generation = 0;

  constructor(
    private readonly leaderboardUseCase: LeaderboardUseCase,
    private readonly connected: () => Promise<boolean> = isConnected,
  ) {
    super(LeaderboardState.initial);
    this.on(GetLeaderboardData, (event) => this.load(event));
  }

  private async load({ duration }: GetLeaderboardData): Promise<void> {
    const request = ++this.generation;
    const isLatest = () => request === this.generation;
    const online = await this.connected();
    if (!isLatest()) return;
    if (!online) {
      this.emit(this.state.copyWith(LeaderboardStatus.error, { error: 504 }));
      return;
    }
    this.emit(this.state.copyWith(LeaderboardStatus.loading));
    const result = await this.leaderboardUseCase.getLeaderboardData(duration);
    // A slower answer to an earlier choice would show the other period's board under this one's pill.
    if (!isLatest()) return;
    this.emit(
      result.isSuccess
        ? this.state.copyWith(LeaderboardStatus.success, { leaderboardList: result.data ?? [] })
        : this.state.copyWith(LeaderboardStatus.error, { error: result.error }),
    );
  }
}
