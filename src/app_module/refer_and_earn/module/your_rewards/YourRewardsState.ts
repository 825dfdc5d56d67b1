import { BaseState, type Failure } from '../../../../base_core_dependencies';
import type { YourRewardsResponse } from '../../data/referralModels';

export enum YourRewardsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class YourRewardsState extends BaseState {
  constructor(
    readonly status = YourRewardsStatus.initial,
    /** The offline status: no connection was found; otherwise the use case's code. */
    readonly error = 404,
    readonly yourRewards?: YourRewardsResponse,
    /** What went wrong, with `error`: the view chooses the offline or the failure block by its kind. */
    readonly failure?: Failure,
  ) {
    super();
  }

  static readonly initial = new YourRewardsState();

  copyWith(
    status: YourRewardsStatus,
    changes: { error?: number; failure?: Failure; yourRewards?: YourRewardsResponse } = {},
  ): YourRewardsState {
    return new YourRewardsState(
      status,
      changes.error ?? this.error,
      'yourRewards' in changes ? changes.yourRewards : this.yourRewards,
      changes.failure ?? this.failure,
    );
  }
}
