/** The host page's client of the sample service's control API; failures come back as values. */
export type ControlResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface LoggedRequestView {
  method: string;
  path: string;
  query: Record<string, string>;
  at: number;
}

/**
 * Resolves in every case handled here, with ok telling the two apart, so callers test ok instead
 * of catching.
 */
async function control<T>(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<ControlResult<T>> {
  try {
    // An undefined body sends neither the body nor its content type; null still counts as a body
    // and goes out as the text "null".
    const res = await fetch(`${base}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty or non-JSON body becomes null instead of throwing, so the status alone decides: a
    // 204 gives ok with null, a 502 with an HTML page gives "HTTP 502".
    const json = (await res.json().catch(() => null)) as unknown;
    if (!res.ok) {
      const message = (json as { message?: unknown } | null)?.message;
      return { ok: false, error: typeof message === 'string' ? message : `HTTP ${res.status}` };
    }
    return { ok: true, value: json as T };
  } catch (e) {
    // Reached when fetch rejects, as on a refused connection; an error status does not reject and
    // is handled above.
    return {
      ok: false,
      error: `The sample service did not answer: ${e instanceof Error ? e.message : String(e)}`,
    };
  }
}

export const controlClient = {
  setFault: (base: string, key: string, fault: unknown) =>
    control<unknown>(base, 'PUT', 'faults', { key, fault }),
  clearFaults: (base: string) => control<unknown>(base, 'DELETE', 'faults'),
  faults: (base: string) => control<Record<string, unknown>>(base, 'GET', 'faults'),
  requests: (base: string) => control<LoggedRequestView[]>(base, 'GET', 'requests'),
  clearRequests: (base: string) => control<unknown>(base, 'DELETE', 'requests'),
};
