/**
 * The simulated host's state: starts entry points in the module frame, sends host calls, keeps every
 * call the module made (newest first) and the canned replies. The page renders it; browser tests
 * drive it through `window.simulatedHost`.
 */
import {
  NATIVE_CHANNEL,
  PLATFORM_CHANNEL,
  type HostEndpoint,
  type HostReply,
  type MessageId,
  type ModuleCall,
  type WireMessage,
} from '../../src/platform/channel';
import type { HostStartData } from '../../src/platform/device';
import { WebPreferenceStore } from '../../src/platform/storage';
import { DEFAULT_LEARNER_TOKEN } from './presets';

/** The preference the host keeps for the theme; every application reads it when it starts. */
const DARK_THEME_PREFERENCE = 'is_dark_theme';
const TOKEN_PREFERENCE = 'api_token';

/** What the page needs of the host end of the channel. */
export type HostLink = Pick<
  HostEndpoint,
  'connect' | 'invoke' | 'setReply' | 'setReplyRule' | 'clearReply' | 'onCall' | 'sendRaw'
>;

/** A module call the host holds unanswered until a person (or a test) answers it. */
export interface HeldCall {
  id: number;
  method: string;
  args: unknown;
}
/** How the simulated Truecaller SDK ends an authorisation: "notUsable" answers the usability check. */
export type TruecallerOutcome = 'success' | 'wrongState' | 'failure' | 'exception' | 'verification';

/** The code the sample user service accepts from Truecaller. */
export const TRUECALLER_SAMPLE_CODE = 'tc-code';

export type { HostStartData };

export type EntryPoint = 'main' | 'openOnboarding' | 'myContentEntryPoint' | 'testPassEntryPoint';

/** How many arguments each entry point takes; the start data is always the last. */
export const ENTRY_ARITY: Record<EntryPoint, number> = {
  main: 2,
  openOnboarding: 1,
  myContentEntryPoint: 2,
  testPassEntryPoint: 2,
};

export type StartResult = { ok: true } | { ok: false; message: string };

export interface HostNotice {
  at: number;
  text: string;
  error: boolean;
}

export interface HostSnapshot {
  calls: readonly ModuleCall[];
  replies: Readonly<Record<string, unknown>>;
  /** Methods whose calls are held, and the calls waiting for their answer, oldest first. */
  holding: readonly string[];
  held: readonly HeldCall[];
  notices: readonly HostNotice[];
  /** The theme the next start finds stored. */
  dark: boolean;
  /** The token of the learner the host is signed in as. */
  learner: string;
}

export interface SimulatedHostApi {
  start(entry: string, ...args: unknown[]): Promise<StartResult>;
  /** `timeoutMs` null waits for ever, as the host does for a screen it opened. */
  send(method: string, args?: unknown, channel?: string, timeoutMs?: number | null): Promise<HostReply>;
  /** Sends a text as it is, for malformed messages; resolves with the module's answer to `id`. */
  sendRaw(text: string, id?: MessageId): Promise<WireMessage | undefined>;
  calls(): ModuleCall[];
  setReply(method: string, value: unknown): void;
  /** Holds every later call of the method until `answerHeld`; `setReply` or `clearReply` ends it. */
  holdReply(method: string): void;
  /** Answers the oldest held call of the method; false when none is waiting. */
  answerHeld(method: string, value: unknown): boolean;
  /** Answers every held call of the method and ends its hold. */
  releaseReply(method: string, value: unknown): void;
  clearCalls(): void;
  /** The theme the next start finds stored, as the host's Dark switch sets it. */
  setDark(dark: boolean): void;
  /** Switches the learner; a running module gets the new user data at once ("sendUserInfo"). */
  setLearner(token: string): Promise<HostReply | undefined>;
  /** The host answers the method with this error. */
  setErrorReply(method: string, code: string, message?: string): void;
  /** What the Truecaller SDK reports after the next "truecallerAuthorize". */
  setTruecallerOutcome(outcome: TruecallerOutcome): void;
}

/**
 * What the host answers before anyone sets a reply, listed with the replies so a person can change
 * them: a device opens links and has deleted no e-books. Other calls get null until a reply is set.
 */
export const DEFAULT_REPLIES: Readonly<Record<string, unknown>> = {
  openExternalUrl: true,
  getDeletedEbookIdsAndroid: { ebookIds: [] },
};

type ModuleWindow = Window & { LearningModule?: Record<string, unknown> };

/** The module page's storage, or undefined where the frame does not let it be reached. */
function storageOf(frame: ModuleWindow): Storage | undefined {
  try {
    return frame.localStorage;
  } catch {
    return undefined;
  }
}

export class SimulatedHost implements SimulatedHostApi {
  private snapshot: HostSnapshot = {
    calls: [],
    replies: {},
    holding: [],
    held: [],
    notices: [],
    dark: false,
    learner: DEFAULT_LEARNER_TOKEN,
  };
  private readonly listeners = new Set<() => void>();
  private frame: ModuleWindow | null = null;
  private heldAnswers = new Map<number, (value: unknown) => void>();
  private nextHeldId = 1;
  private started = false;
  private truecallerOutcome: TruecallerOutcome = 'success';
  /** What "saveFileToDownloads" saved, by name, for "openDownloadedFile". */
  private readonly downloads = new Map<string, Blob>();

  constructor(
    private readonly link: HostLink,
    private readonly startData: () => HostStartData,
  ) {
    link.onCall((call) => {
      this.update({ calls: [call, ...this.snapshot.calls] });
      if (call.method === 'truecallerAuthorize') this.answerTruecaller(call.args);
      if (call.method === 'saveFileToDownloads') this.saveToDownloads(call.args);
      if (call.method === 'openDialer')
        this.notice(`The host would dial ${textOf(call.args, 'number')}`, false);
      if (call.method === 'openExternalUrl' || call.method === 'openAiWebView')
        this.notice(
          `The host would open ${call.method === 'openAiWebView' ? 'its assistant' : textOf(call.args, 'url')}`,
          false,
        );
    });
    for (const [method, value] of Object.entries(DEFAULT_REPLIES)) this.setReply(method, value);
    this.answerWith('openDownloadedFile', (args) => this.openDownloaded(textOf(args, 'fileName')));
    this.answerWith('capturePhoto', () => hostCameraPhoto());
  }

  /** The device's viewer for a downloaded file is a new tab here. */
  private openDownloaded(fileName: string): { opened: boolean; message: string } {
    const blob = this.downloads.get(fileName);
    if (!blob) return { opened: false, message: `${fileName} is not in the downloads` };
    const url = URL.createObjectURL(blob);
    const opened = window.open(url, '_blank') !== null;
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { opened, message: opened ? '' : 'The browser blocked the new tab' };
  }

  /** The device's shared Download folder is the browser's downloads here. */
  private saveToDownloads(args: unknown): void {
    const fileName = textOf(args, 'fileName');
    try {
      const binary = atob(textOf(args, 'base64'));
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      const blob = new Blob([bytes], { type: textOf(args, 'mimeType') || 'application/octet-stream' });
      this.downloads.set(fileName, blob);
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName || 'download';
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      this.notice(`Saved ${fileName} to the downloads`, false);
    } catch (e) {
      this.notice(`saveFileToDownloads failed: ${errorText(e)}`, true);
    }
  }

  setTruecallerOutcome(outcome: TruecallerOutcome): void {
    this.truecallerOutcome = outcome;
  }

  /** The SDK's answer comes later, as a call of its own, as the device's sheet would send it. */
  private answerTruecaller(args: unknown): void {
    const state = typeof args === 'object' && args !== null ? (args as { state?: unknown }).state : undefined;
    const outcome = this.truecallerOutcome;
    const result =
      outcome === 'success' || outcome === 'wrongState'
        ? {
            kind: 'success',
            authorizationCode: TRUECALLER_SAMPLE_CODE,
            state: outcome === 'success' ? state : 'another-attempt',
          }
        : { kind: outcome };
    setTimeout(() => void this.send('truecallerResult', result, PLATFORM_CHANNEL), 0);
  }

  setErrorReply(method: string, code: string, message = ''): void {
    this.link.setReplyRule(method, { error: { code, message } });
    this.update({ replies: { ...this.snapshot.replies, [method]: { error: code } } });
  }

  /** Called on every load of the module frame: a fresh page needs a fresh connection. */
  /** Whether an entry point has run since the page in the frame loaded. */
  get hasStarted(): boolean {
    return this.started;
  }

  attach(frame: Window, origin: string): void {
    this.frame = frame as ModuleWindow;
    this.started = false;
    this.link.connect(frame, origin);
    this.notice('Module page loaded and connected', false);
  }

  async start(entry: string, ...args: unknown[]): Promise<StartResult> {
    const result = this.invokeEntry(entry, args);
    if (!result.ok) this.notice(result.message, true);
    return result;
  }

  private invokeEntry(entry: string, args: unknown[]): StartResult {
    const api = this.frame?.LearningModule;
    if (!this.frame) return { ok: false, message: 'The module frame has not loaded yet.' };
    if (!api || typeof api !== 'object')
      return {
        ok: false,
        message: 'The module page has no window.LearningModule: no entry point is installed.',
      };
    const fn = api[entry] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function')
      return {
        ok: false,
        message: `window.LearningModule.${entry} is missing: the module has no such entry point.`,
      };
    const arity = ENTRY_ARITY[entry as EntryPoint];
    const callArgs = arity !== undefined && args.length < arity ? [...args, this.startData()] : args;
    this.storeTheme(this.frame);
    // The host opens its dashboard for the learner it is signed in as; the login screens start with nobody.
    if (entry === 'main' && typeof args[0] === 'string' && args[0].startsWith('/pd'))
      this.storeLearner(this.frame);
    try {
      const running: unknown = fn.apply(api, callArgs);
      this.started = true;
      this.notice(`Started ${entry}`, false);
      // An entry point runs its application as long as the page lives; only a failure is news.
      // The frame has its own Promise class: look for a thenable, not an instance.
      if (isThenable(running))
        running.then(undefined, (e: unknown) => this.notice(`${entry} failed: ${errorText(e)}`, true));
      return { ok: true };
    } catch (e) {
      return { ok: false, message: `${entry} failed: ${errorText(e)}` };
    }
  }

  /** `timeoutMs` null waits for ever, as the host does for a screen it opened. */
  send(
    method: string,
    args: unknown = null,
    channel: string = NATIVE_CHANNEL,
    timeoutMs?: number | null,
  ): Promise<HostReply> {
    if (!this.frame)
      return Promise.resolve({
        ok: false,
        error: { code: 'not_connected', message: 'The module frame has not loaded yet.' },
      });
    return this.link.invoke(channel, method, args, timeoutMs);
  }

  sendRaw(text: string, id?: MessageId): Promise<WireMessage | undefined> {
    if (!this.frame) return Promise.resolve(undefined);
    return this.link.sendRaw(text, id);
  }

  calls(): ModuleCall[] {
    return [...this.snapshot.calls];
  }

  setDark(dark: boolean): void {
    this.update({ dark });
  }

  async setLearner(token: string): Promise<HostReply | undefined> {
    this.update({ learner: token });
    if (!this.started) return undefined;
    return this.send('sendUserInfo', {
      token,
      environmentType: 'dev',
      isDarkMode: String(this.snapshot.dark),
    });
  }

  /**
   * Writes the theme into the module page's preference store, which stands for the store the host
   * shares with the module: an entry without a theme argument (`main("/purchased")`, the onboarding)
   * reads it there. A frame whose storage cannot be reached keeps what it has.
   */
  private storeTheme(frame: ModuleWindow): void {
    const storage = storageOf(frame);
    if (!storage) return;
    WebPreferenceStore.overLocalStorage(storage)
      .setBool(DARK_THEME_PREFERENCE, this.snapshot.dark)
      .catch(() => this.notice('The theme could not be stored in the module page', true));
  }

  /** The learner's token as this host last wrote it into the shared store. */
  private writtenToken: string | undefined;

  /**
   * Writes the chosen learner's token into the shared store, as a signed-in host has before it opens
   * the dashboard, which takes no token of its own. A token that someone else put there (a login, a
   * test) stays.
   */
  private storeLearner(frame: ModuleWindow): void {
    const storage = storageOf(frame);
    if (!storage) return;
    const store = WebPreferenceStore.overLocalStorage(storage);
    const held = store.getString(TOKEN_PREFERENCE) ?? '';
    if (held !== '' && held !== this.writtenToken) return;
    const token = this.snapshot.learner;
    this.writtenToken = token;
    store
      .setString(TOKEN_PREFERENCE, token)
      .catch(() => this.notice("The learner's token could not be stored in the module page", true));
  }

  clearCalls(): void {
    this.update({ calls: [] });
  }

  setReply(method: string, value: unknown): void {
    this.link.setReply(method, value);
    this.update({
      replies: { ...this.snapshot.replies, [method]: value },
      holding: this.snapshot.holding.filter((m) => m !== method),
    });
  }

  clearReply(method: string): void {
    this.link.clearReply(method);
    const { [method]: _gone, ...rest } = this.snapshot.replies;
    this.update({ replies: rest, holding: this.snapshot.holding.filter((m) => m !== method) });
  }

  holdReply(method: string): void {
    this.link.setReplyRule(method, {
      compute: (call) =>
        new Promise((resolve) => {
          const id = this.nextHeldId++;
          this.heldAnswers.set(id, resolve);
          this.update({ held: [...this.snapshot.held, { id, method, args: call.args }] });
        }),
    });
    const { [method]: _gone, ...rest } = this.snapshot.replies;
    this.update({ replies: rest, holding: [...this.snapshot.holding.filter((m) => m !== method), method] });
  }

  /** The host answers each call of the method with what `compute` gives (or resolves to) for its argument. */
  answerWith(method: string, compute: (args: unknown) => unknown): void {
    this.link.setReplyRule(method, { compute: (call) => compute(call.args) });
  }

  /** Every module call as it arrives, awaited or not. */
  onCall(listener: (call: ModuleCall) => void): () => void {
    return this.link.onCall(listener);
  }

  answerHeld(method: string, value: unknown): boolean {
    const call = this.snapshot.held.find((c) => c.method === method);
    if (!call) return false;
    this.heldAnswers.get(call.id)?.(value);
    this.heldAnswers.delete(call.id);
    this.update({ held: this.snapshot.held.filter((c) => c !== call) });
    return true;
  }
  releaseReply(method: string, value: unknown): void {
    while (this.answerHeld(method, value));
    this.clearReply(method);
  }

  notice(text: string, error: boolean): void {
    this.update({ notices: [{ at: Date.now(), text, error }, ...this.snapshot.notices].slice(0, 50) });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): HostSnapshot => this.snapshot;

  private update(change: Partial<HostSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of this.listeners) l();
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as PromiseLike<unknown>).then === 'function';
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : (JSON.stringify(e) ?? String(e));
}

/** A text field of a call's argument map; "" when it is missing or of another kind. */
function textOf(args: unknown, key: string): string {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The host camera's photo: a drawn picture as the host would send it. */
function hostCameraPhoto(): { fileName: string; mimeType: string; base64: string } {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#2E7D32';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#FFEB3B';
    context.beginPath();
    context.arc(320, 240, 120, 0, Math.PI * 2);
    context.fill();
  }
  const base64 = canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  return { fileName: 'IMG_host_camera.jpg', mimeType: 'image/jpeg', base64 };
}
