import * as v from 'valibot';

/** The window message with which the host hands the page its end of a MessageChannel. */
export const CONNECT_MESSAGE_TYPE = 'learning-module/connect';

/**
 * The host's connect message: an object whose "type" is the connect type, other members ignored.
 * (Built from kinds the page's entry carries already, which every start loads.)
 */
export const ConnectMessage = v.object({
  type: v.pipe(
    v.string(),
    v.check((type) => type === CONNECT_MESSAGE_TYPE),
  ),
});
export type ConnectMessage = v.InferOutput<typeof ConnectMessage>;

/** What the host sends over the bridge once connected: a text; any other value is no message. */
export const HostText = v.string();

export function isConnectMessage(data: unknown): data is ConnectMessage {
  return v.is(ConnectMessage, data);
}

export function isHostText(data: unknown): data is string {
  return v.is(HostText, data);
}
