/** A value of the service's answer that is not of its declared JSON type. */
export class AnswerShapeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Strict readers: absent or null reads as nothing, any other type than the declared one fails. */
export const read = {
  map(value: unknown, key: string): JsonMap {
    if (!isJsonMap(value)) throw new AnswerShapeError(key, 'an object');
    return value;
  },
  text(map: JsonMap, key: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new AnswerShapeError(key, 'a text');
    return value;
  },
  int(map: JsonMap, key: string): number | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new AnswerShapeError(key, 'an integer');
    return value;
  },
  list<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new AnswerShapeError(key, 'a list');
    return value.map(item);
  },
};
