import * as v from 'valibot';
import { isJsonMap } from '../jsonMap';
import { PlatformException } from './PlatformException';

/** The host's argument of a call that stores or sets values: a decoded JSON object. */
export const HostArgs = v.custom<Readonly<Record<string, unknown>>>(isJsonMap);
export type HostMap = v.InferOutput<typeof HostArgs>;

/** The host's argument as a map; any other shape is refused before anything is stored. */
export function requireHostMap(method: string, args: unknown): HostMap {
  if (!v.is(HostArgs, args)) throw new PlatformException('bad_args', `${method} needs a map argument`);
  return args;
}

/** The text form of a host value: an absent entry reads as the four letters "null". */
export function entryText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}

export function isPresent(map: HostMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** Host flags are texts: only the text "true" sets one. */
export function isTrueText(value: unknown): boolean {
  return value === 'true';
}
