/*
 * Loads the referral deals on request and reports each step as a new state. A load first checks
 * the connection, then announces loading, then asks the use case and emits success or error. Both
 * the use case and the connection check come in through the constructor, so either can be
 * replaced.
 */
import { BaseBloc, diToken } from '../../../../base_core_dependencies';
import { isConnected } from '../../../../tarvelCore';
import type { ReferralDealsUseCase } from '../../domain/ReferralDealsUseCaseImpl';
import { GetReferralDealsEvent, type ReferralDealsEvent } from './ReferralDealsEvent';
import { ReferralDealsState, ReferralDealsStatus } from './ReferralDealsState';
import { noConnection } from '../internet_connectivity/noConnection';

export const ReferralDealsBlocToken = diToken<ReferralDealsBloc>('ReferralDealsBloc');

export class ReferralDealsBloc extends BaseBloc<ReferralDealsEvent, ReferralDealsState> {
  constructor(
    private readonly useCase: ReferralDealsUseCase,
    private readonly connected: () => Promise<boolean> = isConnected,
  ) {
    super(ReferralDealsState.initial);
    this.on(GetReferralDealsEvent, () => this.load());
  }

  /** A check that fails counts as offline: the learner gets the retry, never a stuck page. */
  private isOnline(): Promise<boolean> {
    return this.connected().catch(() => false);
  }

  private async load(): Promise<void> {
    if (!(await this.isOnline())) {
      // Being offline keeps the deals already loaded in the state and ends the load before the use
      // case is asked.
      this.emit(
        new ReferralDealsState(
          ReferralDealsStatus.error,
          noConnection.error,
          this.state.referralDealList,
          noConnection.failure,
        ),
      );
      return;
    }
    // Loading changes only the status; the previous error, list and failure are carried along.
    this.emit(
      new ReferralDealsState(
        ReferralDealsStatus.loading,
        this.state.error,
        this.state.referralDealList,
        this.state.failure,
      ),
    );
    // Success without data becomes an empty list, and a failure without a code gets 404.
    const result = await this.useCase.getReferralDeals();
    // A failure keeps its own code, so an earlier offline attempt does not pick the block shown.
    this.emit(
      result.isSuccess
        ? new ReferralDealsState(ReferralDealsStatus.success, this.state.error, result.data ?? [])
        : new ReferralDealsState(ReferralDealsStatus.error, result.error ?? 404, undefined, result.failure),
    );
  }
}
