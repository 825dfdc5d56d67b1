import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type { PlannerListEntity } from './PlannerListEntity';

/** No error code on success; `list` is absent when the service sent no data. */
export class PlannerListUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly list?: PlannerListEntity[],
    readonly errorCode?: string,
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  /** What went wrong: the failure the manager named, else the code's reading; held apart from the fields. */
  get failure(): Failure | undefined {
    return this.errorCode === undefined ? undefined : (this.#failure ?? failureFor(this.errorCode));
  }
}
