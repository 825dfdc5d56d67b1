/*
 * A read-only snapshot of the FAQ: the questions, the sheet-wide flag, the load status and any
 * failure. Changes are made through `copyWith`, and `equals` lets the view model hold back a state
 * that brings nothing new.
 */
import { BaseState, type Failure } from '../../../../base_core_dependencies';
import type { QuestionList } from '../../data/referralModels';

export enum FaqStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class FaqState extends BaseState {
  constructor(
    readonly faqList: readonly QuestionList[] = [],
    readonly expanded = false,
    readonly status = FaqStatus.initial,
    readonly error?: number,
    /** What went wrong, with `error`: the view chooses the offline or the failure block by its kind. */
    readonly failure?: Failure,
  ) {
    super();
  }

  static readonly initial = new FaqState();

  copyWith(
    changes: Partial<Pick<FaqState, 'faqList' | 'expanded' | 'status' | 'error' | 'failure'>>,
  ): FaqState {
    // The first three keep their old value when given undefined, while false and an empty list are
    // taken over. `error` and `failure` test for the key itself, so an explicit undefined clears
    // them.
    return new FaqState(
      changes.faqList ?? this.faqList,
      changes.expanded ?? this.expanded,
      changes.status ?? this.status,
      'error' in changes ? changes.error : this.error,
      'failure' in changes ? changes.failure : this.failure,
    );
  }

  /**
   * The list is compared by reference: a reloaded list with the same questions still counts as a
   * change.
   */
  equals(other: FaqState): boolean {
    return (
      this.faqList === other.faqList &&
      this.expanded === other.expanded &&
      this.status === other.status &&
      this.error === other.error &&
      this.failure === other.failure
    );
  }
}
