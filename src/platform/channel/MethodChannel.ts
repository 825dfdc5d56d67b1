import { ChannelPeer } from './ChannelPeer';
import type { HostTransport } from './HostTransport';
import { ChannelErrorCode, PlatformException } from './PlatformException';
import type { WireRequest } from './wireFormat';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

export interface InvokeOptions {
  /** Milliseconds to wait for the answer; null waits for ever. */
  timeoutMs?: number | null;
}

/** Awaited host calls fail after this long unless the caller asks for another limit. */
export const DEFAULT_CALL_TIMEOUT_MS = 30_000;

// One handler slot per channel name, shared by every MethodChannel of that name: the last installed wins.
const handlers = new Map<string, MethodCallHandler>();

function respond(request: WireRequest): unknown {
  const handler = handlers.get(request.channel);
  if (!handler)
    throw new PlatformException(
      ChannelErrorCode.unhandled,
      `No handler on ${request.channel} for ${request.method}`,
    );
  return handler({ method: request.method, arguments: request.args });
}

const peer = new ChannelPeer(respond);
let transport: HostTransport | undefined;

/** Connects every channel of the page to a transport (the WebView's, or a test's). */
export function setHostTransport(next: HostTransport | undefined): void {
  if (transport === next) return;
  transport?.setReceiver(null);
  peer.detach();
  transport = next;
  if (!next) return;
  peer.attach((text) => next.send(text));
  next.setReceiver((text) => peer.receive(text));
}

export function getHostTransport(): HostTransport | undefined {
  return transport;
}

/** Tests start from no transport and empty handler slots. */
export function resetMethodChannels(): void {
  setHostTransport(undefined);
  handlers.clear();
}

export class MethodChannel {
  constructor(readonly name: string) {}

  /** Resolves with the host's result; rejects with a PlatformException on an error reply or time-out. */
  async invokeMethod(method: string, args?: unknown, options: InvokeOptions = {}): Promise<unknown> {
    const timeoutMs = options.timeoutMs === undefined ? DEFAULT_CALL_TIMEOUT_MS : options.timeoutMs;
    const outcome = await peer.call(this.name, method, args ?? null, timeoutMs);
    if (outcome.ok) return outcome.result;
    throw new PlatformException(outcome.error.code, outcome.error.message);
  }

  /** Fire-and-forget: never throws, never leaves a rejection behind; nothing is sent without a host. */
  send(method: string, args?: unknown): void {
    peer.notify(this.name, method, args ?? null);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }
}
