import { MethodChannel, type MethodCall } from './MethodChannel';
import { ChannelErrorCode, PlatformException } from './PlatformException';
import { PLATFORM_CHANNEL } from './hostProtocol';

type PlatformMethodHandler = (args: unknown) => unknown;

const handlers = new Map<string, PlatformMethodHandler>();
const channel = new MethodChannel(PLATFORM_CHANNEL);

function dispatch(call: MethodCall): unknown {
  const handler = handlers.get(call.method);
  if (!handler)
    throw new PlatformException(ChannelErrorCode.unhandled, `Unknown platform method ${call.method}`);
  return handler(call.arguments);
}

/**
 * Routes one host method of the platform channel to its facility (connectivity, back key). The
 * channel's single handler slot is ours; installing it again here keeps it ours after a reset.
 */
export function onPlatformHostCall(method: string, handler: PlatformMethodHandler | null): void {
  if (handler) handlers.set(method, handler);
  else handlers.delete(method);
  channel.setMethodCallHandler(dispatch);
}
