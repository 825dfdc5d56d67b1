/**
 * Argument readers: what a route's screen takes from the arguments it was pushed with, or from the
 * query of the route the host started the module with. Readers are total: a value of another kind
 * reads as the field's fallback, as the screens' own readers do.
 */

import { objectOrEmpty, v, type ArgumentReader, type Schema } from '../../base_core_dependencies';
import { HostRouteParameters } from './hostRouteParameters';

export { HostRouteParameters };

export type RouteValues = Record<string, unknown>;

/**
 * A community route's reader, as a route declaration takes it. Readers are total: every push reads.
 * `A` is what an opener hands over, a type only.
 */
export type CommunityArguments<A> = ArgumentReader<A, RouteValues>;

interface KindTypes {
  text: string;
  bool: boolean;
  int: number;
  any: unknown;
}
type Kind = keyof KindTypes;

/** Each kind's schema; `any` takes any value but null. */
const kinds: { [K in Kind]: Schema<KindTypes[K]> } = {
  text: v.string(),
  bool: v.boolean(),
  int: v.pipe(v.number(), v.integer()),
  any: v.nonNullish(v.unknown()),
};

interface Field<K extends string = string, T = unknown> {
  key: K;
  /** The value of its kind, else the field's fallback: a value of another kind, null or none. */
  schema: Schema<unknown>;
  /** Left out of the values when the caller gave none. */
  optional: boolean;
  /** The kind an opener hands over: a type only. */
  readonly pushed?: T;
}

const field =
  <D extends Kind>(kind: D, defaultFallback: unknown) =>
  <K extends string>(key: K, fallback: unknown = defaultFallback): Field<K, KindTypes[D]> => ({
    key,
    schema: v.fallback(kinds[kind] as Schema<unknown>, fallback),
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

/** Host route parameters are read through their query keys, never as pushed arguments. */
const pushedMap = v.union([
  v.pipe(
    v.instance(HostRouteParameters),
    v.transform((): RouteValues => ({})),
  ),
  objectOrEmpty,
]);

/** The values of a host-opened route: the listed query keys, each a text when present. */
function fromHost(keys: readonly string[], args: HostRouteParameters): RouteValues {
  return Object.fromEntries(keys.filter((k) => k in args.values).map((k) => [k, args.values[k]]));
}

/** A map of named values. */
export function mapOf<F extends Field[]>(...fields: F): CommunityArguments<MapPush<F[number]>> {
  const schema = v.pipe(
    pushedMap,
    v.transform((map) =>
      Object.fromEntries(
        fields
          .filter((f) => !f.optional || map[f.key] !== undefined)
          .map((f) => [f.key, v.parse(f.schema, map[f.key])]),
      ),
    ),
  );
  return total((args) => v.parse(schema, args));
}

/** A list of values by position; a host-opened route reads `hostKeys` of its query instead. */
export function listOf<const F extends readonly Field[]>(
  fields: F,
  hostKeys: readonly string[] = [],
): CommunityArguments<ListPush<F>> {
  const schema = v.pipe(
    v.unknown(),
    v.transform((args) => (Array.isArray(args) ? (args as unknown[]) : [])),
    v.looseTuple(fields.map((f) => f.schema)),
    v.transform((read) => Object.fromEntries(fields.map((f, i) => [f.key, read[i]]))),
  );
  return total((args) =>
    args instanceof HostRouteParameters ? fromHost(hostKeys, args) : v.parse(schema, args),
  );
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
const addressText = text('address');
export const address: CommunityArguments<string> = total((args) => ({
  address: v.parse(addressText.schema, args),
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
