import { AppDI, CoreDependencies, PreferenceMethodsToken } from '../../base_core_dependencies';
import {
  FirebaseCrashlyticsManager,
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  type KelvoStorageManager,
} from '../../kelvo_core';
import {
  EnvironmentManagerKelvoCoreToken,
  environmentTypesKelvoCore,
  storedEnvironmentNames,
} from '../../kelvo_core/environment';
import {
  ChannelErrorCode,
  MethodChannel,
  NATIVE_CHANNEL,
  PlatformException,
  type InvokeOptions,
  type MethodCall,
} from '../../platform/channel';
import { PreferenceManagerImpl, PreferenceManagerToken } from '../../tarvelCore';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { DownloadCallbackModel } from '../app_singleton/DownloadCallbackModel';
import { MyContentDeepLinkManager } from '../deeplink/MyContentDeepLinkManager';
import { ensureVideoConsumptionLocalDataSource } from '../module/video_consumption';
import type { PurchasedCoursesCallback } from '../utils/purchaseCoursesCallback';
import { oldViewPackageMap } from './hostValues';
import { parseHostJsonMap, parseRealNumber, parseWholeNumber, requireText, textOf } from './hostMessages';

/** Extra arguments a hand-off leaves with the channel for every later host call. */
export interface ArgumentsFromMyContent {
  refreshPage?: () => void;
}

/** Host methods the content module answers. */
export const MyContentInboundMethods = {
  sendUserInfo: 'sendUserInfo',
  callContinueLearningApi: 'callContinueLearningApi',
  updatedPurchasedFragment: 'updatedPurchasedFragment',
  onDownloadChanged: 'onDownloadChanged',
  onDownloadCancel: 'onDownloadCancel',
  handleMyContentDeepLinkNavigation: 'handleMyContentDeepLinkNavigation',
} as const;

/** The content module's end of "native_activity". */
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
  // Host user data is applied in arrival order, so an older message never overwrites a newer one.
  private savingUserInfo: Promise<void> = Promise.resolve();

  /** Run after every handling of user information: the refresh of the list on screen now. */
  userInfoCallback: (() => void) | undefined = undefined;

  private constructor() {}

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
  async getUserInfo(call: MethodCall, argumentsFromMyContent?: ArgumentsFromMyContent): Promise<null> {
    const args = call.arguments;
    switch (call.method) {
      case MyContentInboundMethods.sendUserInfo: {
        if (typeof args !== 'object' || args === null || Array.isArray(args))
          throw badArgument(call.method, 'a map of the user information');
        const token = (args as Record<string, unknown>)['token'];
        if (token !== undefined && token !== null && typeof token !== 'string')
          throw badArgument(call.method, 'a text or nothing under "token"');
        this.saveUserInfo(args as Record<string, unknown>).catch((error: unknown) =>
          FirebaseCrashlyticsManager.recordCrash(error),
        );
        return null;
      }
      case MyContentInboundMethods.callContinueLearningApi:
        await this.onContinueLearningProgress(call.method, args, argumentsFromMyContent);
        return null;
      case MyContentInboundMethods.updatedPurchasedFragment:
        AppSingleton.instance.refreshPurchasedScreen();
        return null;
      case MyContentInboundMethods.onDownloadChanged:
        this.onDownloadChanged(call.method, args);
        return null;
      case MyContentInboundMethods.onDownloadCancel: {
        const message = parseHostJsonMap(call.method, args);
        AppSingleton.instance.deleteGlobalDownloadProgress(requireText(call.method, message, 'classId'));
        return null;
      }
      case MyContentInboundMethods.handleMyContentDeepLinkNavigation:
        if (typeof args !== 'string') throw badArgument(call.method, 'the deep link as text');
        await this.handleMyContentDeepLinkNavigation(args);
        return null;
      default:
        return null;
    }
  }

  /** Completes when the link has been handled; a link that failed is the host's error reply. */
  async handleMyContentDeepLinkNavigation(link: string): Promise<void> {
    const outcome = await MyContentDeepLinkManager.handleMyContentDeeplinkNavigation(link);
    if (outcome.kind === 'failed') throw new PlatformException(ChannelErrorCode.error, outcome.message);
  }

  /** Stores the host's user information: token, environment and the assistant flags. */
  saveUserInfo(map: Readonly<Record<string, unknown>>): Promise<void> {
    const saved = this.savingUserInfo.then(() => this.applyUserInfo(map));
    this.savingUserInfo = saved.catch(() => undefined);
    return saved;
  }

  private async applyUserInfo(map: Readonly<Record<string, unknown>>): Promise<void> {
    const storage = AppDI.get(KelvoStorageManagerToken);
    const token = map['token'];
    await storage.setData(KelvoStorageKeys.jwtToken, (token as string | null | undefined) ?? null);
    if (!AppDI.isRegistered(PreferenceManagerToken)) {
      await CoreDependencies.initialize();
      AppDI.register(PreferenceManagerToken, new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
    }
    // A missing token clears the stored one instead of becoming the text "null".
    await AppDI.get(PreferenceManagerToken).setApiToken(
      token === undefined || token === null ? '' : textOf(token),
    );
    const environment = textOf(map['environment']).toLowerCase();
    const session = AppSingleton.instance;
    const aiMap = textOf(map['KelvoAiMap']).toLowerCase();
    if (aiMap !== 'null') session.kelvoAiMap = aiMap;
    const aiType = textOf(map['KelvoAiType']).toLowerCase();
    if (aiType !== 'null') session.kelvoAiType = aiType;
    await setEnvPref(storage, environment);
    this.userInfoCallback?.();
  }

  private async onContinueLearningProgress(
    method: string,
    args: unknown,
    argumentsFromMyContent: ArgumentsFromMyContent | undefined,
  ): Promise<void> {
    const message = parseHostJsonMap(method, args);
    const liveNotification = requireText(method, message, 'isLiveNotificationOn');
    const videoId = requireText(method, message, 'videoId');
    const seekTime = parseWholeNumber(requireText(method, message, 'seekTime')) ?? 0;
    const totalWatchTime = parseWholeNumber(requireText(method, message, 'totalWatchTime')) ?? 0;
    const localDataSource = ensureVideoConsumptionLocalDataSource();

    const session = AppSingleton.instance;
    session.isLiveNotificationOn = liveNotification === 'true';
    session.refreshNotificationViewOnly();
    const written = await localDataSource.updateSeekTime(videoId, seekTime, totalWatchTime);
    if (!written.ok) throw new PlatformException(ChannelErrorCode.error, written.error.message);

    const strip = session.openContinueLearningStrip();
    if (strip) {
      void Promise.resolve(strip.callContinueLearningLiveClassApi()).catch(() => undefined);
      void Promise.resolve(strip.callContinueLearningVideoApi()).catch(() => undefined);
    }
    argumentsFromMyContent?.refreshPage?.();
  }

  private onDownloadChanged(method: string, args: unknown): void {
    const message = parseHostJsonMap(method, args);
    const classId = requireText(method, message, 'classId');
    const percent = parseRealNumber(message['percentDownloaded']);
    if (percent === undefined)
      throw badArgument(method, 'a number or a text holding one under "percentDownloaded"');

    const session = AppSingleton.instance;
    const stream = session.getDownloadStreamController(classId);
    if (!stream) {
      // The first report of a download only opens its stream.
      if (classId !== '' && percent !== 100) session.startGlobalDownload(classId);
      return;
    }
    const state = message['state'];
    const isCompleted = state === 0 || state === 2 ? undefined : state === 3;
    stream.next(new DownloadCallbackModel(percent, isCompleted));
    if (percent === 100) session.deleteGlobalDownloadProgress(classId);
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

function badArgument(method: string, expected: string): PlatformException {
  return new PlatformException(ChannelErrorCode.badMessage, `${method} expects ${expected}`);
}

/** Stores the environment under the name the stack reads, and makes the next request use it. */
async function setEnvPref(storage: KelvoStorageManager, name: string): Promise<void> {
  const index = environmentTypesKelvoCore.findIndex((type) => type.toLowerCase() === name.toLowerCase());
  await storage.setData(KelvoStorageKeys.selectedEnvType, storedEnvironmentNames[index] ?? 'Production');
  if (AppDI.isRegistered(EnvironmentManagerKelvoCoreToken))
    await AppDI.get(EnvironmentManagerKelvoCoreToken).getEnvType();
}
