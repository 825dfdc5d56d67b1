import type { Failure } from '../../base_core_dependencies';

/** The product stack's message for a request that found no connection. */
export const NO_CONNECTION = 'No internet connection';

/** A failed product request's text for the learner: the connection hint offline, else the service's own words. */
export function failureMessage(failure: Failure): string {
  return failure.kind === 'offline' ? NO_CONNECTION : failure.message;
}
