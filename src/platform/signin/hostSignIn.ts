import * as v from 'valibot';
import { isJsonMap } from '../jsonMap';
import { Observable, Subject } from 'rxjs';
import {
  ChannelErrorCode,
  MethodChannel,
  NATIVE_CHANNEL,
  PlatformException,
  onPlatformHostCall,
} from '../channel';

/** The result kinds the host's Truecaller SDK reports. */
export const truecallerResultKinds = [
  'success',
  'failure',
  'verification',
  'missedCallInitiated',
  'missedCallReceived',
  'otpInitiated',
  'otpReceived',
  'verifiedBefore',
  'verificationComplete',
  'exception',
] as const;
export type TruecallerResultKind = (typeof truecallerResultKinds)[number];

export interface TruecallerAuthorization {
  state: string;
  codeChallenge: string;
  scopes: readonly string[];
  /** CSS colour of the SDK's button. */
  buttonColor: string;
  sdkOptions: Readonly<Record<string, number>>;
}

// Pure: the data layer that reaches these rides along in starts that never sign anyone in.
const channel = /* @__PURE__ */ new MethodChannel(NATIVE_CHANNEL);
// A person answers these on the device: no time-out may cut them short.
const waitForPerson = { timeoutMs: null };
const truecallerResultSubject = /* @__PURE__ */ new Subject<TruecallerResult>();

/** One of the texts given (a check, not `v.picklist`: the checks every start carries already cover it). */
function oneOf<const T extends string>(texts: readonly T[], message?: v.ErrorMessage<v.CustomIssue>) {
  return v.custom<T>((value) => texts.includes(value as T), message);
}

/** A member the host sent as text; absent or of any other type it reads as empty. */
const textOrEmpty = v.fallback(v.optional(v.string(), ''), '');
const resultText = v.nullish(v.string('truecallerResult: "authorizationCode" and "state" must be texts'));
const unknownKind = (issue: { input: unknown }) =>
  `truecallerResult: unknown kind ${JSON.stringify(issue.input)}`;

/** A "truecallerResult" argument: a kind the SDK reports, and the code and state as texts or nothing. */
const TruecallerResultMessage = v.pipe(
  v.custom<Record<string, unknown>>(isJsonMap, 'truecallerResult takes a map'),
  // A missing kind is refused by the object itself, with the words of an unknown one.
  v.object(
    {
      kind: oneOf(truecallerResultKinds, unknownKind),
      authorizationCode: resultText,
      state: resultText,
    },
    unknownKind,
  ),
  v.transform(
    ({
      kind,
      authorizationCode,
      state,
    }): { kind: TruecallerResultKind; authorizationCode?: string; state?: string } => ({
      kind,
      authorizationCode: authorizationCode ?? undefined,
      state: state ?? undefined,
    }),
  ),
);
export type TruecallerResult = v.InferOutput<typeof TruecallerResultMessage>;

/** The chosen account: its id and token as texts, or nothing when the chooser was closed. */
const GoogleAccountAnswer = v.nullish(
  v.pipe(
    v.custom<Record<string, unknown>>(isJsonMap),
    v.object({
      id: v.string(),
      displayName: textOrEmpty,
      email: textOrEmpty,
      photoUrl: textOrEmpty,
      idToken: v.string(),
    }),
  ),
);
export type GoogleAccount = NonNullable<v.InferOutput<typeof GoogleAccountAnswer>>;

const facebookStatuses = ['success', 'cancelled', 'error'] as const;

/** A Facebook login's answer, read from a map: an odd status reads as "error", odd texts as empty. */
const FacebookAnswer = v.object({
  status: v.fallback(v.optional(oneOf(facebookStatuses), 'error'), 'error'),
  accessToken: textOrEmpty,
  userId: textOrEmpty,
  name: textOrEmpty,
  email: textOrEmpty,
  pictureUrl: textOrEmpty,
});
export type FacebookLoginResult = v.InferOutput<typeof FacebookAnswer>;
export type FacebookStatus = FacebookLoginResult['status'];

const smsRefusal = 'smsCodeReceived takes {"message": text}';
const SmsMessage = v.pipe(
  v.custom<Record<string, unknown>>(isJsonMap, smsRefusal),
  v.object({ message: v.string(smsRefusal) }, smsRefusal),
);

const pickedNumber = v.pipe(v.string(), v.nonEmpty());

function badMessage(message: string): never {
  throw new PlatformException(ChannelErrorCode.badMessage, message);
}

/** The schema's reading of a host message, or the words of its first refusal as a bad message. */
function readMessage<T>(schema: v.GenericSchema<unknown, T>, args: unknown): T {
  const read = v.safeParse(schema, args);
  return read.success ? read.output : badMessage(read.issues[0].message);
}

/** Checks a "truecallerResult" argument whole; a wrong shape is refused before anyone hears of it. */
export function readTruecallerResult(args: unknown): TruecallerResult {
  return readMessage(TruecallerResultMessage, args);
}

function installTruecallerResults(): void {
  onPlatformHostCall('truecallerResult', (args) => {
    truecallerResultSubject.next(readTruecallerResult(args));
    return null;
  });
}

export function readGoogleAccount(value: unknown): GoogleAccount | null {
  const read = v.safeParse(GoogleAccountAnswer, value);
  return read.success ? (read.output ?? null) : badMessage('googleSignIn answered no account');
}

export function readFacebookResult(value: unknown): FacebookLoginResult {
  // A plain object schema would read a list as a map without members.
  return v.parse(FacebookAnswer, isJsonMap(value) ? value : {});
}

/** Checks a "smsCodeReceived" argument; the message text itself is never logged or kept. */
export function readSmsMessage(args: unknown): string {
  return readMessage(SmsMessage, args).message;
}

/** The sign-in SDKs, the phone-number hint and the mail composer, all of them in the host. */
export const hostSignIn = {
  /** Every result the host reports after `truecallerAuthorize`. */
  truecallerResults(): Observable<TruecallerResult> {
    installTruecallerResults();
    return truecallerResultSubject.asObservable();
  },

  /** A failed or odd answer counts as not usable: the learner types the number instead. */
  async truecallerIsUsable(): Promise<boolean> {
    try {
      return (await channel.invokeMethod('truecallerIsUsable')) === true;
    } catch {
      return false;
    }
  },

  truecallerAuthorize(request: TruecallerAuthorization): void {
    installTruecallerResults();
    channel.send('truecallerAuthorize', request);
  },

  /** The chosen account, or null when the chooser was closed; rejects on an error or a malformed answer. */
  async googleSignIn(): Promise<GoogleAccount | null> {
    return readGoogleAccount(await channel.invokeMethod('googleSignIn', null, waitForPerson));
  },

  googleSignOut(): void {
    channel.send('googleSignOut');
  },

  /** Never rejects: an error reply or a malformed answer reads as the status "error". */
  async facebookLogin(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      return readFacebookResult(await channel.invokeMethod('facebookLogin', { permissions }, waitForPerson));
    } catch {
      return readFacebookResult(null);
    }
  },

  /** The number the learner picked, or null; rejects with the host's error. */
  async phoneNumberHint(): Promise<string | null> {
    const picked = await channel.invokeMethod('phoneNumberHint', null, waitForPerson);
    return v.is(pickedNumber, picked) ? picked : null;
  },

  /**
   * Incoming SMS texts while subscribed: the host listens from the first subscription and stops when
   * it ends, so no message is read while no code field shows.
   */
  smsMessages(): Observable<string> {
    return new Observable<string>((subscriber) => {
      onPlatformHostCall('smsCodeReceived', (args) => {
        subscriber.next(readSmsMessage(args));
        return null;
      });
      channel.send('startSmsCodeListener');
      return () => {
        onPlatformHostCall('smsCodeReceived', null);
        channel.send('stopSmsCodeListener');
      };
    });
  },

  openMailComposer(to: readonly string[]): void {
    channel.send('openMailComposer', { to });
  },
};
