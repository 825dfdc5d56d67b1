import { v, type ArgumentReader } from '../../base_core_dependencies';
import { isJsonMap } from '../../kelvo_core';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';

/**
 * A value the route table passes through whole and never reads: a bought package, an exam of a
 * bundle, a reaction count. Its screen knows its shape; the table only checks it is a record.
 */
export type RouteEntity = object;

export type ArgumentKind = keyof KindTypes;

export interface KeySpec<K extends ArgumentKind = ArgumentKind> {
  kind: K;
  /** May be absent or null; read as undefined, or as `fallback` when one is given. */
  optional?: boolean;
  fallback?: KindTypes[K];
}

export type KeySpecs = Readonly<Record<string, KeySpec>>;

type ValueOf<S extends KeySpec> =
  S extends KeySpec<infer K>
    ? S extends { fallback: KindTypes[K] }
      ? KindTypes[K]
      : S extends { optional: true }
        ? KindTypes[K] | undefined
        : KindTypes[K]
    : never;

/** The typed values of a route's arguments. */
export type RouteValues<S extends KeySpecs> = { -readonly [Key in keyof S]: ValueOf<S[Key]> };

type KindOf<S extends KeySpec> = S extends KeySpec<infer K> ? KindTypes[K] : never;
type RequiredKeys<S extends KeySpecs> = {
  [Key in keyof S]: S[Key] extends { optional: true } ? never : Key;
}[keyof S];

/** The route's own keys of a pushed map: each required key of its kind, optional keys null or absent. */
export type KeyedMap<S extends KeySpecs> = { [Key in RequiredKeys<S>]: KindOf<S[Key]> } & {
  [Key in Exclude<keyof S, RequiredKeys<S>>]?: KindOf<S[Key]> | null;
};

/** A map a caller may push to a route with this key table; keys the route does not read may ride along. */
export type PushedArgumentMap<S extends KeySpecs> = KeyedMap<S> & { readonly [extra: string]: unknown };

export const required = <K extends ArgumentKind>(kind: K) => ({ kind }) as const;
export const optional = <K extends ArgumentKind>(kind: K) => ({ kind, optional: true }) as const;
export const withFallback = <K extends ArgumentKind>(kind: K, fallback: KindTypes[K]) =>
  ({ kind, optional: true, fallback }) as const;

const isContentType = (value: unknown): value is CourseContentEnum =>
  (CourseContentEnum.values as readonly unknown[]).includes(value);

/** A list whose every item is of one kind; checked where it lies, never copied. */
const listOf = <T>(item: (value: unknown) => boolean) =>
  v.custom<T[]>((value) => Array.isArray(value) && value.every(item));

/**
 * Each kind's schema. None of them copies or changes a value: the screens get the very value pushed,
 * lists and records included.
 */
const kinds = {
  int: v.custom<number>(Number.isSafeInteger),
  text: v.string(),
  bool: v.boolean(),
  intList: listOf<number>(Number.isSafeInteger),
  textList: listOf<string>((item) => typeof item === 'string'),
  contentType: v.custom<CourseContentEnum>(isContentType),
  contentTypeList: listOf<CourseContentEnum>(isContentType),
  calledScreen: v.custom<ContinueLearningScreenCalledEnum>((value) =>
    (ContinueLearningScreenCalledEnum.values as readonly unknown[]).includes(value),
  ),
  callback: v.custom<() => void>((value) => typeof value === 'function'),
  entity: v.custom<RouteEntity>(isJsonMap),
  entityList: listOf<RouteEntity>(isJsonMap),
};

type KindTypes = { [K in keyof typeof kinds]: v.InferOutput<(typeof kinds)[K]> };

const kindWords: Record<ArgumentKind, string> = {
  int: 'a whole number',
  text: 'a text',
  bool: 'a truth value',
  intList: 'a list of whole numbers',
  textList: 'a list of texts',
  contentType: 'a content type',
  contentTypeList: 'a list of content types',
  calledScreen: 'a calling screen',
  callback: 'a callback',
  entity: 'a record',
  entityList: 'a list of records',
};

export type RouteArgumentsResult<S extends KeySpecs> =
  { ok: true; values: RouteValues<S> } | { ok: false; message: string };

/**
 * Reads a pushed route's arguments by its key table. Only keys marked optional may be missing; a
 * value of another kind, or arguments that are not a text-keyed map, fail the whole read.
 */
export function readRouteArguments<S extends KeySpecs>(
  routeName: string,
  specs: S,
  args: unknown,
): RouteArgumentsResult<S> {
  if (!isJsonMap(args))
    return { ok: false, message: `${routeName}: the arguments are not a map of text keys` };
  const values: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(specs)) {
    const value = Object.hasOwn(args, key) ? args[key] : undefined;
    if (value === undefined || value === null) {
      if (!spec.optional) return { ok: false, message: `${routeName}: "${key}" is missing` };
      values[key] = spec.fallback;
    } else if (v.is(kinds[spec.kind], value)) {
      values[key] = value;
    } else {
      return { ok: false, message: `${routeName}: "${key}" must be ${kindWords[spec.kind]}` };
    }
  }
  return { ok: true, values: values as RouteValues<S> };
}

/** The reader of a route's key table. */
export const keyReader = <S extends KeySpecs>(
  specs: S,
): ArgumentReader<PushedArgumentMap<S>, RouteValues<S>> => ({
  read: (routeName, args) => readRouteArguments(routeName, specs, args),
});

/** The named members of `values`, in the order given. */
export function pick<T extends object, K extends keyof T>(values: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = values[key];
  return picked;
}
