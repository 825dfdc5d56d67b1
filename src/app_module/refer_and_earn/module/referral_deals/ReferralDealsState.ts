import { BaseState, type Failure } from '../../../../base_core_dependencies';
import type { ReferralDeal } from '../../data/referralModels';

export enum ReferralDealsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

const noDeals: readonly ReferralDeal[] = [];

export class ReferralDealsState extends BaseState {
  constructor(
    readonly status = ReferralDealsStatus.initial,
    /** The offline status after an attempt without connection; otherwise the failed call's own code. */
    readonly error = 404,
    readonly referralDealList: readonly ReferralDeal[] = noDeals,
    /** What went wrong, with `error`: the view chooses the offline or the failure block by its kind. */
    readonly failure?: Failure,
  ) {
    super();
  }

  static readonly initial = new ReferralDealsState();
}
