import type { ArgumentReader } from '../../base_core_dependencies';
import { isJsonMap } from '../../kelvo_core';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';

/**
 * A value the route table passes through whole and never reads: a bought package, an exam of a
 * bundle, a reaction count. Its screen knows its shape; the table only checks it is a record.
 */
export type RouteEntity = object;

interface KindTypes {
  int: number;
  text: string;
  bool: boolean;
  intList: number[];
  textList: string[];
  contentType: CourseContentEnum;
  contentTypeList: CourseContentEnum[];
  calledScreen: ContinueLearningScreenCalledEnum;
  callback: () => void;
  entity: RouteEntity;
  entityList: RouteEntity[];
}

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

const isContentType = (value: unknown) => (CourseContentEnum.values as readonly unknown[]).includes(value);

const checks: { [K in ArgumentKind]: (value: unknown) => boolean } = {
  int: (value) => Number.isSafeInteger(value),
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
  intList: (value) => Array.isArray(value) && value.every((item) => Number.isSafeInteger(item)),
  textList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  contentType: isContentType,
  contentTypeList: (value) => Array.isArray(value) && value.every(isContentType),
  calledScreen: (value) => (ContinueLearningScreenCalledEnum.values as readonly unknown[]).includes(value),
  callback: (value) => typeof value === 'function',
  entity: isJsonMap,
  entityList: (value) => Array.isArray(value) && value.every(isJsonMap),
};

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
    } else if (checks[spec.kind](value)) {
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
