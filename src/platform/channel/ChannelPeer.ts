import { ChannelErrorCode, PlatformException, describeError } from './PlatformException';
import { PendingCalls, type CallOutcome } from './PendingCalls';
import {
  encodeError,
  encodeRequest,
  encodeResult,
  parseWireMessage,
  type MessageId,
  type WireError,
  type WireRequest,
} from './wireFormat';

/** Answers one incoming request; a thrown PlatformException chooses the error code of the reply. */
export type RequestResponder = (request: WireRequest) => unknown;

/**
 * One end of the channel, the same on both sides: sends calls and matches their replies, and answers
 * incoming requests through its responder. Malformed input is answered when it can be, else dropped.
 */
export class ChannelPeer {
  private readonly calls = new PendingCalls();
  private post: ((text: string) => void) | undefined;

  constructor(private readonly respond: RequestResponder) {}

  attach(post: (text: string) => void): void {
    this.post = post;
  }

  /** Open calls fail: their replies can no longer arrive. */
  detach(reason = 'The host connection was replaced'): void {
    this.post = undefined;
    this.calls.failAll({ code: ChannelErrorCode.unavailable, message: reason });
  }

  get isAttached(): boolean {
    return this.post !== undefined;
  }

  call(channel: string, method: string, args: unknown, timeoutMs: number | null): Promise<CallOutcome> {
    const post = this.post;
    if (!post) return Promise.resolve(failure(ChannelErrorCode.unavailable, 'No host is connected'));
    if (encodeRequest(0, channel, method, args) === undefined)
      return Promise.resolve(
        failure(ChannelErrorCode.notSerializable, `The arguments of ${method} are not JSON`),
      );
    return this.calls.open((id) => post(encodeRequest(id, channel, method, args)!), timeoutMs);
  }

  /** Fire-and-forget; false when nothing could be sent. */
  notify(channel: string, method: string, args: unknown): boolean {
    const text = encodeRequest(null, channel, method, args);
    if (!this.post || text === undefined) return false;
    try {
      this.post(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Sends a text as it is, for tests of malformed input. */
  postRaw(text: string): void {
    this.post?.(text);
  }

  receive(text: unknown): void {
    const message = parseWireMessage(text);
    switch (message.kind) {
      case 'reply':
        this.calls.settle(message);
        return;
      case 'invalid':
        if (message.id === null) return;
        // A malformed reply to one of our calls fails that call; anything else is answered. A malformed
        // request never touches our calls: each side numbers its own calls.
        if (
          message.isRequest ||
          !this.calls.fail(message.id, { code: ChannelErrorCode.badMessage, message: message.reason })
        )
          this.answer(message.id, failure(ChannelErrorCode.badMessage, message.reason));
        return;
      case 'request':
        void this.handle(message);
    }
  }

  private async handle(request: WireRequest): Promise<void> {
    let outcome: CallOutcome;
    try {
      outcome = { ok: true, result: await this.respond(request) };
    } catch (error) {
      outcome =
        error instanceof PlatformException
          ? failure(error.code, error.message)
          : failure(ChannelErrorCode.error, describeError(error));
    }
    if (request.id !== null) this.answer(request.id, outcome);
  }

  private answer(id: MessageId, outcome: CallOutcome): void {
    const text = outcome.ok
      ? (encodeResult(id, outcome.result) ??
        encodeError(id, { code: ChannelErrorCode.notSerializable, message: 'The result is not JSON' }))
      : encodeError(id, outcome.error);
    try {
      this.post?.(text);
    } catch {
      // The other side went away; there is nobody left to answer.
    }
  }
}

function failure(code: string, message: string): { ok: false; error: WireError } {
  return { ok: false, error: { code, message } };
}
