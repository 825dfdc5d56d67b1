/**
 * Every method that crosses the channel between the host and the module, with its direction and the
 * shape of its argument. docs/host-protocol.md explains them for the host's developers.
 */
export type MethodDirection = 'toHost' | 'toModule';

export interface HostProtocolMethod {
  channel: string;
  method: string;
  direction: MethodDirection;
  /** The argument, in words or as a JSON sketch; "none" when the method takes none. */
  args: string;
  /** What the answer holds, for awaited calls. */
  result?: string;
  description: string;
}

/** The channel every feature of the module shares with the host. */
export const NATIVE_CHANNEL = 'native_activity';
/** Host calls of our own platform layer; kept apart so no feature handler on NATIVE_CHANNEL hides them. */
export const PLATFORM_CHANNEL = 'learning_module/platform';

export const hostProtocol: readonly HostProtocolMethod[] = [
  {
    channel: NATIVE_CHANNEL,
    method: 'openExternalUrl',
    direction: 'toHost',
    args: '{"url": text}',
    result: 'true when an app outside the browser opened the address, else false',
    description: 'Opens an https address in an external app (a chat app, a store page).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'closeModule',
    direction: 'toHost',
    args: 'none',
    description: 'The back key reached the first screen: the host closes the module view.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'reportError',
    direction: 'toHost',
    args: '{"message": text, "stack": text or null, "fatal": boolean}',
    description: 'A crash report for the host to record in its crash reporter.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'setCrashCollectionEnabled',
    direction: 'toHost',
    args: '{"enabled": boolean}',
    description: 'Switches crash collection on or off.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'analyticsInitialize',
    direction: 'toHost',
    args: '{"workspaceId": text}',
    description: 'Sets up the analytics client of the given workspace, before any event.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'analyticsTrack',
    direction: 'toHost',
    args: '{"name": text, "attributes": {name: value}}',
    description: 'One analytics event with its attributes, in insertion order.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'analyticsSetUserAttribute',
    direction: 'toHost',
    args: '{"name": text, "value": any JSON value}',
    description: 'Sets one attribute of the signed-in user in analytics.',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'onBackPressed',
    direction: 'toModule',
    args: 'none',
    result: 'true when the module handled the back key (a screen or dialog closed, or a screen kept it)',
    description: 'The device back key. At the first screen the module answers true and sends "closeModule".',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'connectivityChanged',
    direction: 'toModule',
    args: '{"kinds": ["mobile" | "wifi" | "ethernet" | "vpn" | "bluetooth" | "other" | "none"]}',
    description: 'The network kinds that are up, sent at every change.',
  },
];
