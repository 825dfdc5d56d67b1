import { ChannelPeer } from './ChannelPeer';
import type { CallOutcome } from './PendingCalls';
import { PlatformException } from './PlatformException';
import { CONNECT_MESSAGE_TYPE } from './connectMessage';
import {
  parseWireMessage,
  type MessageId,
  type WireError,
  type WireMessage,
  type WireRequest,
} from './wireFormat';

/** A call the module made to the host, as the host received it. */
export interface ModuleCall {
  /** null for a fire-and-forget send. */
  id: MessageId | null;
  channel: string;
  method: string;
  args: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

export type HostReply = CallOutcome;

/** How the host answers a method: a fixed result, a fixed error, or a function of the call. */
export type ReplyRule =
  { result: unknown } | { error: WireError } | { compute: (call: ModuleCall) => unknown };

export interface HostEndpointOptions {
  /** How long `invoke` and `sendRaw` wait for the module's answer. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 10_000;

/**
 * The host's end of the channel, for the simulated host page and tests: records every module call,
 * answers them with the configured replies (null when none is set) and sends host calls.
 */
export class HostEndpoint {
  readonly calls: ModuleCall[] = [];
  /** Every text the module sent, as it arrived. */
  readonly received: string[] = [];
  private readonly replies = new Map<string, ReplyRule>();
  private readonly callListeners = new Set<(call: ModuleCall) => void>();
  private readonly textListeners = new Set<(message: WireMessage) => void>();
  private readonly peer = new ChannelPeer((request) => this.answer(request));
  private port: MessagePort | undefined;

  constructor(private readonly options: HostEndpointOptions = {}) {}

  /** Hands a fresh port to the module window; the module checks `targetOrigin` against its own rules. */
  connect(target: Window, targetOrigin: string): void {
    const { port1, port2 } = new MessageChannel();
    this.connectPort(port1);
    target.postMessage({ type: CONNECT_MESSAGE_TYPE }, targetOrigin, [port2]);
  }

  connectPort(port: MessagePort): void {
    this.closePort();
    this.port = port;
    port.onmessage = (event: MessageEvent) => this.receive(event.data);
    this.attach((text) => port.postMessage(text));
  }

  /** Connects to any carrier of texts towards the module. */
  attach(post: (text: string) => void): void {
    this.peer.attach(post);
  }

  close(): void {
    this.closePort();
    this.peer.detach('The host endpoint was closed');
  }

  receive(text: unknown): void {
    if (typeof text === 'string') this.received.push(text);
    const message = parseWireMessage(text);
    for (const listener of [...this.textListeners]) listener(message);
    this.peer.receive(text);
  }

  setReply(method: string, result: unknown): void {
    this.replies.set(method, { result });
  }

  setErrorReply(method: string, code: string, message = ''): void {
    this.replies.set(method, { error: { code, message } });
  }

  setReplyRule(method: string, rule: ReplyRule): void {
    this.replies.set(method, rule);
  }

  clearReply(method: string): void {
    this.replies.delete(method);
  }

  onCall(listener: (call: ModuleCall) => void): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  clearCalls(): void {
    this.calls.length = 0;
    this.received.length = 0;
  }

  callsOf(method: string): ModuleCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** A host call; resolves with the module's answer, or a time-out error (null waits for ever). */
  invoke(channel: string, method: string, args?: unknown, timeoutMs?: number | null): Promise<HostReply> {
    const limit = timeoutMs === undefined ? (this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS) : timeoutMs;
    return this.peer.call(channel, method, args ?? null, limit);
  }

  /** A host call that wants no answer. */
  notify(channel: string, method: string, args?: unknown): boolean {
    return this.peer.notify(channel, method, args ?? null);
  }

  /**
   * Sends a text as it is (malformed input) and resolves with the module's reply to `id`, or with
   * nothing once the module has let the endpoint's time-out pass without one: it drops a text it
   * cannot answer.
   */
  sendRaw(text: string, id?: MessageId): Promise<WireMessage | undefined> {
    const reply =
      id === undefined
        ? Promise.resolve(undefined)
        : new Promise<WireMessage | undefined>((resolve) => {
            const settle = (message: WireMessage | undefined) => {
              clearTimeout(timer);
              this.textListeners.delete(listener);
              resolve(message);
            };
            const listener = (message: WireMessage) => {
              if (message.kind !== 'request' && message.id === id) settle(message);
            };
            const timer = setTimeout(() => settle(undefined), this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
            this.textListeners.add(listener);
          });
    this.peer.postRaw(text);
    return reply;
  }

  private answer(request: WireRequest): unknown {
    const { id, channel, method, args } = request;
    const call: ModuleCall = { id, channel, method, args, at: Date.now() };
    this.calls.push(call);
    for (const listener of [...this.callListeners]) listener(call);
    const rule = this.replies.get(request.method);
    if (!rule) return null;
    if ('error' in rule) throw new PlatformException(rule.error.code, rule.error.message);
    if ('compute' in rule) return rule.compute(call);
    return rule.result;
  }

  private closePort(): void {
    if (!this.port) return;
    this.port.onmessage = null;
    this.port.close();
    this.port = undefined;
  }
}
