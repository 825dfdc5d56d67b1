import type { BehaviorSubject, Subject } from 'rxjs';
import { absentOrNull, v, type ArgumentReader, type Schema } from '../../base_core_dependencies';
import type { LoginResultCallback } from '../onboardingNavigation';

export type TextController = BehaviorSubject<string>;
export type TextStream = Subject<string>;

function isStream(v: unknown): boolean {
  const s = v as { next?: unknown; subscribe?: unknown } | null;
  return (
    typeof s === 'object' && s !== null && typeof s.next === 'function' && typeof s.subscribe === 'function'
  );
}

/** What one position of a route's argument list holds. */
export type ArgumentKind =
  | 'bool'
  | 'text'
  | 'optionalText'
  | 'int'
  /** The login callback: a function, or nothing. */
  | 'callback'
  | 'function'
  /** The caller's number, which the screen reads and writes: its current text and its changes. */
  | 'textController'
  /** The caller's stream of that number's texts, which the screen writes to. */
  | 'textStream';

type ValueOf<K extends ArgumentKind> = {
  bool: boolean;
  text: string;
  optionalText: string | undefined;
  int: number;
  callback: LoginResultCallback | undefined;
  function: (value: boolean) => void;
  textController: TextController;
  textStream: TextStream;
}[K];

export type PositionalValues<T extends readonly ArgumentKind[]> = { -readonly [I in keyof T]: ValueOf<T[I]> };

/** What a push may put in a position: a kind that may be nothing takes null too. */
type PushedOf<K extends ArgumentKind> = K extends 'callback' | 'optionalText'
  ? ValueOf<K> | null
  : ValueOf<K>;

/** The list a push hands a route reading these positions. */
export type PositionalPush<T extends readonly ArgumentKind[]> = { -readonly [I in keyof T]: PushedOf<T[I]> };

export type ReadResult<T extends readonly ArgumentKind[]> =
  { ok: true; values: PositionalValues<T> } | { ok: false; message: string };

/** Each position's schema; a kind that may be nothing reads null as undefined. */
const positionKinds: { [K in ArgumentKind]: Schema<ValueOf<K>> } = {
  bool: v.boolean(),
  text: v.string(),
  optionalText: absentOrNull(v.string()),
  int: v.pipe(v.number(), v.safeInteger()),
  callback: absentOrNull(v.function() as Schema<LoginResultCallback & object>),
  function: v.function() as Schema<(value: boolean) => void>,
  textController: v.custom<TextController>(
    (x) => isStream(x) && typeof (x as { value?: unknown }).value === 'string',
  ),
  textStream: v.custom<TextStream>(isStream),
};

const described: Record<ArgumentKind, string> = {
  bool: 'true or false',
  text: 'a text',
  optionalText: 'a text or nothing',
  int: 'a whole number',
  callback: 'a function or nothing',
  function: 'a function',
  textController: 'a text controller',
  textStream: 'a text stream',
};

/** Reads a route's positional list: every named position must hold its kind. */
export function readPositional<T extends readonly ArgumentKind[]>(
  routeName: string,
  kinds: T,
  args: unknown,
): ReadResult<T> {
  if (!Array.isArray(args)) return { ok: false, message: `${routeName} takes a list of arguments` };
  const values: unknown[] = [];
  for (const [index, kind] of kinds.entries()) {
    const read = v.safeParse(positionKinds[kind] as Schema<unknown>, args[index]);
    if (!read.success)
      return { ok: false, message: `${routeName}: argument ${index} must be ${described[kind]}` };
    values.push(read.output);
  }
  return { ok: true, values: values as PositionalValues<T> };
}

/** The reader of a route's positional list. */
export const positional = <const T extends readonly ArgumentKind[]>(
  kinds: T,
): ArgumentReader<PositionalPush<T>, PositionalValues<T>> => ({
  read: (routeName, args) => readPositional(routeName, kinds, args),
});
