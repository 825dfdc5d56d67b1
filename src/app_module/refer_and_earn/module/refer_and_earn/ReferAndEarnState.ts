import { BaseState, type Failure } from '../../../../base_core_dependencies';
import type { ReferAndEarnResponse } from '../../data/referralModels';

export enum ReferAndEarnStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

type Changes = Partial<
  Pick<ReferAndEarnState, 'currentIndex' | 'status' | 'error' | 'failure' | 'referAndEarnResponse'>
>;

/** Every emitted state is a new object, so each one rebuilds the screen. */
export class ReferAndEarnState extends BaseState {
  constructor(
    /** 0 for "Refer a course", 1 for "Share app". */
    readonly currentIndex = 0,
    readonly status = ReferAndEarnStatus.initial,
    /** The offline status: the device was offline at the last load. */
    readonly error?: number,
    readonly referAndEarnResponse?: ReferAndEarnResponse,
    /** What went wrong, with `error`: the view chooses the offline or the failure block by its kind. */
    readonly failure?: Failure,
  ) {
    super();
  }

  static readonly initial = new ReferAndEarnState();

  /** A key given as undefined clears that value; a key left out keeps it. */
  copyWith(changes: Changes): ReferAndEarnState {
    return new ReferAndEarnState(
      changes.currentIndex ?? this.currentIndex,
      changes.status ?? this.status,
      'error' in changes ? changes.error : this.error,
      'referAndEarnResponse' in changes ? changes.referAndEarnResponse : this.referAndEarnResponse,
      'failure' in changes ? changes.failure : this.failure,
    );
  }
}
