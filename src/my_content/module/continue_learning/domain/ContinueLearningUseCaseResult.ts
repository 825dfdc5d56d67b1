import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type { ContinueLearningEntity } from './ContinueLearningEntity';

/** A continue-learning list: the entities, or the error code (the offline code, "404" unexpected). */
export class ContinueLearningUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly list: ContinueLearningEntity[] = [],
    readonly totalCount: number | undefined = undefined,
    readonly error: string | undefined = undefined,
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  /** What went wrong: the failure the manager named, else the code's reading; held apart from the fields. */
  get failure(): Failure | undefined {
    return this.error === undefined ? undefined : (this.#failure ?? failureFor(this.error));
  }

  get isSuccess(): boolean {
    return this.error === undefined;
  }

  /** The code text of a failure, equal to `error`. */
  get code(): string | undefined {
    return this.error;
  }

  static failure(code: string, failure?: Failure): ContinueLearningUseCaseResult {
    return new ContinueLearningUseCaseResult([], undefined, code, failure);
  }
}
