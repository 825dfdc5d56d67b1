import { failureFor, type Failure } from '../../base_core_dependencies';

/** The base of every use-case result of the product features: an error code, or nothing on success. */
export class UseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly error?: number,
    /** Named by the communication manager; without it the code's reading. */
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  get isSuccess(): boolean {
    return this.error === undefined;
  }

  /**
   * What went wrong, from which screens choose their offline or failure view; nothing on success.
   * Held apart from the fields the callers compare, as the failed results hold theirs.
   */
  get failure(): Failure | undefined {
    return this.error === undefined ? undefined : (this.#failure ?? failureFor(this.error));
  }
}
