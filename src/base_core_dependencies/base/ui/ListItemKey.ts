import { growingFold } from './GrowingFold';

/** What a list row is keyed by: the item's own id, so rows keep their state when the list moves. */
export type ListItemKey = string | number;

const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 0;

/**
 * The key of an item for a list that names no id: text and numbers are their own key, an object is
 * keyed by its identity (the same object keeps its row; a refreshed copy gets a new one).
 */
export function identityKey(item: unknown): ListItemKey {
  if (typeof item === 'string' || typeof item === 'number') return item;
  if ((typeof item === 'object' && item !== null) || typeof item === 'function') {
    let key = objectKeys.get(item);
    if (key === undefined) {
      key = nextObjectKey++;
      objectKeys.set(item, key);
    }
    return `#${key}`;
  }
  return String(item);
}

interface KeyTally {
  keys: ListItemKey[];
  seen: Map<ListItemKey, number>;
}

/**
 * `uniqueKeys` for a list that grows by pages: a list that begins with the last one keys only the
 * items it appended. Each answer is a list of its own, as rows compare the keys they were drawn with.
 */
export function growingKeys<T>(keyOf: (item: T) => ListItemKey): (items: readonly T[]) => ListItemKey[] {
  const tally = growingFold<T, KeyTally>(
    () => ({ keys: [], seen: new Map() }),
    ({ keys, seen }, item) => {
      const key = keyOf(item);
      const repeat = seen.get(key) ?? 0;
      seen.set(key, repeat + 1);
      keys.push(repeat === 0 ? key : `${key}~${repeat}`);
    },
  );
  return (items) => tally(items).keys.slice();
}

/**
 * One key per row. The same id twice (an item that moved to the next page between two requests)
 * gets a suffix per repeat instead of two rows fighting over one key.
 */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => ListItemKey): ListItemKey[] {
  return growingKeys(keyOf)(items);
}
