import { AppDI, CoreDependencies, PreferenceMethodsToken } from '../../base_core_dependencies';
import {
  FirebaseCrashlyticsManager,
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  type KelvoStorageManager,
  EnvironmentManagerKelvoCoreToken,
  environmentTypesKelvoCore,
  storedEnvironmentNames,
} from '../../kelvo_core';
import { MethodChannel, NATIVE_CHANNEL, type InvokeOptions, type MethodCall } from '../../platform/channel';
import { PreferenceManagerImpl, PreferenceManagerToken } from '../../tarvelCore';
import type { PurchasedCoursesCallback } from '../utils/purchaseCoursesCallback';
import { storeSignedInLearner } from '../init_app_data/signedInLearner';
import { oldViewPackageMap } from './hostValues';
import { readUserInfoMessage, textOf } from './hostMessages';

/** Extra arguments a hand-off leaves with the channel for every later host call. */
export interface ArgumentsFromMyContent {
  refreshPage?: () => void;
}

/** Host methods the content module answers: the channel itself takes the user information. */
export const MyContentInboundMethods = {
  sendUserInfo: 'sendUserInfo',
  callContinueLearningApi: 'callContinueLearningApi',
  updatedPurchasedFragment: 'updatedPurchasedFragment',
  onDownloadChanged: 'onDownloadChanged',
  onDownloadCancel: 'onDownloadCancel',
  handleMyContentDeepLinkNavigation: 'handleMyContentDeepLinkNavigation',
  openContentRoute: 'openContentRoute',
} as const;

/**
 * A feature's answer to one host method. It refuses a malformed argument with a "bad_message"
 * PlatformException before it changes anything; any other PlatformException is the host's error reply.
 * What it answers (nothing for most methods) is the host's reply.
 */
export type HostMethodHandler = (
  args: unknown,
  argumentsFromMyContent: ArgumentsFromMyContent | undefined,
) => unknown;

/** What a feature takes from each host message of user information, after the token is stored. */
export type UserInfoReader = (map: Readonly<Record<string, unknown>>) => void;

/**
 * The content module's end of "native_activity". Features register the host methods they answer,
 * so this class depends on none of them.
 */
export class MyContentKelvoChannels {
  private static current: MyContentKelvoChannels | undefined;

  /** The first access installs the content dispatcher on the shared channel. */
  static get instance(): MyContentKelvoChannels {
    if (!MyContentKelvoChannels.current) {
      const channels = new MyContentKelvoChannels();
      MyContentKelvoChannels.current = channels;
      channels.listen(undefined);
    }
    return MyContentKelvoChannels.current;
  }

  /** Tests start without the singleton; the next access installs a fresh one. */
  static resetForTests(): void {
    MyContentKelvoChannels.current = undefined;
  }

  private readonly channel = new MethodChannel(NATIVE_CHANNEL);
  private readonly hostMethods = new Map<string, HostMethodHandler>();
  private readonly userInfoReaders: UserInfoReader[] = [];
  // Host user data is applied in arrival order, so an older message never overwrites a newer one.
  private savingUserInfo: Promise<void> = Promise.resolve();

  /** Run after every handling of user information: the refresh of the list on screen now. */
  userInfoCallback: (() => void) | undefined = undefined;

  private constructor() {}

  /** A later registration of a method replaces the earlier one. */
  registerHostMethods(handlers: Readonly<Record<string, HostMethodHandler>>): void {
    for (const [method, handler] of Object.entries(handlers)) this.hostMethods.set(method, handler);
  }

  registerUserInfoReader(reader: UserInfoReader): void {
    if (!this.userInfoReaders.includes(reader)) this.userInfoReaders.push(reader);
  }

  /**
   * The latest registration wins, so new user data always refreshes the list on screen now. Returns
   * the unregistration: it clears the callback only while it is still this one.
   */
  addCallback(callback: () => void): () => void {
    this.userInfoCallback = callback;
    return () => {
      if (this.userInfoCallback === callback) this.userInfoCallback = undefined;
    };
  }

  /** Every host call of the content module; a malformed argument is refused before anything changes. */
  async getUserInfo(call: MethodCall, argumentsFromMyContent?: ArgumentsFromMyContent): Promise<unknown> {
    if (call.method === MyContentInboundMethods.sendUserInfo) {
      this.acceptUserInfo(call.method, call.arguments);
      return null;
    }
    return (await this.hostMethods.get(call.method)?.(call.arguments, argumentsFromMyContent)) ?? null;
  }

  private acceptUserInfo(method: string, args: unknown): void {
    this.saveUserInfo(readUserInfoMessage(method, args)).catch((error: unknown) =>
      FirebaseCrashlyticsManager.recordCrash(error),
    );
  }

  /** Stores the host's token and environment; the registered readers take the rest of the map. */
  saveUserInfo(map: Readonly<Record<string, unknown>>): Promise<void> {
    const saved = this.savingUserInfo.then(() => this.applyUserInfo(map));
    this.savingUserInfo = saved.catch(() => undefined);
    return saved;
  }

  private async applyUserInfo(map: Readonly<Record<string, unknown>>): Promise<void> {
    const storage = AppDI.get(KelvoStorageManagerToken);
    const token = map['token'];
    await storeSignedInLearner(
      storage,
      (token as string | null | undefined) ?? null,
      map['id'] ?? map['userId'],
    );
    if (!AppDI.isRegistered(PreferenceManagerToken)) {
      await CoreDependencies.initialize();
      AppDI.register(PreferenceManagerToken, new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
    }
    // A missing token clears the stored one instead of becoming the text "null".
    await AppDI.get(PreferenceManagerToken).setApiToken(
      token === undefined || token === null ? '' : textOf(token),
    );
    const environment = textOf(map['environment']).toLowerCase();
    for (const read of this.userInfoReaders) read(map);
    await setEnvPref(storage, environment);
    this.userInfoCallback?.();
  }

  /** Fire-and-forget: the host's failure is never seen here. */
  onNavigateToAndroidView(method: string, map?: unknown): void {
    this.channel.send(method, map ?? null);
  }

  /** The host's reply unchanged; an error reply rejects. */
  onNavigateToAndroidViewAsync(method: string, map?: unknown, options?: InvokeOptions): Promise<unknown> {
    return this.channel.invokeMethod(method, map ?? null, options);
  }

  /** The video hand-off: the host's later calls reach the content module, with the caller's arguments. */
  async onNavigateToAndroidViewWithListen(
    map: Readonly<Record<string, unknown>>,
    argumentsFromMyContent: ArgumentsFromMyContent,
  ): Promise<void> {
    this.onNavigateToAndroidView('navigateToVideoConsumption', map);
    this.listen(argumentsFromMyContent);
  }

  /** Takes the channel back first, so the download's progress reports reach the content module. */
  onNavigateToAndroidViewWithListenAndReturn(map: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.listen(undefined);
    return this.onNavigateToAndroidViewAsync('downloadVideo', map);
  }

  hideShowActionBar(isHidden: boolean): void {
    this.onNavigateToAndroidView('hideShowAction', isHidden);
    // The host answers this one with a map that nothing reads.
    this.onNavigateToAndroidViewAsync('hideShowLiveClassBottomStrip', isHidden).catch(() => undefined);
  }

  actionOnNativeActivity(isHidden: boolean): void {
    this.onNavigateToAndroidView('hideShow', isHidden);
  }

  actionOnMultipleTabsNativeActivity(isHidden: boolean): void {
    this.onNavigateToAndroidView('hideShowMyContentTabs', isHidden);
  }

  showHideNativeProgressDialog(): void {
    this.onNavigateToAndroidView('showDialog', true);
  }

  openAiWebView(): void {
    this.onNavigateToAndroidView('openAiWebView');
  }

  startDashboard(text: string): void {
    this.onNavigateToAndroidView('openPerformanceDashboardFromMYContent', text);
  }

  async onNavigateToOldView(callback: PurchasedCoursesCallback): Promise<void> {
    this.onNavigateToAndroidView('openOldViewPurchasedUi', {
      ...oldViewPackageMap(callback),
      packageCourses: callback.packageCourses,
    });
  }

  private listen(argumentsFromMyContent: ArgumentsFromMyContent | undefined): void {
    this.channel.setMethodCallHandler((call) => this.getUserInfo(call, argumentsFromMyContent));
  }
}

/** Stores the environment under the name the stack reads, and makes the next request use it. */
async function setEnvPref(storage: KelvoStorageManager, name: string): Promise<void> {
  const index = environmentTypesKelvoCore.findIndex((type) => type.toLowerCase() === name.toLowerCase());
  await storage.setData(KelvoStorageKeys.selectedEnvType, storedEnvironmentNames[index] ?? 'Production');
  if (AppDI.isRegistered(EnvironmentManagerKelvoCoreToken))
    await AppDI.get(EnvironmentManagerKelvoCoreToken).getEnvType();
}
