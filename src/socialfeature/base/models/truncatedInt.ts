import { JsonTypeError, type JsonKind } from '../../../base_core_dependencies';

/** Counters and times the server may send as any JSON number: a fraction is cut towards zero. */
export const truncatedInt: JsonKind<number> = {
  name: 'number',
  read(value, path) {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(path, 'number');
    return Math.trunc(value);
  },
  write: (value) => value,
};
