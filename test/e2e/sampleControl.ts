/** A client of the sample service's "/__control/" API, which steers its faults and reads its logs. */
import { expect } from 'vitest';
import { expectFaultNoise, forgetFaultNoise } from './pageNoise';
import { serviceUrl } from './servers';

/** Calls a control route; the answer's JSON, or undefined where it has none. */
export async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  if (path === 'reset' || (path === 'faults' && method === 'DELETE')) forgetFaultNoise();
  const key = (body as { key?: unknown } | undefined)?.key;
  if (path === 'faults' && method === 'PUT' && typeof key === 'string') expectFaultNoise(key);
  const answer = await fetch(`${serviceUrl()}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return answer.headers.get('content-type')?.includes('json') ? answer.json() : undefined;
}

/** A request as the service logged it. */
export interface LoggedRequest {
  path: string;
  body: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** The logged requests whose paths start with `path`, oldest first. */
export const requestsTo = async (path: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[]) ?? [];

/**
 * The logged requests to `path` once none has come for `quietMs`: a list that has just shown its first
 * page may still ask for the next one as it settles, later on a busy machine.
 */
export async function settledRequestsTo(path: string, quietMs = 500): Promise<LoggedRequest[]> {
  let seen = await requestsTo(path);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = await requestsTo(path);
    if (now.length === seen.length) return now;
    seen = now;
  }
}

/** Makes the sample service fail or slow the requests matching `key` ("GET /path"). */
export const setFault = (key: string, fault: unknown) => control('faults', 'PUT', { key, fault });

/**
 * Lets held answers go on once `count` requests have been held in all: a screen may show its loading
 * view before its request has reached the service, and a release before that would free nothing.
 */
export async function releaseHeld(count = 1): Promise<void> {
  let released = 0;
  await expect
    .poll(async () => (released += ((await control('release', 'POST')) as { released: number }).released))
    .toBeGreaterThanOrEqual(count);
}
