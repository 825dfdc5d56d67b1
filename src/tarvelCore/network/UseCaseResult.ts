/** The base of every use-case result of the product features: an error code, or nothing on success. */
export class UseCaseResult {
  constructor(readonly error?: number) {}

  get isSuccess(): boolean {
    return this.error === undefined;
  }
}
