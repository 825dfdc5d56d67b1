/** The part of a WebSocket a chat client needs; the browser's and the `ws` package's both fit. */
export interface ChatSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export const SOCKET_OPEN = 1;
export const SOCKET_CLOSED = 3;

/** Opens a socket to `url`; a browser page can set no handshake header but the sub-protocol. */
export type ChatSocketFactory = (url: string, protocol: string) => ChatSocket;

export const openBrowserSocket: ChatSocketFactory = (url, protocol) =>
  new WebSocket(url, protocol) as unknown as ChatSocket;

/**
 * Resolves with the open socket, or rejects when it closes or fails before opening. The socket's
 * own handlers are free again once this settles.
 */
export function connectChatSocket(
  factory: ChatSocketFactory,
  url: string,
  protocol: string,
  timeoutMs = 15_000,
): Promise<ChatSocket> {
  return new Promise((resolve, reject) => {
    let socket: ChatSocket;
    try {
      socket = factory(url, protocol);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const timer = setTimeout(() => {
      settle();
      socket.close();
      reject(new Error('The chat did not answer in time'));
    }, timeoutMs);
    const settle = () => {
      clearTimeout(timer);
      socket.onopen = socket.onerror = socket.onclose = null;
    };
    socket.onopen = () => {
      settle();
      resolve(socket);
    };
    socket.onerror = socket.onclose = () => {
      settle();
      reject(new Error('The chat connection was refused'));
    };
  });
}
