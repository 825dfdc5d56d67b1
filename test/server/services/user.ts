/**
 * The user service of both host apps: the main app's paths under "/tarvel/user/", the second app's
 * under "/tarvel/secondApi/" (mostly "user-ws/..."). Accounts come from fixtures/onboarding/users.json.
 * The four login paths of the main app (and the e-mail login and registration name of both) need an "X-CSRF-Token"; no
 * credential is read from the query, and a query that carries one is refused.
 */
import {
  exact,
  fixture,
  type Route,
  type RouteAnswer,
  type RouteHandler,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';

/**
 * The phone, email, social and session entries point at an account by userId, and users is keyed
 * by that id as a string. An entry's kind picks the branch a login handler takes; kinds a handler
 * does not test for log in normally.
 */
interface Accounts {
  code: string;
  users: Record<string, Record<string, unknown>>;
  /**
   * Only the code check reads delayMs, and only the sending of a login code reads sendLimit.
   */
  phones: Record<
    string,
    { kind: string; userId?: number; message?: string; delayMs?: number; sendLimit?: number }
  >;
  emails: Record<string, { kind: string; userId: number; password?: string }>;
  social: Record<string, { kind: string; userId?: number; message?: string }>;
  /** A session with `refused` cannot be ended: the forced log-out answers with that text. */
  blockedSessions: Record<string, { userId: number; refused?: string }>;
  /**
   * Matched whole and case-sensitively against the name being registered.
   */
  refusedNames: string[];
  deviceName: string;
}

/**
 * No handler writes to these accounts: a changed password, phone, email or name shows in the
 * answer to that request alone, and the next login meets the fixture's values again.
 */
const accounts = () => fixture('onboarding/users.json') as Accounts;

/**
 * Both lists are in lower case because guarded lowers the query keys before looking them up; an
 * entry with a capital would match nothing.
 */
const credentialNames = ['x-jwt-token', 'x-auth-token', 'api-key', 'jwt-token', 'login_token'];
const passwordNames = ['sec', 'oldpassword', 'newpassword', 'otp', 'password'];

const ok = (data: unknown, message = 'Success'): RouteAnswer => ({ body: { success: true, message, data } });
const refused = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message },
});

/**
 * Does not throw on a bad body: an empty one, broken JSON, null or a bare number or string all
 * become an empty object, so handlers see missing fields instead. Form values arrive as strings,
 * so a test such as helpDesk === true can hold for a JSON body only.
 */
function bodyOf(req: RouteRequest): Record<string, unknown> {
  if (req.headers['content-type']?.startsWith('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(req.body));
  try {
    const parsed: unknown = JSON.parse(req.body || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A NaN id is looked up under the key "NaN" and so finds no account, which registerUser relies on
 * for unreadable tokens.
 */
function userOf(id: number | undefined): Record<string, unknown> | undefined {
  return id === undefined ? undefined : accounts().users[String(id)];
}

/**
 * registerUser reads the id back out of this form, so the two must change together.
 */
function sessionToken(id: number): string {
  return `jwt-${id}`;
}

/**
 * The loginToken is the key of the user's blocked session, which the client sends back in
 * login_token to force the log-out. A user without such a session gets the first one listed, so
 * blockedSessions must hold at least one entry or this throws.
 */
function blockedAnswer(id: number) {
  const sessions = Object.entries(accounts().blockedSessions);
  return {
    alreadyLoggedIn: true,
    deviceName: accounts().deviceName,
    loginToken: sessions.find(([, session]) => session.userId === id)?.[0] ?? sessions[0][0],
  };
}

/** Codes sent per number since the last reset, for numbers with a send limit. */
const codesSent = new Map<string, number>();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The code check and Truecaller answer: a VerifyEmailResponse. */
function verifyAnswer(user: Record<string, unknown>, existing: boolean) {
  return {
    userId: user.id,
    name: user.name,
    email: user.email,
    refId: user.refId,
    socialRefId: `social-${String(user.id)}`,
    phoneNumber: user.phone,
    jwtToken: sessionToken(Number(user.id)),
    jwt256Token: `jwt256-${String(user.id)}`,
    existingUser: existing,
  };
}

/**
 * Unlike verifyAnswer, it nests the account under userInfo and names the second token jwtTokenNew,
 * so the two shapes are not interchangeable.
 */
function loginAnswer(user: Record<string, unknown>) {
  return {
    userInfo: user,
    jwtToken: sessionToken(Number(user.id)),
    jwtTokenNew: `jwt256-${String(user.id)}`,
    alreadyLoggedIn: false,
  };
}

/**
 * The body comes already parsed from guarded. A handler may return a promise because verifyOtp has
 * to wait for slow numbers.
 */
type Handler = (req: RouteRequest, body: Record<string, unknown>) => RouteAnswer | Promise<RouteAnswer>;

/** When each user last proved the recovery address to the help desk: a number change needs one within 10 minutes. */
const helpDeskVerified = new Map<number, number>();
const HELP_DESK_WINDOW_MS = 10 * 60 * 1000;
/**
 * A user who has not verified counts as verified infinitely long ago and is refused. A
 * verification 9 minutes old passes; one exactly 10 minutes old does not. Using it does not spend
 * it, so the request and the check of a number change can share one.
 */
const helpDeskAllows = (userId: number) =>
  Date.now() - (helpDeskVerified.get(userId) ?? -Infinity) < HELP_DESK_WINDOW_MS;
/**
 * Undefined for an unlisted number or an entry without a userId; the number then counts as free.
 */
const phoneHolder = (phone: string) => accounts().phones[phone]?.userId;

/**
 * Id 900 stands for a number without an account: loginUser answers with it too, and registerUser
 * recognises it in the token.
 */
const newPhoneUser = (phone: string) => ({ id: 900, name: '', email: '', phone, refId: 'ref-900' });

/**
 * The keys must match the operation names in the table below; the lookup is by plain string, so
 * the types do not catch a mismatch.
 */
const handlers: Record<string, Handler> = {
  loginUser: (_req, body) => {
    const entry = accounts().phones[String(body.phone)];
    // Comes before the format check, so a refused entry answers with its own message even when its
    // number is malformed.
    if (entry?.kind === 'refused') return refused(400, entry.message ?? 'Refused');
    if (!/^[6-9]\d{9}$/.test(String(body.phone ?? '')))
      return refused(400, 'Please enter valid mobile number');
    if (entry?.sendLimit !== undefined) {
      const sent = (codesSent.get(String(body.phone)) ?? 0) + 1;
      // Counted before the comparison, so refused sends count too. With a limit of 1 the first
      // send makes 1 and passes, the second makes 2 and gets the 429.
      codesSent.set(String(body.phone), sent);
      if (sent > entry.sendLimit) return refused(429, 'OTP limit reached, please try after some time');
    }
    return ok(
      { id: entry?.userId ?? 900, uuid: 'sample-uuid', template: 'otp', senderList: ['KELVO'] },
      'OTP sent',
    );
  },
  verifyOtp: async (_req, body) => {
    const data = accounts();
    const entry = data.phones[String(body.phone)];
    // Waits before the code is compared, so a wrong code is as slow as a right one.
    if (entry?.delayMs) await pause(entry.delayMs);
    if (body.otp !== data.code) return refused(400, 'Invalid OTP');
    // With the right code, an unlisted number is treated like one of kind "new": user 900,
    // existingUser false.
    if (!entry || entry.kind === 'new') return ok(verifyAnswer(newPhoneUser(String(body.phone)), false));
    if (entry.kind === 'refused') return refused(400, entry.message ?? 'Refused');
    const user = userOf(entry.userId)!;
    // Here the blocked answer still carries the user's tokens, whereas the blocked answers of
    // register and loginEmail hold only the account and the session to end.
    if (entry.kind === 'blocked')
      return ok({ ...verifyAnswer(user, true), ...blockedAnswer(Number(user.id)) });
    return ok(verifyAnswer(user, true));
  },
  trueCaller: (_req, body) => {
    if (body.code !== 'tc-code' || typeof body.code_verifier !== 'string')
      return refused(400, 'Truecaller check failed');
    return ok(verifyAnswer(userOf(501)!, true));
  },
  registerUser: (req, body) => {
    // A missing or malformed token gives NaN, which finds no user and ends in "Unknown session".
    // For jwt-900 without a fixture account the user is built with an empty phone, since the token
    // does not carry the number.
    const id = Number(/^jwt-(\d+)$/.exec(req.headers['x-jwt-token'] ?? '')?.[1]);
    const user = userOf(id) ?? (id === 900 ? newPhoneUser('') : undefined);
    if (!user) return refused(400, 'Unknown session');
    if (String(body.name ?? '').length < 3) return refused(400, 'Please enter min 3 characters');
    if (accounts().refusedNames.includes(String(body.name)))
      return refused(400, 'This name cannot be used, please enter another');
    return ok({ ...user, name: body.name });
  },
  register: (_req, body) => {
    // The account is chosen by providerToken alone. Failures here put their text under "response",
    // not "message", which is why refused is not used.
    const entry = accounts().social[String(body.providerToken)];
    if (!entry || entry.kind === 'refused')
      return { status: 400, body: { success: false, response: entry?.message ?? 'No details found. ' } };
    // The profile is echoed from the request under the fixed id 906. Since nothing is stored,
    // registerUser accepts the token jwt-906 only if the fixture has a user 906.
    if (entry.kind === 'new')
      return {
        body: {
          success: true,
          response: 'Created',
          data: {
            userInfo: { id: 906, name: body.name, email: body.email, profilePicPath: body.profilePicUrl },
            jwtToken: sessionToken(906),
            isUserDetailsRequired: true,
          },
        },
      };
    const user = userOf(entry.userId)!;
    if (entry.kind === 'blocked') return ok({ ...blockedAnswer(Number(user.id)), userInfo: user });
    return ok(loginAnswer(user));
  },
  loginEmail: (_req, body) => {
    const entry = accounts().emails[String(body.email)];
    if (!entry) return refused(404, 'No account for this email address');
    // Tested before the password, so such an account gets this message whatever was typed.
    if (entry.kind === 'noPassword') return refused(400, 'Password not set for this account');
    if (entry.password !== body.sec) return refused(400, 'Invalid email or password');
    const user = userOf(entry.userId)!;
    if (entry.kind === 'blocked') return ok({ ...blockedAnswer(Number(user.id)), userInfo: user });
    return ok(loginAnswer(user));
  },
  forceLogout: (req) => {
    // Everything is read from headers and the body is ignored; login_type has to be present, but
    // its value is not compared. The session stays in the fixture, so the same number is blocked
    // again at its next check.
    const session = accounts().blockedSessions[req.headers['login_token'] ?? ''];
    if (!session || !req.headers['login_type']) return refused(400, 'Unknown login');
    if (session.refused) return refused(400, session.refused);
    return ok(loginAnswer(userOf(session.userId)!), 'Logged out of the other device');
  },
  changePassword: (_req, body) => {
    // The code is checked first, then the length, then the account, so an unknown email with a
    // wrong code answers 400 and not 404.
    if (body.otp !== accounts().code) return refused(400, 'Invalid OTP');
    if (String(body.sec ?? '').length < 6) return refused(400, 'Password must have atleast 6 characters');
    const entry = accounts().emails[String(body.email)];
    return entry ? ok(loginAnswer(userOf(entry.userId)!), 'Password changed') : refused(404, 'No account');
  },
  changePasswordV2: (req, body) => {
    // A JSON body is turned away before its passwords are looked at.
    if (!req.headers['content-type']?.startsWith('application/x-www-form-urlencoded'))
      return refused(400, 'Passwords are read from a form body');
    if (body.oldPassword !== 'secret1') return refused(400, 'Old password is wrong');
    if (String(body.newPassword ?? '').length < 6)
      return refused(400, 'Password must have atleast 6 characters');
    return ok(loginAnswer(userOf(501)!), 'Password updated');
  },
  verifyEmailOtp: (_req, body) =>
    body.otp === accounts().code ? ok(null, 'OTP verified') : refused(400, 'Invalid OTP'),
  forgotPassword: (req) =>
    accounts().emails[req.query.emailId ?? '']
      ? { body: { success: true, message: 'OTP sent to your email' } }
      : refused(404, 'No account for this email address'),
  emailVerify: (_req, body) => {
    // The help desk needs the address to belong to an account and returns that account's id; the
    // profile change below needs the opposite, an address no other account holds.
    if (body.helpDesk === true) {
      const entry = accounts().emails[String(body.email)];
      return entry
        ? ok({ id: entry.userId, uuid: 'help-uuid' }, 'OTP sent')
        : refused(404, 'No account for this email address');
    }
    const holder = accounts().emails[String(body.email)]?.userId;
    // The user's own address passes: if 501 holds it, id 501 is sent a code and id 502 gets the
    // 400.
    if (holder !== undefined && holder !== Number(body.id))
      return {
        status: 400,
        body: {
          success: false,
          message: 'This email ID exist for another account you can not use this email ID',
        },
      };
    return { body: { success: true, message: 'OTP sent', response: `OTP sent to ${String(body.email)}` } };
  },
  emailOtpVerify: (_req, body) => {
    if (body.otp !== accounts().code)
      return { status: 400, body: { success: false, message: 'Invalid OTP', response: 'Invalid OTP' } };
    if (body.helpDesk === true) {
      // Opens the ten-minute window under the id sent here, which must equal the userId of the
      // later number change for helpDeskAllows to find it.
      helpDeskVerified.set(Number(body.id), Date.now());
      return { body: { success: true, message: 'Verified', response: 'verified' } };
    }
    const user = userOf(Number(body.id)) ?? userOf(501)!;
    return {
      body: {
        success: true,
        response: 'Email updated',
        data: verifyAnswer({ ...user, email: body.email }, true),
      },
    };
  },
  sendUpdatePhoneRequest: (_req, body) => {
    if (body.helpDesk === true && !helpDeskAllows(Number(body.userId)))
      return refused(403, 'Verify your recovery email first');
    // Looked up before the format check, so a number held by someone else gets that refusal first;
    // the user's own number is let through.
    const held = phoneHolder(String(body.newPhoneNumber ?? ''));
    // The help desk and the profile word the same refusal differently.
    if (held !== undefined && held !== Number(body.userId))
      return refused(
        400,
        body.helpDesk === true
          ? 'This number is already registered with another account'
          : 'Number is already Registered with other account.',
      );
    return /^[6-9]\d{9}$/.test(String(body.newPhoneNumber ?? ''))
      ? {
          body: {
            success: true,
            message: 'OTP sent',
            response: `OTP sent to ${String(body.newPhoneNumber)}`,
          },
        }
      : refused(400, 'Please enter valid mobile number');
  },
  verifyUpdatePhoneRequest: (_req, body) => {
    // Checked again at this step, so a code entered after the window has closed is refused even if
    // the request was made in time.
    if (body.helpDesk === true && !helpDeskAllows(Number(body.userId)))
      return refused(403, 'Verify your recovery email first');
    if (body.otp !== accounts().code) return refused(400, 'Invalid OTP');
    const user = userOf(Number(body.userId)) ?? userOf(501)!;
    return ok(verifyAnswer({ ...user, phone: body.newPhoneNumber }, true), 'Mobile updated');
  },
};

/** The operation, its method, the main app's path, the second app's path (null: the same), CSRF on main / second. */
const table: [string, string, string, string | null, boolean, boolean][] = [
  ['loginUser', 'POST', 'new-phone-verify', 'user-ws/new-phone-verify', false, false],
  ['verifyOtp', 'POST', 'v3/new-otp-verify', 'user-ws/new-otp-verify', true, false],
  ['trueCaller', 'POST', 'v3/trueCallerLogin', 'user-ws/trueCallerLogin', true, false],
  ['registerUser', 'POST', 'updateProfile', 'user-ws/updateProfile', true, true],
  ['register', 'POST', 'v3/register', 'user-ws/register', true, false],
  ['loginEmail', 'POST', 'v2/login', null, true, true],
  ['forceLogout', 'POST', 'forceLogout', '', false, false],
  ['changePassword', 'POST', 'changePassword', null, false, false],
  ['changePasswordV2', 'POST', 'api/v2/changePassword', 'user-ws/v2/changePassword', false, false],
  ['verifyEmailOtp', 'POST', 'verifyOTP', null, false, false],
  ['forgotPassword', 'GET', 'forgotPassword', null, false, false],
  ['emailVerify', 'POST', 'email-verify', 'user-ws/email-verify', false, false],
  ['emailOtpVerify', 'POST', 'email-otp-verify', 'user-ws/email-otp-verify', false, false],
  [
    'sendUpdatePhoneRequest',
    'POST',
    'sendUpdatePhoneRequest',
    'user-ws/sendUpdatePhoneRequest',
    false,
    false,
  ],
  [
    'verifyUpdatePhoneRequest',
    'POST',
    'verifyUpdatePhoneRequest',
    'user-ws/verifyUpdatePhoneRequest',
    false,
    false,
  ],
];

/**
 * The query is checked first, then the CSRF token, and only then is the body parsed and the
 * handler run. A query key "OTP" is lowered to "otp" and answers 400 even when the CSRF token is
 * missing as well.
 */
function guarded(handler: Handler, needsCsrf: boolean): RouteHandler {
  return (req) => {
    const query = Object.keys(req.query).map((k) => k.toLowerCase());
    if (query.some((k) => credentialNames.includes(k) || passwordNames.includes(k)))
      return refused(400, 'Credentials and passwords are read from headers and bodies only');
    // Any number after "csrf-" will do: "csrf-1" passes, while "csrf-" or no header gives 403.
    if (needsCsrf && !/^csrf-\d+$/.test(req.headers['x-csrf-token'] ?? ''))
      return refused(403, 'CSRF token missing');
    return handler(req, bodyOf(req));
  };
}

/**
 * Each row yields two routes sharing a handler, each with its own CSRF setting. The ?? matters:
 * forceLogout's empty path is kept and lands on "/tarvel/secondApi/" itself, while null takes the
 * main path, as in "/tarvel/secondApi/v2/login".
 */
const routes: Route[] = table.flatMap(([operation, method, main, second, csrfMain, csrfSecond]) => [
  exact(method, `/tarvel/user/${main}`, guarded(handlers[operation], csrfMain)),
  exact(method, `/tarvel/secondApi/${second ?? main}`, guarded(handlers[operation], csrfSecond)),
]);

export const userService: SampleServiceRoutes = {
  name: 'user',
  routes,
  // Must clear all state the handlers keep between requests, so a new map belongs here too.
  // Afterwards send limits start from zero and help-desk changes need a new verification.
  resetState: () => {
    helpDeskVerified.clear();
    codesSent.clear();
  },
};
