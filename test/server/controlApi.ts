/**
 * The control API under "/__control/", so browser tests and a person at `npm start` can steer the
 * sample service over HTTP:
 *   GET    /__control/requests     the request log, oldest first ("?path=" keeps paths starting so)
 *   DELETE /__control/requests     clears the request and preflight logs
 *   GET    /__control/preflights   the CORS preflights
 *   GET    /__control/faults       the faults in force, by key
 *   PUT    /__control/faults       body {key: "GET /path" | "* /path", fault: {...}}
 *   DELETE /__control/faults       clears every fault, or one with "?key="
 *   POST   /__control/release      lets the answers a "held" fault holds go on
 *   POST   /__control/reset        releases held answers, clears faults and logs, and the services' saved state
 */
import type { LoggedRequest, RouteAnswer } from './routeKit';
import type { Fault, SampleService } from './sampleService';

export const CONTROL_PREFIX = '/__control/';

const FAULT_KEY = /^(\*|[A-Z]+) \/\S*$/;

type FieldCheck = (v: unknown) => boolean;
const isCount: FieldCheck = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isFlag: FieldCheck = (v) => typeof v === 'boolean';
const FAULT_FIELDS: Record<keyof Fault, FieldCheck> = {
  delayMs: isCount,
  held: isFlag,
  status: (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599,
  body: () => true,
  rawBody: (v) => typeof v === 'string',
  headers: (v) =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.values(v).every((h) => typeof h === 'string'),
  drop: isFlag,
  stallBodyMs: isCount,
  dropAfterHeaders: isFlag,
  times: (v) => Number.isInteger(v) && (v as number) > 0,
};

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/** Reads a fault set over HTTP; never throws. */
export function parseFaultRequest(text: string): Parsed<{ key: string; fault: Fault }> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, error: 'body is not JSON' };
  }
  if (typeof json !== 'object' || json === null) return { ok: false, error: 'body must be {key, fault}' };
  const { key, fault } = json as { key?: unknown; fault?: unknown };
  if (typeof key !== 'string' || !FAULT_KEY.test(key))
    return { ok: false, error: 'key must be "METHOD /path" or "* /path"' };
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault))
    return { ok: false, error: 'fault must be an object' };
  for (const [name, value] of Object.entries(fault)) {
    const check = FAULT_FIELDS[name as keyof Fault];
    if (!check) return { ok: false, error: `unknown fault field "${name}"` };
    if (!check(value)) return { ok: false, error: `bad value for fault field "${name}"` };
  }
  return { ok: true, value: { key, fault: fault as Fault } };
}

const done: RouteAnswer = { body: { ok: true } };
const failure = (status: number, message: string): RouteAnswer => ({ status, body: { ok: false, message } });

export function handleControl(req: LoggedRequest, service: SampleService): RouteAnswer {
  const what = `${req.method} ${req.path.slice(CONTROL_PREFIX.length).replace(/\/$/, '')}`;
  switch (what) {
    case 'GET requests': {
      const prefix = req.query.path;
      return { body: prefix ? service.requests.filter((r) => r.path.startsWith(prefix)) : service.requests };
    }
    case 'DELETE requests':
      service.clearRequests();
      return done;
    case 'GET preflights':
      return { body: service.preflights };
    case 'GET faults':
      return { body: service.faults() };
    case 'PUT faults':
    case 'POST faults': {
      const parsed = parseFaultRequest(req.body);
      if (!parsed.ok) return failure(400, parsed.error);
      service.setFault(parsed.value.key, parsed.value.fault);
      return done;
    }
    case 'DELETE faults':
      if (req.query.key !== undefined) service.clearFault(req.query.key);
      else service.clearFaults();
      return done;
    case 'POST release':
      return { body: { ok: true, released: service.releaseHeld() } };
    case 'POST reset':
      service.reset();
      return done;
    default:
      return failure(404, `No control operation ${req.method} ${req.path}`);
  }
}
