import { BaseState } from '../../../../base_core_dependencies';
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
  ) {
    super();
  }

  static readonly initial = new YourRewardsState();

  copyWith(
    status: YourRewardsStatus,
    changes: { error?: number; yourRewards?: YourRewardsResponse } = {},
  ): YourRewardsState {
    return new YourRewardsState(
      status,
      changes.error ?? this.error,
      'yourRewards' in changes ? changes.yourRewards : this.yourRewards,
    );
  }
}
