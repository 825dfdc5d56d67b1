// Readers of the host's messages to the content module. A message of the wrong shape is refused
// with an error reply before anything is changed.
import { ChannelErrorCode, PlatformException } from '../../platform/channel';

type JsonMap = Record<string, unknown>;

function refuse(method: string, reason: string): PlatformException {
  return new PlatformException(ChannelErrorCode.badMessage, `${method}: ${reason}`);
}

/** The refusal of an argument that is not what the method takes. */
export function badArgument(method: string, expected: string): PlatformException {
  return new PlatformException(ChannelErrorCode.badMessage, `${method} expects ${expected}`);
}

/** The map encoded in the JSON text of a host call's argument. */
export function parseHostJsonMap(method: string, args: unknown): JsonMap {
  if (typeof args !== 'string') throw refuse(method, 'the argument is not a JSON text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(args);
  } catch {
    throw refuse(method, 'the argument does not parse as JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    throw refuse(method, 'the JSON text does not hold a map');
  return decoded as JsonMap;
}

export function requireText(method: string, map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw refuse(method, `"${key}" is not a text`);
  return value;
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
export function parseRealNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !realPattern.test(value.trim())) return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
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
