import { isJsonMap } from '../jsonMap';
import { ChannelErrorCode, onPlatformHostCall, PlatformException } from '../channel';
import { getHostStartData, onHostStartData } from '../device';
import { getDefaultBox, getPreferenceStore } from './storageInstances';

/** Preferences only the host writes; the module reads them (forum name, language, second token, referral id). */
export const HOST_WRITTEN_PREFERENCES = [
  'discourse_name',
  'language_lgi',
  'jwt_token_new',
  'social_reference_id',
] as const;

/** Entries of the default box only the host writes: the second session token and the chosen language. */
export const HOST_WRITTEN_KEY_VALUES = ['JWT_TOKEN_NEW', 'selected_language_id'] as const;

/** A text to store, or null to remove the key. */
type HostValue = string | null;

export interface HostWrittenValues {
  preferences: Partial<Record<(typeof HOST_WRITTEN_PREFERENCES)[number], HostValue>>;
  keyValues: Partial<Record<(typeof HOST_WRITTEN_KEY_VALUES)[number], HostValue>>;
}

type Reading = { ok: true; values: HostWrittenValues } | { ok: false; reason: string };

function readGroup<K extends string>(
  raw: unknown,
  keys: readonly K[],
  group: string,
  strict: boolean,
): { ok: true; values: Partial<Record<K, HostValue>> } | { ok: false; reason: string } {
  const values: Partial<Record<K, HostValue>> = {};
  if (raw === undefined) return { ok: true, values };
  if (!isJsonMap(raw))
    return strict ? { ok: false, reason: `"${group}" must be a map` } : { ok: true, values };
  for (const key of keys) {
    if (!Object.hasOwn(raw, key)) continue;
    const value = raw[key];
    if (typeof value === 'string' || value === null) values[key] = value;
    else if (strict) return { ok: false, reason: `"${group}.${key}" must be a text or null` };
  }
  return { ok: true, values };
}

/**
 * The host-written values in a map {"preferences": {...}, "keyValues": {...}}. Names outside the two
 * lists are left out: the host never writes what the module owns. Strict reading refuses the whole
 * map for one value of the wrong kind; lenient reading (start data) leaves that value out.
 */
export function readHostWrittenValues(raw: unknown, strict: boolean): Reading {
  if (!isJsonMap(raw))
    return strict ? { ok: false, reason: 'the values must be a map' } : { ok: true, values: empty() };
  const preferences = readGroup(raw.preferences, HOST_WRITTEN_PREFERENCES, 'preferences', strict);
  if (!preferences.ok) return preferences;
  const keyValues = readGroup(raw.keyValues, HOST_WRITTEN_KEY_VALUES, 'keyValues', strict);
  if (!keyValues.ok) return keyValues;
  return { ok: true, values: { preferences: preferences.values, keyValues: keyValues.values } };
}

function empty(): HostWrittenValues {
  return { preferences: {}, keyValues: {} };
}

/** Stores every value (null removes its key); settles when both stores have accepted them all. */
export async function applyHostWrittenValues(values: HostWrittenValues): Promise<void> {
  // The stores read the page's storage once, on first use: a start without values must not take
  // that copy early, before the host has written what the start reads.
  if (Object.keys(values.preferences).length === 0 && Object.keys(values.keyValues).length === 0) return;
  const preferences = getPreferenceStore();
  const box = getDefaultBox();
  await Promise.all([
    ...Object.entries(values.preferences).map(([key, value]) =>
      value === null ? preferences.remove(key) : preferences.setString(key, value as string),
    ),
    ...Object.entries(values.keyValues).map(([key, value]) =>
      value === null ? box.delete(key) : box.put(key, value as string),
    ),
  ]);
}

let listening = false;

/**
 * Lets the host write its values: with the start data of every entry point ("hostValues"), and later
 * with "updateHostValues" on the platform channel, which answers once every value is stored.
 */
export function installHostWrittenValues(): void {
  if (!listening) {
    listening = true;
    const fromStart = (data: { hostValues?: unknown }) => {
      const read = readHostWrittenValues(data.hostValues, false);
      // Start data is best effort, as the rest of it: a store that refuses keeps the older values.
      if (read.ok) applyHostWrittenValues(read.values).catch(() => undefined);
    };
    fromStart(getHostStartData());
    onHostStartData(fromStart);
  }
  onPlatformHostCall('updateHostValues', async (args) => {
    const read = readHostWrittenValues(args, true);
    if (!read.ok)
      throw new PlatformException(ChannelErrorCode.badMessage, `updateHostValues: ${read.reason}`);
    await applyHostWrittenValues(read.values);
    return null;
  });
}
