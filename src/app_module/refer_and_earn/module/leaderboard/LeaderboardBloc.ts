import { BaseBloc, diToken, OFFLINE_STATUS } from '../../../../base_core_dependencies';
import { isConnected } from '../../../../tarvelCore';
import type { LeaderboardUseCase } from '../../domain/LeaderboardUseCaseImpl';
import { GetLeaderboardData, type LeaderboardEvent } from './LeaderboardEvent';
import { LeaderboardState, LeaderboardStatus } from './LeaderboardState';

export const LeaderboardBlocToken = diToken<LeaderboardBloc>('LeaderboardBloc');

export class LeaderboardBloc extends BaseBloc<LeaderboardEvent, LeaderboardState> {
  /** Counts the requests, so only the latest one's outcome reaches the state. */
  private generation = 0;
  private firstAsked = false;

  constructor(
    private readonly leaderboardUseCase: LeaderboardUseCase,
    private readonly connected: () => Promise<boolean> = isConnected,
  ) {
    super(LeaderboardState.initial);
    this.on(GetLeaderboardData, (event) => this.load(event));
  }

  /** The month's board, asked once however many views of it are built. */
  askFirstBoard(): void {
    if (this.firstAsked) return;
    this.firstAsked = true;
    this.add(new GetLeaderboardData('MONTHLY'));
  }

  private async load({ duration }: GetLeaderboardData): Promise<void> {
    const request = ++this.generation;
    const isLatest = () => request === this.generation;
    // The pill turns with the tap, before the board is asked for.
    if (duration !== this.state.duration) this.emit(this.state.copyWith(this.state.status, { duration }));
    const online = await this.connected();
    if (!isLatest()) return;
    if (!online) {
      this.emit(this.state.copyWith(LeaderboardStatus.error, { error: OFFLINE_STATUS, duration }));
      return;
    }
    this.emit(this.state.copyWith(LeaderboardStatus.loading, { duration }));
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
