/** One analytics event as the host receives it. */
export class EventKelvo {
  constructor(
    readonly eventName: string,
    readonly params: Record<string, unknown>,
  ) {}
}
