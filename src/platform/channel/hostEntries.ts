import { PlatformException } from './PlatformException';

export type HostMap = Readonly<Record<string, unknown>>;

/** The host's argument as a map; any other shape is refused before anything is stored. */
export function requireHostMap(method: string, args: unknown): HostMap {
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    throw new PlatformException('bad_args', `${method} needs a map argument`);
  return args as HostMap;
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
