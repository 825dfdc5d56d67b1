import { readWith, recordOf, v, type ArgumentReader, type Schema } from '../../../base_core_dependencies';

/**
 * A route's argument map with the one entry its screen needs, when the entry is of the schema's kind;
 * any other argument is refused, and the route is no referral route.
 */
export function referralArgument<K extends string, T>(
  key: K,
  kind: Schema<T>,
): ArgumentReader<Record<K, T>, Record<K, T>> {
  const schema = recordOf({ [key]: kind } as Record<K, Schema<T>>) as Schema<Record<K, T>>;
  return {
    read: (routeName, args) => {
      const values = readWith(schema, args);
      return values === undefined
        ? { ok: false, message: `${routeName} needs its "${key}"` }
        : { ok: true, values };
    },
  };
}

export const text = v.string();
export const wholeNumber = v.pipe(v.number(), v.safeInteger());
