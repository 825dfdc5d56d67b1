/**
 * Argument readers: what a route's screen takes from the arguments it was pushed with, or from the
 * query of the route the host started the module with. Readers are total: a value of another kind
 * reads as the field's fallback, as the screens' own readers do.
 */

import { isJsonMap } from '../../platform/jsonMap';

/** The query of the route the host started the module with, handed to that first route. */
export class HostRouteParameters {
  constructor(readonly values: Readonly<Record<string, string>>) {}
}

export type RouteValues = Record<string, unknown>;
export type ArgumentReader = (args: unknown) => RouteValues;

type Kind = 'text' | 'bool' | 'int' | 'any';

interface Field {
  key: string;
  kind: Kind;
  fallback: unknown;
  /** Left out of the values when the caller gave none. */
  optional: boolean;
}

const field =
  (kind: Kind, defaultFallback: unknown) =>
  (key: string, fallback: unknown = defaultFallback): Field => ({ key, kind, fallback, optional: false });

export const text = field('text', '');
export const bool = field('bool', false);
export const int = field('int', 0);
export const any = field('any', undefined);

export function optional(f: Field): Field {
  return { ...f, optional: true };
}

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
export function mapOf(...fields: Field[]): ArgumentReader {
  return (args) => {
    const map = isMap(args) ? args : {};
    const values: RouteValues = {};
    for (const f of fields)
      if (!f.optional || map[f.key] !== undefined) values[f.key] = valueOf(f, map[f.key]);
    return values;
  };
}

/** A list of values by position; a host-opened route reads `hostKeys` of its query instead. */
export function listOf(fields: readonly Field[], hostKeys: readonly string[] = []): ArgumentReader {
  return (args) => {
    if (args instanceof HostRouteParameters) return fromHost(hostKeys, args);
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    return Object.fromEntries(fields.map((f, i) => [f.key, valueOf(f, list[i])]));
  };
}

/** Only the host opens it: the listed keys of its query. */
export function hostQuery(keys: readonly string[]): ArgumentReader {
  return (args) => (args instanceof HostRouteParameters ? fromHost(keys, args) : {});
}

/** A streak page: its own package reads the host's query, or the arguments it was pushed with, whole. */
export const passedOn: ArgumentReader = (args) =>
  args instanceof HostRouteParameters
    ? { query: { ...args.values } }
    : args === undefined
      ? {}
      : { arguments: args };

/** One text, the document's address. */
export const address: ArgumentReader = (args) => ({ address: typeof args === 'string' ? args : '' });
