import * as v from 'valibot';

// The host's start arguments are read here, beside its start data: both are read by the page before any
// start's own code arrives.

/** A value the host sent as text; any other value reads as absent. */
export const HostText = v.fallback(v.optional(v.string()), undefined);

/** The host's list of start arguments; anything but a list reads as an empty one. */
export const HostArgumentList = v.fallback(v.custom<readonly unknown[]>(Array.isArray), []);

const InitialRoute = v.pipe(
  HostText,
  v.transform((route) => route || '/'),
);

/** The route `main` is started on: a text that is not empty, else the page's start route "/". */
export function initialRouteOf(value: unknown): string {
  const read = v.safeParse(InitialRoute, value);
  return read.success ? read.output : '/';
}
