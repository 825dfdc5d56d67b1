export {
  MethodChannel,
  setHostTransport,
  getHostTransport,
  resetMethodChannels,
  DEFAULT_CALL_TIMEOUT_MS,
} from './MethodChannel';
export type { MethodCall, MethodCallHandler, InvokeOptions } from './MethodChannel';
export { PlatformException, ChannelErrorCode, describeError } from './PlatformException';
export { entryText, isPresent, isTrueText, requireHostMap, type HostMap } from './hostEntries';
export type { HostTransport } from './HostTransport';
export { RecordingTransport } from './RecordingTransport';
export { HostEndpoint } from './HostEndpoint';
export type { ModuleCall, HostReply, ReplyRule, HostEndpointOptions } from './HostEndpoint';
export { WebViewTransport } from './WebViewTransport';
export type { InjectedHost, WebViewTransportOptions } from './WebViewTransport';
export { installHostTransport, configuredHostOrigins } from './installHostTransport';
export type { InstalledHostTransport } from './installHostTransport';
export { CONNECT_MESSAGE_TYPE } from './connectMessage';
export {
  hostProtocol,
  NATIVE_CHANNEL,
  PLATFORM_CHANNEL,
  STREAM_PLAYER_CHANNEL,
  LIVE_CLASS_ORIENTATION_CHANNEL,
} from './hostProtocol';
export type { HostProtocolMethod, MethodDirection } from './hostProtocol';
export { onPlatformHostCall } from './platformHostCalls';
export { parseWireMessage } from './wireFormat';
export type { MessageId, WireMessage, WireRequest, WireReply, WireError } from './wireFormat';
export { communityAnalyticsKeys } from './communityAnalytics';
export type { CommunityAnalyticsMethod } from './communityAnalytics';
