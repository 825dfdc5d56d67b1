/** One page of the login-selection carousel. */
export class CarousalEntity {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
    readonly highlightText = '',
  ) {}
}
