/** An error answer of the other side of the channel, or a failure of the channel itself. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Codes the channel itself produces; a handler may throw a PlatformException with any other. */
export const ChannelErrorCode = {
  /** No handler is installed for the channel the call named. */
  unhandled: 'unhandled',
  /** The handler threw something other than a PlatformException. */
  error: 'error',
  /** The message did not parse or had the wrong shape. */
  badMessage: 'bad_message',
  /** No answer within the call's time-out. */
  timeout: 'timeout',
  /** No host is connected to this page. */
  unavailable: 'unavailable',
  /** The arguments or the result cannot be written as JSON. */
  notSerializable: 'not_serializable',
} as const;

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
