import * as v from 'valibot';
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

const ownMembers = (map: Record<string, unknown>) => Object.fromEntries(Object.entries(map));
const withoutAbsent = (read: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));

/**
 * One group of host-written values: a map whose own members among `keys` are each a text to store or
 * null to remove the key. Strictly read, one value of another kind refuses the group; leniently, it is
 * left out, and a group that is no map reads as empty.
 */
function groupOf<K extends string>(
  keys: readonly K[],
  group: string,
  strict: boolean,
): v.GenericSchema<unknown, Partial<Record<K, HostValue>>> {
  const member = (key: K): v.GenericSchema<unknown, HostValue | undefined> => {
    const value = v.exactOptional(v.nullable(v.string(`"${group}.${key}" must be a text or null`)));
    // Still exactly optional: an absent name stays absent.
    return strict ? value : v.fallback(value, undefined as never);
  };
  const read = v.pipe(
    v.custom<Record<string, unknown>>(isJsonMap, `"${group}" must be a map`),
    // Inherited names are not the host's.
    v.transform(ownMembers),
    v.object(Object.fromEntries(keys.map((key) => [key, member(key)]))),
    v.transform((values) => withoutAbsent(values) as Partial<Record<K, HostValue>>),
  );
  const none = () => ({});
  return strict ? v.optional(read, none) : v.fallback(v.optional(read, none), none);
}

function hostValuesOf(strict: boolean) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonMap, 'the values must be a map'),
    v.object({
      preferences: groupOf(HOST_WRITTEN_PREFERENCES, 'preferences', strict),
      keyValues: groupOf(HOST_WRITTEN_KEY_VALUES, 'keyValues', strict),
    }),
  );
}

const StrictHostValues = hostValuesOf(true);
const LenientHostValues = v.fallback(hostValuesOf(false), empty);

export type HostWrittenValues = v.InferOutput<typeof StrictHostValues>;

type Reading = { ok: true; values: HostWrittenValues } | { ok: false; reason: string };

/**
 * The host-written values in a map {"preferences": {...}, "keyValues": {...}}. Names outside the two
 * lists are left out: the host never writes what the module owns. Strict reading refuses the whole
 * map for one value of the wrong kind, naming the first; lenient reading (start data) leaves that
 * value out.
 */
export function readHostWrittenValues(raw: unknown, strict: boolean): Reading {
  const read = v.safeParse(strict ? StrictHostValues : LenientHostValues, raw, { abortEarly: true });
  return read.success ? { ok: true, values: read.output } : { ok: false, reason: read.issues[0].message };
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
