import {
  ChannelErrorCode,
  MethodChannel,
  NATIVE_CHANNEL,
  PlatformException,
  type CommunityAnalyticsMethod,
  type MethodCall,
} from '../../platform/channel';
import { readWith, v } from '../../base_core_dependencies';
import { closeModule, rootNavigator } from '../../platform/navigation';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { UserProfileControllerKey } from '../base/di/communityKeys';
import { CustomSnackBar } from '../base/dialogs/CustomSnackBar';
import { LogManager } from '../logger/LogManager';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';
import { payloadMap } from '../network/BaseResponse';
import { reportCrashLog } from './crashLog';

const channel = new MethodChannel(NATIVE_CHANNEL);

type ClickData = Readonly<Record<string, string | undefined>>;

/** What the share sheet hands the host for a post; the host answers the post's link. */
export interface ShareToTarget {
  /** The application's key as the host named it ("whatsapp"). */
  target: string;
  text: string;
  url?: string;
  hashtags?: readonly string[];
}

export interface PostShareInfo {
  id: string;
  title: string;
  shareFrom: string;
  source: 'Share Popup';
  postType?: 'MCQ' | 'Attachment';
  groupName: string;
  groupId: string;
  sGroupName?: string;
  sGroupId?: string;
}

/** The texts a bookmark tab's empty action and the profile's log-out hand the host. */
export type NoBookSectionMethod =
  'openNoVideo' | 'openNoCurrentAffairs' | 'openNoJobAlert' | 'openNoArticles' | 'openNoQuestion' | 'logout';

/** A host's text answer; anything else is no text. */
export const hostText = v.string();

/**
 * The host's sharing applications by key, each true only when installed; a list or any other value
 * does not fit. Built on the envelope's map, which the community start carries already.
 */
export const ShareTargetsAnswer = v.pipe(
  payloadMap,
  v.transform((answer): Record<string, boolean> =>
    Object.fromEntries(Object.entries(answer).map(([key, installed]) => [key, installed === true])),
  ),
);

/** The awaited answer as text; a host that answers nothing (or fails) gives the empty text. */
async function textAnswer(method: string, args?: unknown): Promise<string> {
  try {
    return readWith(hostText, await channel.invokeMethod(method, args)) ?? '';
  } catch (error) {
    LogManager.log(`${method} ${String(error)}`);
    return '';
  }
}

/** The community's end of "native_activity". */
export class KelvoChannels {
  private static current: KelvoChannels | undefined;

  /** The first access installs the community's handler; from then on the host's calls reach it. */
  static get instance(): KelvoChannels {
    if (!KelvoChannels.current) {
      const instance = new KelvoChannels();
      channel.setMethodCallHandler((call) => instance.handle(call));
      KelvoChannels.current = instance;
    }
    return KelvoChannels.current;
  }

  /** Tests start without an instance. */
  static resetForTests(): void {
    KelvoChannels.current = undefined;
  }

  private constructor() {}

  private async handle(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'sendUserInfo': {
        // The reading and storing come with the first user data, so the first screen does not wait for them.
        const [{ readUserInfo }, { saveUserInfo }] = await Promise.all([
          import('./userInfo'),
          import('./saveUserInfo'),
        ]);
        const read = readUserInfo(call.method, call.arguments);
        if ('wrong' in read) throw new PlatformException(ChannelErrorCode.badMessage, read.wrong);
        await saveUserInfo(this, read.info);
        return null;
      }
      case 'updateProfile':
        this.callData();
        return null;
      default:
        return undefined;
    }
  }

  private callData(): void {
    void communityRegistry.findOrNull(UserProfileControllerKey)?.getProfileDetails();
  }

  /** Screens the host opened itself have no host bars around them. */
  private get drivesHostChrome(): boolean {
    return !PreferenceManager.getBool(PrefKeys.openWithAndroid);
  }

  reportCrashLog(msg: string): void {
    reportCrashLog(msg);
  }

  hideShowActionBar(isViewHide = false): void {
    if (this.drivesHostChrome) channel.send('hideShowAction', isViewHide);
  }

  actionOnNativeActivity(isViewHide = false, screenName = ''): void {
    LogManager.log(`actionOnNativeActivity ${screenName}`);
    if (this.drivesHostChrome) channel.send('hideShow', isViewHide);
  }

  showHideNativeProgressDialog(): void {
    channel.send('showDialog', true);
  }

  /** A page the host opened has its first answer: the host's progress dialog may go. */
  onScreenReady(): void {
    channel.send('onScreenReady');
  }

  /** A 426: the host's bars come back, a host-opened profile or the composer gives way, then the dialog. */
  openAppUpdatePopUp(): void {
    this.actionOnNativeActivity(false);
    this.hideShowActionBar(false);
    if (communityRegistry.findOrNull(UserProfileControllerKey)?.isOpenedByHost) closeModule();
    else if (rootNavigator.current?.top?.name === '/addPostLandingScreen') rootNavigator.current.pop();
    channel.send('openAppUpdatePopUp');
  }

  getUserData(): Promise<string> {
    return textAnswer('getUserData');
  }

  /** The post's share link; nothing when the host failed or did not answer in time. */
  async shareWithWhatsApp(postInfo: PostShareInfo): Promise<string | undefined> {
    try {
      return readWith(hostText, await channel.invokeMethod('whatsappShare', postInfo));
    } catch (error) {
      LogManager.log(`whatsappShare ${String(error)}`);
      return undefined;
    }
  }

  /** The host's sharing applications by key, with whether each is installed; none when it cannot tell. */
  async getShareTargets(): Promise<Record<string, boolean>> {
    try {
      return readWith(ShareTargetsAnswer, await channel.invokeMethod('getShareTargets')) ?? {};
    } catch (error) {
      LogManager.log(`getShareTargets ${String(error)}`);
      return {};
    }
  }

  /** Hands a text to one sharing application; Twitter also takes hashtags and an address. */
  shareToTarget(share: ShareToTarget): void {
    channel.send('shareToTarget', share);
  }

  updateToken(token: string): void {
    channel.send('updateToken', token);
  }

  handleNativeBackPressed(): void {
    channel.send('onBackPressed');
  }

  sendTabClickEvent(tab: 0 | 1 | 2): void {
    channel.send('tab_clicked', ['All_Posts', 'Your_Groups', 'Explore Groups'][tab]);
  }

  resetActivity(): void {
    channel.send('resetActivity');
  }

  openProfile(id: string): void {
    channel.send('openProfile', id);
  }

  openQuizDetail(subjectId: string): void {
    channel.send('openQuizDetail', subjectId);
  }

  openCourseDetail(clickData: { category: string | null; id: string }): void {
    channel.send('openCourseDetail', clickData);
  }

  openBookMarkVideo(clickData: { id: string; position: string }): void {
    channel.send('openBookMarkVideo', clickData);
  }

  openBookMarkDetails(clickData: { type: string; id: string; position: string }): void {
    channel.send('openBookMarkDetails', clickData);
  }

  /** Afterwards a profile the host opened closes the module, unless the bookmarks are on top. */
  openNoBookSection(method: NoBookSectionMethod): void {
    channel.send(method);
    const profile = communityRegistry.findOrNull(UserProfileControllerKey);
    if (profile?.isOpenedByHost && rootNavigator.current?.top?.name !== '/bookMarkScreen') closeModule();
  }

  openCoinActivity(): void {
    channel.send('openCoinActivity');
  }

  openMyContentFragment(): void {
    channel.send('openMyContentFragment');
  }

  openStoreFragment(): void {
    channel.send('openStoreFragment');
  }

  openSettingActivity(): void {
    channel.send('openSettingActivity');
  }

  openCertificateActivity(): void {
    channel.send('openCertificateActivity');
  }

  openMyOrderActivity(): void {
    channel.send('openMyOrderActivity');
  }

  openPerformanceDashboard(): void {
    channel.send('openPerformanceDashboard');
    closeModule();
  }

  /** Whether an app outside the module opened `url`; a failed call counts as not opened. */
  async openExternalUrl(url: string): Promise<boolean> {
    try {
      return (await channel.invokeMethod('openExternalUrl', { url })) === true;
    } catch (error) {
      LogManager.log(`openExternalUrl ${String(error)}`);
      return false;
    }
  }

  /** A downloaded document, for the device's shared Download folder. */
  saveFileToDownloads(file: { fileName: string; mimeType: string; base64: string }): void {
    channel.send('saveFileToDownloads', file);
  }

  /** Asks the host to open a file saved to the shared downloads: its answer as it came, nothing when the call failed. */
  async openDownloadedFile(fileName: string): Promise<unknown> {
    try {
      return await channel.invokeMethod('openDownloadedFile', { fileName });
    } catch (error) {
      LogManager.log(`openDownloadedFile ${String(error)}`);
      return undefined;
    }
  }

  openReferAndEarn(): void {
    channel.send('openReferAndEarn', false);
  }

  sendStreakMoEngageEvent(eventName: string, param?: Readonly<Record<string, unknown>>): void {
    channel.send(eventName, param);
  }

  communityHomeFtue(): Promise<void> {
    return this.tutorialSeen(PrefKeys.homeFtue, 'communityHomeFtue');
  }

  yourGroupFtue(): Promise<void> {
    return this.tutorialSeen(PrefKeys.yourGroupFtue, 'yourGroupFtue');
  }

  selectGroupFtue(): Promise<void> {
    return this.tutorialSeen(PrefKeys.selectGroupFtue, 'selectGroupFtue');
  }

  followFtue(): Promise<void> {
    return this.tutorialSeen(PrefKeys.followFtue, 'followFtue');
  }

  private async tutorialSeen(key: string, method: string): Promise<void> {
    await PreferenceManager.setData(key, 'true');
    channel.send(method);
  }

  /** An analytics event, its map sent as the sender built it; the page load goes as "screen_load". */
  sendAnalyticsEvent(event: CommunityAnalyticsMethod | 'sendPageLoadEvent', clickData: ClickData): void {
    channel.send(event === 'sendPageLoadEvent' ? 'screen_load' : event, clickData);
  }

  /** Not a host call: the community's own message bar. */
  showNativeToast(msgInfo: Readonly<Record<string, unknown>>): void {
    CustomSnackBar.showSnackBar(String(msgInfo['msg'] ?? ''), { isError: msgInfo['isError'] === 'true' });
  }
}
