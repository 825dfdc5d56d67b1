import { isJsonMap } from '../../platform/jsonMap';

/** A JSON value of another type than the record declares: the whole read fails. */
export class JsonTypeError extends Error {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'JsonTypeError';
  }
}

export { isJsonMap };
