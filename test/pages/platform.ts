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
  const args = call.arguments as { key?: unknown; count?: unknown; user?: unknown } | null;
  if (
    typeof args !== 'object' ||
    args === null ||
    typeof args.key !== 'string' ||
    typeof args.count !== 'number'
  )
    throw new PlatformException('bad_args', 'store needs {"key": text, "count": int, "user": map}');
  await getPreferenceStore().setInt(args.key, args.count);
  await getDefaultBox().put(args.key, (args.user ?? null) as Record<string, unknown> | null);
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
