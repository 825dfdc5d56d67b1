/** The window message with which the host hands the page its end of a MessageChannel. */
export const CONNECT_MESSAGE_TYPE = 'learning-module/connect';

export function isConnectMessage(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { type?: unknown }).type === CONNECT_MESSAGE_TYPE
  );
}
