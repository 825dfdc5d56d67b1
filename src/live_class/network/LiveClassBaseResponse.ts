import { recordOf, v } from '../../base_core_dependencies';

/** Thrown when a body cannot be read as an envelope (a list, a number, a field of the wrong type). */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed live-class answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * A member read as the envelope takes it: absent or null as nothing, a value of its kinds as `read`
 * gives it. Each reads as a getter, so a member of another kind spoils the answer only where the
 * envelope uses it: a failure's "status" is never looked at in a success.
 */
function member<T, R>(kinds: v.GenericSchema<unknown, T>, read: (value: T) => R, fault: string) {
  const spoilt = (): R | undefined => {
    throw new MalformedAnswerError(fault);
  };
  const nothing = (): R | undefined => undefined;
  return v.optional(
    v.union([
      v.pipe(
        v.null(),
        v.transform(() => nothing),
      ),
      v.pipe(
        kinds,
        v.transform((value) => (): R | undefined => read(value)),
      ),
      v.pipe(
        v.unknown(),
        v.transform(() => spoilt),
      ),
    ]),
    // An absent member reads as a null one.
    null,
  );
}

const text = (name: string) => member(v.string(), String, `"${name}" is not a text`);
/** A status may come as a number or a text; it is read as text. */
const status = member(v.union([v.string(), v.number()]), String, '"status" is neither a text nor a number');

const EnvelopeMembers = recordOf({
  success: member(v.boolean(), (value) => value, '"success" is not a truth value'),
  response: text('response'),
  message: text('message'),
  status,
  error: status,
});

/** The envelope of the live-class service's answers. */
export class LiveClassBaseResponse {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly data: unknown,
    readonly status: string | undefined,
  ) {}

  static fromJson(body: unknown, dataKey = 'data'): LiveClassBaseResponse {
    if (typeof body === 'string' || body instanceof Uint8Array)
      return new LiveClassBaseResponse(true, 'Success', body, undefined);
    const read = v.safeParse(EnvelopeMembers, body);
    if (!read.success) throw new MalformedAnswerError('the body is not an object');
    const map = body as Record<string, unknown>;
    const { success, response, message, status, error } = read.output;
    if (success() === true)
      return new LiveClassBaseResponse(true, response() ?? message(), map[dataKey], undefined);
    if ('success' in map || 'message' in map) {
      return new LiveClassBaseResponse(
        success() ?? false,
        message() ?? response(),
        map[dataKey] ?? {},
        status() ?? error() ?? '404',
      );
    }
    return new LiveClassBaseResponse(true, 'Success', body, undefined);
  }
}
