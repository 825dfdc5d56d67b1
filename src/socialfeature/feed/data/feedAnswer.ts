/** An answer of another shape than the call expects; the use case reports it as "404". */
export class UnexpectedFeedAnswer extends Error {
  constructor(what: string) {
    super(`the ${what} answer has another shape`);
    this.name = 'UnexpectedFeedAnswer';
  }
}
