import type { LoginResultCallback } from '../onboardingNavigation';

/** What one position of a route's argument list holds. */
export type ArgumentKind =
  | 'bool'
  | 'text'
  | 'optionalText'
  | 'int'
  /** The login callback: a function, or nothing. */
  | 'callback'
  | 'function'
  /** A controller or stream handed on to the screen as it is. */
  | 'object';

type ValueOf<K extends ArgumentKind> = {
  bool: boolean;
  text: string;
  optionalText: string | undefined;
  int: number;
  callback: LoginResultCallback | undefined;
  function: (value: boolean) => void;
  object: object;
}[K];

export type PositionalValues<T extends readonly ArgumentKind[]> = { -readonly [I in keyof T]: ValueOf<T[I]> };

export type ReadResult<T extends readonly ArgumentKind[]> =
  { ok: true; values: PositionalValues<T> } | { ok: false; message: string };

const accepts: Record<ArgumentKind, (value: unknown) => boolean> = {
  bool: (v) => typeof v === 'boolean',
  text: (v) => typeof v === 'string',
  optionalText: (v) => v === undefined || v === null || typeof v === 'string',
  int: (v) => Number.isSafeInteger(v),
  callback: (v) => v === undefined || v === null || typeof v === 'function',
  function: (v) => typeof v === 'function',
  object: (v) => typeof v === 'object' && v !== null,
};

const described: Record<ArgumentKind, string> = {
  bool: 'true or false',
  text: 'a text',
  optionalText: 'a text or nothing',
  int: 'a whole number',
  callback: 'a function or nothing',
  function: 'a function',
  object: 'an object',
};

/** Reads a route's positional list: every named position must hold its kind. */
export function readPositional<T extends readonly ArgumentKind[]>(
  routeName: string,
  kinds: T,
  args: unknown,
): ReadResult<T> {
  if (!Array.isArray(args)) return { ok: false, message: `${routeName} takes a list of arguments` };
  for (const [index, kind] of kinds.entries()) {
    if (!accepts[kind](args[index]))
      return { ok: false, message: `${routeName}: argument ${index} must be ${described[kind]}` };
  }
  const values = kinds.map((kind, index) => {
    const value: unknown = args[index];
    return (kind === 'callback' || kind === 'optionalText') && value === null ? undefined : value;
  });
  return { ok: true, values: values as PositionalValues<T> };
}
