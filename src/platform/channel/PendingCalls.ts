import type { MessageId, WireError, WireReply } from './wireFormat';

export type CallOutcome = { ok: true; result: unknown } | { ok: false; error: WireError };

interface Pending {
  settle(outcome: CallOutcome): void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** Awaited calls of one side: correlation ids, time-outs and the matching of replies. */
export class PendingCalls {
  private nextId = 1;
  private readonly pending = new Map<MessageId, Pending>();

  /**
   * Opens a call and hands its id to `post`; resolves with the reply, or with a time-out error when
   * `timeoutMs` passes first (null waits for ever).
   */
  open(post: (id: number) => void, timeoutMs: number | null): Promise<CallOutcome> {
    const id = this.nextId++;
    return new Promise<CallOutcome>((resolve) => {
      const timer =
        timeoutMs === null
          ? undefined
          : setTimeout(
              () =>
                this.finish(id, {
                  ok: false,
                  error: { code: 'timeout', message: `No answer within ${timeoutMs} ms` },
                }),
              timeoutMs,
            );
      this.pending.set(id, { settle: resolve, timer });
      try {
        post(id);
      } catch (error) {
        this.finish(id, { ok: false, error: { code: 'unavailable', message: String(error) } });
      }
    });
  }

  /** Settles the call a reply answers; false when no open call has its id (late or foreign). */
  settle(reply: WireReply): boolean {
    const outcome: CallOutcome = reply.ok
      ? { ok: true, result: reply.result }
      : { ok: false, error: reply.error };
    return this.finish(reply.id, outcome);
  }

  /** Fails one open call, e.g. when its reply arrived malformed. */
  fail(id: MessageId, error: WireError): boolean {
    return this.finish(id, { ok: false, error });
  }

  /** Fails every open call, e.g. when the transport is replaced. */
  failAll(error: WireError): void {
    for (const id of [...this.pending.keys()]) this.finish(id, { ok: false, error });
  }

  get size(): number {
    return this.pending.size;
  }

  private finish(id: MessageId, outcome: CallOutcome): boolean {
    const call = this.pending.get(id);
    if (!call) return false;
    this.pending.delete(id);
    if (call.timer !== undefined) clearTimeout(call.timer);
    call.settle(outcome);
    return true;
  }
}
