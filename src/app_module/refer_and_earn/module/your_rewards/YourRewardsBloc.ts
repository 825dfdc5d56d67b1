import { BaseBloc, diToken } from '../../../../base_core_dependencies';
import { isConnected } from '../../../../tarvelCore';
import type { YourRewardsUseCase } from '../../domain/YourRewardsUseCaseImpl';
import { GetYourRewardsEvent, type YourRewardsEvent } from './YourRewardsEvent';
import { YourRewardsState, YourRewardsStatus } from './YourRewardsState';
import { noConnection } from '../internet_connectivity/noConnection';

export const YourRewardsBlocToken = diToken<YourRewardsBloc>('YourRewardsBloc');

export class YourRewardsBloc extends BaseBloc<YourRewardsEvent, YourRewardsState> {
  constructor(
    private readonly useCase: YourRewardsUseCase,
    private readonly connected: () => Promise<boolean> = isConnected,
  ) {
    super(YourRewardsState.initial);
    this.on(GetYourRewardsEvent, () => this.load());
  }

  /** A check that fails counts as offline: the learner gets the retry, never a stuck page. */
  private isOnline(): Promise<boolean> {
    return this.connected().catch(() => false);
  }

  private async load(): Promise<void> {
    if (!(await this.isOnline())) {
      this.emit(this.state.copyWith(YourRewardsStatus.error, noConnection));
      return;
    }
    this.emit(this.state.copyWith(YourRewardsStatus.loading));
    const result = await this.useCase.getYourRewardsData();
    this.emit(
      result.isSuccess
        ? this.state.copyWith(YourRewardsStatus.success, { yourRewards: result.data })
        : this.state.copyWith(YourRewardsStatus.error, { error: result.error, failure: result.failure }),
    );
  }
}
