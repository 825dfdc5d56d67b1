import type { ArgumentReader } from '../../../base_core_dependencies';
import { isJsonMap } from '../../../platform/jsonMap';

/**
 * A route's argument map with the one entry its screen needs, when the entry has that shape; any
 * other argument is refused, and the route is no referral route.
 */
export function referralArgument<K extends string, T>(
  key: K,
  fits: (value: unknown) => value is T,
): ArgumentReader<Record<K, T>, Record<K, T>> {
  return {
    read: (routeName, args) =>
      isJsonMap(args) && fits(args[key])
        ? { ok: true, values: { [key]: args[key] } as Record<K, T> }
        : { ok: false, message: `${routeName} needs its "${key}"` },
  };
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);
