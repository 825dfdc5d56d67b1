// Readers of the host's messages to the content module. A message of the wrong shape is refused
// with an error reply before anything is changed.
import { v } from '../../base_core_dependencies';
import { ChannelErrorCode, PlatformException } from '../../platform/channel';
import { isJsonMap } from '../../platform/jsonMap';

type JsonMap = Record<string, unknown>;

function refuse(method: string, reason: string): PlatformException {
  return new PlatformException(ChannelErrorCode.badMessage, `${method}: ${reason}`);
}

/** The refusal of an argument that is not what the method takes. */
export function badArgument(method: string, expected: string): PlatformException {
  return new PlatformException(ChannelErrorCode.badMessage, `${method} expects ${expected}`);
}

const unparsable = Symbol('no JSON');

/** A host call's argument: the JSON text of a map. Each refusal's message says what was wrong. */
const HostJsonMap = v.pipe(
  v.string('the argument is not a JSON text'),
  v.transform((text): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return unparsable;
    }
  }),
  v.check((decoded) => decoded !== unparsable, 'the argument does not parse as JSON'),
  v.custom<JsonMap>(isJsonMap, 'the JSON text does not hold a map'),
);

/** The value as the schema reads it; one that does not fit is refused with the schema's message. */
function readArgument<T>(
  schema: v.GenericSchema<unknown, T>,
  method: string,
  value: unknown,
  refusal = refuse,
): T {
  const read = v.safeParse(schema, value);
  if (read.success) return read.output;
  throw refusal(method, read.issues[0].message);
}

/** The map encoded in the JSON text of a host call's argument. */
export function parseHostJsonMap(method: string, args: unknown): JsonMap {
  return readArgument(HostJsonMap, method, args);
}

export function requireText(method: string, map: JsonMap, key: string): string {
  return readArgument(v.string(`"${key}" is not a text`), method, map[key]);
}

/** A host call's argument that must be a text; any other is refused as `expected` says. */
export function requireTextArgument(method: string, args: unknown, expected: string): string {
  return readArgument(v.string(expected), method, args, badArgument);
}

/** The host's user information: a map (kept whole) whose "token" is a text or nothing. */
const UserInfoMessage = v.pipe(
  v.custom<JsonMap>(isJsonMap, 'a map of the user information'),
  v.looseObject({ token: v.nullish(v.string('a text or nothing under "token"')) }),
);

export type UserInfoMessage = v.InferOutput<typeof UserInfoMessage>;

/** The user information of a host call; a refusal says what the method expects. */
export function readUserInfoMessage(method: string, args: unknown): UserInfoMessage {
  return readArgument(UserInfoMessage, method, args, badArgument);
}

const wholePattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole number written as decimal digits; nothing for any other text. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!wholePattern.test(trimmed)) return undefined;
  const value = Number(trimmed) + 0;
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A finite number given as a number or as a text holding one. */
const RealNumber = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => realPattern.test(text.trim())),
    v.transform((text) => Number(text.trim())),
    v.finite(),
  ),
]);

/** A finite number given as a number or as a text holding one; nothing for any other value. */
export function parseRealNumber(value: unknown): number | undefined {
  const read = v.safeParse(RealNumber, value);
  return read.success ? read.output : undefined;
}

/** The host's value as text; a missing one reads "null", as the host's own conversion writes it. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? 'null';
    } catch {
      // Too deep to write out. String() would call the map's own "toString" entry, which may be
      // anything the host sent; this reader never throws.
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}
