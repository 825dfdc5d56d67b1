// Test page of the platform layer, as a module page: built for browser tests only.
import {
  MethodChannel,
  PlatformException,
  installHostTransport,
  NATIVE_CHANNEL,
} from '../../src/platform/channel';
import { getDefaultBox, getPreferenceStore } from '../../src/platform/storage';

installHostTransport();

const handled: string[] = [];

interface StoreArgs {
  key: string;
  count: number;
  user: Record<string, unknown>;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStoreArgs(args: unknown): args is StoreArgs {
  return isMap(args) && typeof args.key === 'string' && typeof args.count === 'number' && isMap(args.user);
}
const first = new MethodChannel(NATIVE_CHANNEL);
const second = new MethodChannel(NATIVE_CHANNEL);

first.setMethodCallHandler((call) => {
  handled.push(`first:${call.method}`);
  return 'first';
});

// Installed last, so every host call reaches this one.
second.setMethodCallHandler(async (call) => {
  handled.push(`second:${call.method}`);
  if (call.method !== 'store') return 'second';
  const args = call.arguments;
  // The whole argument is checked before the first write, so a refused call leaves nothing behind.
  if (!isStoreArgs(args))
    throw new PlatformException('bad_args', 'store needs {"key": text, "count": int, "user": map}');
  await getPreferenceStore().setInt(args.key, args.count);
  await getDefaultBox().put(args.key, args.user);
  return 'stored';
});

const page = {
  handled: () => [...handled],
  callHost: (method: string, args?: unknown) =>
    first.invokeMethod(method, args, { timeoutMs: 2000 }).then(
      (result) => ({ ok: true, result }),
      (error: PlatformException) => ({ ok: false, code: error.code }),
    ),
  preference: (key: string) => getPreferenceStore().get(key) ?? null,
  boxValue: (key: string) => getDefaultBox().get(key) ?? null,
};

declare global {
  interface Window {
    platformPage?: typeof page;
  }
}
window.platformPage = page;
document.getElementById('out')!.textContent = 'platform page ready';
