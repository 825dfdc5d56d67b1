import { BaseState } from '../../../../base_core_dependencies';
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
  ) {
    super();
  }

  static readonly initial = new FaqState();

  copyWith(changes: Partial<Pick<FaqState, 'faqList' | 'expanded' | 'status' | 'error'>>): FaqState {
    return new FaqState(
      changes.faqList ?? this.faqList,
      changes.expanded ?? this.expanded,
      changes.status ?? this.status,
      'error' in changes ? changes.error : this.error,
    );
  }

  equals(other: FaqState): boolean {
    return (
      this.faqList === other.faqList &&
      this.expanded === other.expanded &&
      this.status === other.status &&
      this.error === other.error
    );
  }
}
