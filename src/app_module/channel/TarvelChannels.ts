/*
 * Connects the application with the host over one method channel, in both directions. Incoming
 * calls reach `callChannel`, which checks arguments where a method takes them, stores them through
 * the preference manager and answers null; outgoing methods pass a name and arguments to the host.
 * The object is a singleton: its first access looks up the preference manager and installs the
 * handler, so the manager must be registered before that. Stored values are written one after
 * another, each awaited.
 */
import { AppDI, globalProgressController } from '../../base_core_dependencies';
import { KelvoStorageKeys } from '../../kelvo_core';
import {
  entryText,
  isPresent,
  isTrueText,
  MethodChannel,
  NATIVE_CHANNEL,
  PlatformException,
  requireHostMap,
  type HostMap,
  type MethodCall,
} from '../../platform/channel';
import { hideSoftKeyboard } from '../../platform/screen';
import { getDefaultBox } from '../../platform/storage';
import {
  storedPreferences,
  type PreferenceManager,
  applyProductEnvironment,
  EnvironmentManager,
  EnvironmentManagerToken,
} from '../../tarvelCore';

/** Host methods the shell answers while the onboarding application runs. */
export const TarvelInboundMethods = {
  sendEnvironmentType: 'sendEnvironmentType',
  sendSocialId: 'sendSocialId',
  sendUserInfo: 'sendUserInfo',
  loaderHide: 'loaderHide',
  closeKeyboard: 'closeKeyboard',
  sendLogout: 'sendLogout',
  sendTestPassExamName: 'sendTestPassExamName',
  sendTestPassCourseName: 'sendTestPassCourseName',
} as const;

/** The shell's end of "native_activity". */
export class TarvelChannels {
  private static current: TarvelChannels | undefined;

  /** The first access installs the shell's handler: from then on it receives the host's calls. */
  static get instance(): TarvelChannels {
    if (!TarvelChannels.current) {
      const channels = new TarvelChannels();
      TarvelChannels.current = channels;
      // The handler closes over this instance, not over the static field, so it keeps working on
      // the object that installed it.
      channels.channel.setMethodCallHandler((call) => channels.callChannel(call));
    }
    return TarvelChannels.current;
  }

  /** Tests start without the singleton. */
  static resetForTests(): void {
    // Only the reference is dropped here, the handler is not removed; the next access to
    // `instance` builds a new object and installs its handler.
    TarvelChannels.current = undefined;
  }

  /**
   * Looked up once at construction, so a manager registered later is not seen and the field stays
   * undefined.
   */
  readonly environmentManager: EnvironmentManager | undefined = AppDI.isRegistered(EnvironmentManagerToken)
    ? AppDI.get(EnvironmentManagerToken)
    : undefined;
  /**
   * A missing manager does not stop construction: calls that store nothing still work, and the
   * getter below reports it on first use.
   */
  private readonly preferences: PreferenceManager | undefined = storedPreferences();
  /** The host's "id" of "sendSocialId"; the profile path opens this user. */
  userId = '';
  /**
   * Set by the promise's executor, which runs at once while the fields are initialised. Keep this
   * declaration above `userIdGiven`: with standard class fields, one placed below would set it
   * back to undefined.
   */
  private giveUserId!: (id: string) => void;
  /** The first id a "sendSocialId" gives: the profile waits for it before it opens. */
  readonly userIdGiven = new Promise<string>((resolve) => (this.giveUserId = resolve));

  private readonly channel = new MethodChannel(NATIVE_CHANNEL);

  private constructor() {}

  /**
   * Storing methods go through this getter, so a missing manager makes the call fail instead of
   * losing the data unnoticed.
   */
  get preferenceManager(): PreferenceManager {
    if (!this.preferences)
      throw new PlatformException(
        'unavailable',
        'PreferenceManager was not registered when the shell channel started',
      );
    return this.preferences;
  }

  /**
   * A failed check or write rejects the promise and so fails the call. Nothing is rolled back:
   * values written before the failing step stay stored.
   */
  async callChannel(call: MethodCall): Promise<null> {
    switch (call.method) {
      case TarvelInboundMethods.sendEnvironmentType:
        // The check runs before any write, so arguments that are no map are refused with nothing
        // stored.
        await this.onEnvironmentType(requireHostMap(call.method, call.arguments));
        break;
      case TarvelInboundMethods.sendSocialId: {
        const map = requireHostMap(call.method, call.arguments);
        await this.saveUser(map);
        // Without an id the user id text keeps what it held (never the text "null") and the profile
        // keeps waiting; the first id given is the one it opens.
        if (isPresent(map, 'id')) {
          this.userId = entryText(map['id']);
          // A promise settles only once: after the ids "42" and "43", `userId` is "43" but
          // `userIdGiven` still gives "42". An empty id does not settle it.
          if (this.userId !== '') this.giveUserId(this.userId);
        }
        await this.applyEnvironmentAndTheme(map);
        await this.preferenceManager.setEncodedMoengage(entryText(map['moengage']));
        break;
      }
      // Stores the same user, environment and theme as "sendSocialId", but reads neither `id` nor
      // `moengage`.
      case TarvelInboundMethods.sendUserInfo: {
        const map = requireHostMap(call.method, call.arguments);
        await this.saveUser(map);
        await this.applyEnvironmentAndTheme(map);
        break;
      }
      case TarvelInboundMethods.loaderHide:
        globalProgressController.next(false);
        break;
      case TarvelInboundMethods.closeKeyboard:
        hideSoftKeyboard();
        break;
      case TarvelInboundMethods.sendLogout: {
        const preferences = this.preferenceManager;
        await this.clearCsrf();
        await preferences.setDarkTheme(false);
        // The session ends here too, so the next start does not reuse the old token from either store.
        await preferences.setApiToken('');
        await preferences.setLoggedIn(false);
        // This store holds session tokens of its own; they are deleted by key so that its other
        // entries survive a logout.
        const box = getDefaultBox();
        await box.delete(KelvoStorageKeys.jwtToken);
        await box.delete(KelvoStorageKeys.jwtTokenNew);
        break;
      }
      case TarvelInboundMethods.sendTestPassExamName: {
        const map = requireHostMap(call.method, call.arguments);
        await this.preferenceManager.setTestPassExamName(entryText(map['test_pass_exam_name']));
        break;
      }
      case TarvelInboundMethods.sendTestPassCourseName: {
        const map = requireHostMap(call.method, call.arguments);
        await this.preferenceManager.setTestPassCourseName(entryText(map['test_pass_course_name']));
        break;
      }
      // An unknown method gets the same null as a handled one, so the reply does not tell the host
      // which it was.
      default:
        break;
    }
    return null;
  }

  private async onEnvironmentType(map: HostMap): Promise<void> {
    const preferences = this.preferenceManager;
    await this.applyEnvironmentAndTheme(map);
    if (isPresent(map, 'referralId')) await preferences.setReferralId(entryText(map['referralId']));
    if (isPresent(map, 'referralCode')) await preferences.setReferralCode(entryText(map['referralCode']));
    if (isPresent(map, 'selectedLangId'))
      await preferences.setSelectedAppLanguage(entryText(map['selectedLangId']));
    // From here on each value is written without a presence check, so an absent entry replaces the
    // stored one with the text "null".
    await preferences.setTrackierInstallId(entryText(map['trackier_install_id']));
    await preferences.setExamCategory(entryText(map['exam_category']));
    await preferences.setTestPassExamName(entryText(map['test_pass_exam_name']));
    await preferences.setTestPassCourseName(entryText(map['test_pass_course_name']));
    await preferences.setTestPassTitle(entryText(map['test_pass_title']));
    await preferences.setEncodedMoengage(entryText(map['moengage']));
  }

  private async saveUser(map: HostMap): Promise<void> {
    const preferences = this.preferenceManager;
    await preferences.setProfileImage(entryText(map['image']));
    // An absent token keeps the stored one: it must never become the text "null".
    if (isPresent(map, 'token')) await preferences.setApiToken(entryText(map['token']));
    await preferences.setMobile(entryText(map['mobile']));
    await preferences.setEmail(entryText(map['email']));
    await preferences.setFirstName(entryText(map['name']));
    await preferences.setUserId(entryText(map['userId']));
    // Comes last, so a failed write of the user's data leaves the flag as it was.
    await preferences.setLoggedIn(true);
  }

  private async applyEnvironmentAndTheme(map: HostMap): Promise<void> {
    await applyProductEnvironment(this.preferenceManager, entryText(map['environmentType']));
    // An absent flag is stored as false, so a call without it turns a dark theme off.
    await this.preferenceManager.setDarkTheme(isTrueText(map['isDarkMode']));
  }

  /**
   * Shared by the host's "sendLogout" and the application's own `onLogOut`.
   */
  private async clearCsrf(): Promise<void> {
    await this.preferenceManager.setCSRFToken('');
    await this.preferenceManager.setCSRFTokenTime('');
  }

  onScreenReady(): void {
    this.channel.send('onScreenReady');
  }

  onLoginSuccess(map: Record<string, unknown>): void {
    this.channel.send('onLoginSuccess', map);
  }

  onBackPressed(map: Record<string, unknown>): void {
    this.channel.send('onBackPressed', map);
  }

  /**
   * Uses the same host method as `onBackPressed`, with the email and token taken from the
   * preferences. Without a manager it throws before anything is sent.
   */
  onBackPressedEmailRecovery(msg: string): void {
    const preferences = this.preferenceManager;
    this.channel.send('onBackPressed', {
      email: preferences.getEmail(),
      msg,
      token: preferences.getApiToken(),
    });
  }

  /**
   * The host is told first and its answer is not awaited. Only the CSRF values are emptied here;
   * the session token and the logged-in flag change when the host calls "sendLogout".
   */
  async onLogOut(): Promise<void> {
    this.channel.send('onLogout');
    await this.clearCsrf();
  }

  /**
   * `data` travels as text, so the caller encodes an object first, for example as '{"a":1}'.
   */
  onTrackEvent(eventName: string, data: string): void {
    this.channel.send('onTrackEvent', { eventName, data });
  }

  onBackPress(): void {
    this.channel.send('onBackPress');
  }

  /** The host's answer as it came; the referral sheet decides what of it counts. */
  getShareTargets(): Promise<unknown> {
    return this.channel.invokeMethod('getShareTargets');
  }

  shareToTarget(share: { target: string; text: string }): void {
    this.channel.send('shareToTarget', share);
  }

  showNoPurchaseCallback(): void {
    this.channel.send('showNoPurchaseCallback');
  }
}
