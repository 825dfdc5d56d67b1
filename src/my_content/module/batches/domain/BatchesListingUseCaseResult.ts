import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type { BatchesListEntity } from './BatchesListEntity';

/** A page of batches, or the error code (the offline code, "404" unexpected). */
export class BatchesListingUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly fields: {
      errorCode?: string;
      message?: string;
      totalCount?: number;
      list?: BatchesListEntity[];
    } = {},
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  get errorCode(): string | undefined {
    return this.fields.errorCode;
  }

  /**
   * What went wrong, from which screens choose their view: the failure the manager named, else the
   * one the code stands for. Held apart from the fields the callers compare.
   */
  get failure(): Failure | undefined {
    const code = this.fields.errorCode;
    return code === undefined ? undefined : (this.#failure ?? failureFor(code));
  }

  get message(): string | undefined {
    return this.fields.message;
  }

  get totalCount(): number | undefined {
    return this.fields.totalCount;
  }

  get list(): BatchesListEntity[] | undefined {
    return this.fields.list;
  }
}
