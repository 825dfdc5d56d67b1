import type { ContinueLearningEntity } from './ContinueLearningEntity';

/** A continue-learning list: the entities, or the error code (the offline code, "404" unexpected). */
export class ContinueLearningUseCaseResult {
  constructor(
    readonly list: ContinueLearningEntity[] = [],
    readonly totalCount: number | undefined = undefined,
    readonly error: string | undefined = undefined,
  ) {}

  get isSuccess(): boolean {
    return this.error === undefined;
  }

  /** The code text of a failure, equal to `error`. */
  get code(): string | undefined {
    return this.error;
  }

  static failure(code: string): ContinueLearningUseCaseResult {
    return new ContinueLearningUseCaseResult([], undefined, code);
  }
}
