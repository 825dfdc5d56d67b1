import type { HostTransport } from './HostTransport';
import { HostEndpoint, type HostEndpointOptions } from './HostEndpoint';

/**
 * A transport for tests with the host end built in: what the module sends is recorded and answered
 * by the endpoint's replies; `invoke`/`notify`/`sendRaw` play host calls. Delivery is synchronous.
 */
export class RecordingTransport extends HostEndpoint implements HostTransport {
  private receiver: ((text: string) => void) | null = null;

  constructor(options: HostEndpointOptions = {}) {
    super(options);
    this.attach((text) => this.receiver?.(text));
  }

  send(text: string): void {
    this.receive(text);
  }

  setReceiver(receiver: ((text: string) => void) | null): void {
    this.receiver = receiver;
  }
}
