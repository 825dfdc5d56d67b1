import type { HostTransport } from './HostTransport';
import { isConnectMessage, isHostText } from './connectMessage';

/** The object a host may inject into the page instead of handing over a port. */
export interface InjectedHost {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    LearningModuleHost?: InjectedHost;
  }
}

export interface WebViewTransportOptions {
  /** Origins whose connect message is accepted from any sender. */
  hostOrigins: readonly string[];
}

// A host that never connects must not make the page hoard texts.
const MAX_WAITING = 1000;

/**
 * The page's side of the WebView bridge. The host either hands a MessagePort with a connect message
 * or injects `window.LearningModuleHost`; texts sent before either exists wait in order.
 */
export class WebViewTransport implements HostTransport {
  private port: MessagePort | undefined;
  private receiver: ((text: string) => void) | null = null;
  private readonly waiting: string[] = [];
  private readonly onWindowMessage = (event: MessageEvent) => this.acceptConnect(event);

  constructor(
    private readonly win: Window,
    private readonly options: WebViewTransportOptions,
  ) {
    win.addEventListener('message', this.onWindowMessage);
  }

  send(text: string): void {
    if (this.port) {
      this.port.postMessage(text);
      return;
    }
    const injected = this.injectedHost();
    if (injected) injected.postMessage(text);
    else if (this.waiting.push(text) > MAX_WAITING) this.waiting.shift();
  }

  setReceiver(receiver: ((text: string) => void) | null): void {
    this.receiver = receiver;
  }

  /** Host-to-module texts of the injected host arrive here (exposed as `window.LearningModule.__receive`). */
  receiveFromInjectedHost(text: unknown): void {
    if (isHostText(text)) this.receiver?.(text);
  }

  get isConnected(): boolean {
    return this.port !== undefined || this.injectedHost() !== undefined;
  }

  dispose(): void {
    this.win.removeEventListener('message', this.onWindowMessage);
    this.port?.close();
    this.port = undefined;
  }

  /** The sender rule: an allowed host origin, or our own parent page when it shares our origin. */
  isTrustedSender(event: MessageEvent): boolean {
    // Opaque origins ("null") say nothing about who sent the message.
    if (!event.origin || event.origin === 'null') return false;
    if (this.options.hostOrigins.includes(event.origin)) return true;
    const framed = this.win.parent !== this.win;
    return framed && event.source === this.win.parent && event.origin === this.win.location.origin;
  }

  private acceptConnect(event: MessageEvent): void {
    if (!isConnectMessage(event.data) || !this.isTrustedSender(event)) return;
    const port = event.ports[0];
    if (!port) return;
    this.port?.close();
    this.port = port;
    port.onmessage = (message: MessageEvent) => {
      if (isHostText(message.data)) this.receiver?.(message.data);
    };
    for (const text of this.waiting.splice(0)) port.postMessage(text);
  }

  private injectedHost(): InjectedHost | undefined {
    const host = this.win.LearningModuleHost;
    return host && typeof host.postMessage === 'function' ? host : undefined;
  }
}
