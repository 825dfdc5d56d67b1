/*
 * Turns the screen's two events into new states. A tab change only replaces the index, while a
 * load checks the connection, asks the use case with the stored referral code and emits the
 * outcome. The view draws from these states and adds the load event again to retry.
 */
import { BaseBloc, diToken } from '../../../../base_core_dependencies';
import { isConnected, type PreferenceManager } from '../../../../tarvelCore';
import type { ReferAndEarnUseCase } from '../../domain/ReferAndEarnUseCaseImpl';
import { ChangeTabIndex, GetReferAndEarnDetails, type ReferAndEarnEvent } from './ReferAndEarnEvent';
import { ReferAndEarnState, ReferAndEarnStatus } from './ReferAndEarnState';
import { noConnection } from '../internet_connectivity/noConnection';

export const ReferAndEarnBlocToken = diToken<ReferAndEarnBloc>('ReferAndEarnBloc');

export class ReferAndEarnBloc extends BaseBloc<ReferAndEarnEvent, ReferAndEarnState> {
  /**
   * The connection check is a parameter with a default, so a test can switch between online and
   * offline without a network.
   */
  constructor(
    readonly referAndEarnUseCase: ReferAndEarnUseCase,
    readonly preferenceManager: PreferenceManager,
    private readonly connected: () => Promise<boolean> = isConnected,
  ) {
    super(ReferAndEarnState.initial);
    this.on(ChangeTabIndex, ({ index }) => this.emit(this.state.copyWith({ currentIndex: index })));
    this.on(GetReferAndEarnDetails, () => this.load());
  }

  /**
   * An offline attempt ends before the loading state and before the use case is called, so it uses
   * up no request.
   */
  private async load(): Promise<void> {
    if (!(await this.connected())) {
      this.emit(this.state.copyWith({ status: ReferAndEarnStatus.error, ...noConnection }));
      return;
    }
    // The earlier response and error stay in the state while loading; the view goes by status
    // first, so it shows the spinner regardless.
    this.emit(this.state.copyWith({ status: ReferAndEarnStatus.loading }));
    const result = await this.referAndEarnUseCase.getReferAndEarnDetails(
      this.preferenceManager.getReferralCode(),
    );
    // Each answer sets the error anew: a server failure after an offline attempt is no offline view.
    this.emit(
      result.isSuccess
        ? this.state.copyWith({
            currentIndex: 0,
            status: ReferAndEarnStatus.success,
            error: undefined,
            failure: undefined,
            referAndEarnResponse: result.data ?? {},
          })
        : this.state.copyWith({
            status: ReferAndEarnStatus.error,
            error: result.error,
            failure: result.failure,
          }),
    );
  }
}
