/**
 * Argument readers: what a route's screen takes from the arguments it was pushed with, or from the
 * query of the route the host started the module with. Readers are total: a value of another kind
 * reads as the field's fallback, as the screens' own readers do.
 */

import type { ArgumentReader } from '../../base_core_dependencies';
import { isJsonMap } from '../../platform/jsonMap';
import { HostRouteParameters } from './hostRouteParameters';

export { HostRouteParameters };

export type RouteValues = Record<string, unknown>;

/**
 * A community route's reader, as a route declaration takes it. Readers are total: every push reads.
 * `A` is what an opener hands over, a type only.
 */
export type CommunityArguments<A> = ArgumentReader<A, RouteValues>;

type Kind = 'text' | 'bool' | 'int' | 'any';

interface KindTypes {
  text: string;
  bool: boolean;
  int: number;
  any: unknown;
}

interface Field<K extends string = string, T = unknown> {
  key: K;
  kind: Kind;
  fallback: unknown;
  /** Left out of the values when the caller gave none. */
  optional: boolean;
  /** The kind an opener hands over: a type only. */
  readonly pushed?: T;
}

const field =
  <D extends Kind>(kind: D, defaultFallback: unknown) =>
  <K extends string>(key: K, fallback: unknown = defaultFallback): Field<K, KindTypes[D]> => ({
    key,
    kind,
    fallback,
    optional: false,
  });

export const text = field('text', '');
export const bool = field('bool', false);
export const int = field('int', 0);
export const any = field('any', undefined);

export function optional<K extends string, T>(f: Field<K, T>): Field<K, T> {
  return { ...f, optional: true };
}

const total = <A>(read: (args: unknown) => RouteValues): CommunityArguments<A> => ({
  read: (_routeName, args) => ({ ok: true, values: read(args) }),
});

type Pushed<F> = F extends Field<string, infer T> ? T : never;

/**
 * What an opener hands a map route: any of its keys, each of its kind. A key left out reads as its
 * default, so none is required.
 */
type MapPush<F extends Field> = { [E in F as E['key']]?: Pushed<E> };

/**
 * What an opener hands a list route: its values by position, each of its kind, the missing ones read
 * as their defaults. */
type ListPush<F extends readonly Field[]> = { -readonly [I in keyof F]?: Pushed<F[I]> };

function valueOf(f: Field, raw: unknown): unknown {
  switch (f.kind) {
    case 'text':
      return typeof raw === 'string' ? raw : f.fallback;
    case 'bool':
      return typeof raw === 'boolean' ? raw : f.fallback;
    case 'int':
      return typeof raw === 'number' && Number.isInteger(raw) ? raw : f.fallback;
    case 'any':
      return raw ?? f.fallback;
  }
}

/** Host route parameters are read through their query keys, never as pushed arguments. */
const isMap = (value: unknown): value is Record<string, unknown> =>
  isJsonMap(value) && !(value instanceof HostRouteParameters);

/** The values of a host-opened route: the listed query keys, each a text when present. */
function fromHost(keys: readonly string[], args: HostRouteParameters): RouteValues {
  return Object.fromEntries(keys.filter((k) => k in args.values).map((k) => [k, args.values[k]]));
}

/** A map of named values. */
export function mapOf<F extends Field[]>(...fields: F): CommunityArguments<MapPush<F[number]>> {
  return total((args) => {
    const map = isMap(args) ? args : {};
    const values: RouteValues = {};
    for (const f of fields)
      if (!f.optional || map[f.key] !== undefined) values[f.key] = valueOf(f, map[f.key]);
    return values;
  });
}

/** A list of values by position; a host-opened route reads `hostKeys` of its query instead. */
export function listOf<const F extends readonly Field[]>(
  fields: F,
  hostKeys: readonly string[] = [],
): CommunityArguments<ListPush<F>> {
  return total((args) => {
    if (args instanceof HostRouteParameters) return fromHost(hostKeys, args);
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    return Object.fromEntries(fields.map((f, i) => [f.key, valueOf(f, list[i])]));
  });
}

/** Only the host opens it: the listed keys of its query. */
export function hostQuery(keys: readonly string[]): CommunityArguments<unknown> {
  return total((args) => (args instanceof HostRouteParameters ? fromHost(keys, args) : {}));
}

/** A host-opened route whose own code reads the query: any push reads. */
export const readsQuery = (read: (args: unknown) => RouteValues): CommunityArguments<unknown> => total(read);

/** The route reads nothing of what it is given. */
export const readsNothing: CommunityArguments<unknown> = total(() => ({}));

/** A streak page: its own package reads the host's query, or the arguments it was pushed with, whole. */
export const passedOn: CommunityArguments<unknown> = total((args) =>
  args instanceof HostRouteParameters
    ? { query: { ...args.values } }
    : args === undefined
      ? {}
      : { arguments: args },
);

/** One text, the document's address. */
export const address: CommunityArguments<string> = total((args) => ({
  address: typeof args === 'string' ? args : '',
}));

/** The user data a host-opened page's query carries. */
export const userHostKeys = [
  'token',
  'id',
  'name',
  'image',
  'categoryId',
  'examId',
  'environment',
  'themeMode',
];
