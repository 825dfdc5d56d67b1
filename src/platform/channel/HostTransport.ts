/** Carries the channel's JSON texts between the page and the host, in both directions. */
export interface HostTransport {
  send(text: string): void;
  /** Installs the one receiver of incoming texts (null removes it). */
  setReceiver(receiver: ((text: string) => void) | null): void;
}
