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

export interface TruecallerResult {
  kind: TruecallerResultKind;
  authorizationCode?: string;
  state?: string;
}

export interface TruecallerAuthorization {
  state: string;
  codeChallenge: string;
  scopes: readonly string[];
  /** CSS colour of the SDK's button. */
  buttonColor: string;
  sdkOptions: Readonly<Record<string, number>>;
}

export interface GoogleAccount {
  id: string;
  displayName: string;
  email: string;
  photoUrl: string;
  idToken: string;
}

export type FacebookStatus = 'success' | 'cancelled' | 'error';

export interface FacebookLoginResult {
  status: FacebookStatus;
  accessToken: string;
  userId: string;
  name: string;
  email: string;
  pictureUrl: string;
}

// Pure: the data layer that reaches these rides along in starts that never sign anyone in.
const channel = /* @__PURE__ */ new MethodChannel(NATIVE_CHANNEL);
// A person answers these on the device: no time-out may cut them short.
const waitForPerson = { timeoutMs: null };
const truecallerResultSubject = /* @__PURE__ */ new Subject<TruecallerResult>();

const optionalText = (value: unknown): value is string | undefined | null =>
  value === undefined || value === null || typeof value === 'string';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function badMessage(message: string): never {
  throw new PlatformException(ChannelErrorCode.badMessage, message);
}

/** Checks a "truecallerResult" argument whole; a wrong shape is refused before anyone hears of it. */
export function readTruecallerResult(args: unknown): TruecallerResult {
  if (!isJsonMap(args)) badMessage('truecallerResult takes a map');
  const { kind, authorizationCode, state } = args;
  if (!truecallerResultKinds.includes(kind as TruecallerResultKind))
    badMessage(`truecallerResult: unknown kind ${JSON.stringify(kind)}`);
  if (!optionalText(authorizationCode) || !optionalText(state))
    badMessage('truecallerResult: "authorizationCode" and "state" must be texts');
  return {
    kind: kind as TruecallerResultKind,
    authorizationCode: authorizationCode ?? undefined,
    state: state ?? undefined,
  };
}

function installTruecallerResults(): void {
  onPlatformHostCall('truecallerResult', (args) => {
    truecallerResultSubject.next(readTruecallerResult(args));
    return null;
  });
}

function readGoogleAccount(value: unknown): GoogleAccount | null {
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value) || typeof value.id !== 'string' || typeof value.idToken !== 'string')
    badMessage('googleSignIn answered no account');
  return {
    id: value.id,
    displayName: textOf(value.displayName),
    email: textOf(value.email),
    photoUrl: textOf(value.photoUrl),
    idToken: value.idToken,
  };
}

const facebookStatuses: readonly FacebookStatus[] = ['success', 'cancelled', 'error'];

function readFacebookResult(value: unknown): FacebookLoginResult {
  const answer = isJsonMap(value) ? value : {};
  const status = facebookStatuses.includes(answer.status as FacebookStatus)
    ? (answer.status as FacebookStatus)
    : 'error';
  return {
    status,
    accessToken: textOf(answer.accessToken),
    userId: textOf(answer.userId),
    name: textOf(answer.name),
    email: textOf(answer.email),
    pictureUrl: textOf(answer.pictureUrl),
  };
}

/** Checks a "smsCodeReceived" argument; the message text itself is never logged or kept. */
export function readSmsMessage(args: unknown): string {
  if (!isJsonMap(args) || typeof args.message !== 'string')
    badMessage('smsCodeReceived takes {"message": text}');
  return args.message;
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
    return typeof picked === 'string' && picked !== '' ? picked : null;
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
