import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import type { IVSPlayerController, IVSPlayerStateChangeModel, IVSQuality } from '../../ivs_player';
import { IVSPlayerState } from '../../ivs_player';
import { getConnectivity, sameKinds } from '../../platform/connectivity';
import { getViewSize, keyboardVisibility, setPreferredOrientations, sideInsets } from '../../platform/screen';
import type { ChatSocketFactory } from '../../platform/websocket';
import { distinctUntilChanged, skip } from 'rxjs';
import type { LiveClassConfiguration } from '../LiveClassConfiguration';
import type { LiveClassTheme } from '../LiveClassTheme';
import { ClassChat } from '../chat/ClassChat';
import { LiveClassSessionManager } from '../chat/LiveClassSessionManager';
import { LiveClassDownloadFileManager } from '../data/LiveClassDownloadFileManager';
import type {
  CumulativeLeaderboardResponse,
  PollSpecificLeaderboardResponse,
} from '../data/LeaderboardRecords';
import type { HandoutModel } from '../data/LiveClassRecords';
import type { PollSubmitRequest } from '../data/PollSubmitRequest';
import { LiveClassRemoteDataSource } from '../data/LiveClassRemoteDataSource';
import { LiveClassUseCase, type UseCaseResult } from '../data/LiveClassUseCase';
import { showLiveClassSnackBar } from '../kit/liveClassSnackBar';
import {
  LiveClassCommunicationManager,
  setLiveClassConfiguration,
} from '../network/LiveClassCommunicationManager';
import { LiveClassEnvironmentManager } from '../network/LiveClassEnvironmentManager';
import { LiveClassNetworkManager } from '../network/LiveClassNetworkManager';
import { liveClassChatEndpoint } from '../network/liveClassServiceTable';
import { PiPController, PiPStickingCorner, RESTICK_DELAY_MS } from '../pip/PiPController';
import { PluginUIConstants, setLiveClassLanguage, translate } from '../texts/PluginUIConstants';
import { offlineAtTapText, requestFailedText } from '../texts/failureTexts';
import { LiveClassState, OrientationType, type PlayerQualityEntity } from './LiveClassState';

/** The connecting view stays at least this long, even when the class is ready sooner. */
export const MINIMUM_LOADING_MS = 9000;

/** What the class shows once its four loads have succeeded. */
export interface LiveClassData {
  chatToken: string;
  chatRoomArn: string;
  playbackUrl: string;
  isChatOn: boolean;
  isPrivateMode: boolean;
  isBlocked: boolean;
  pinnedMessages: Record<string, unknown>[];
  handouts: HandoutModel[];
}

const qualityCaptionKeys: Readonly<Record<string, string>> = {
  '720p': 'consumeData720p',
  '480p': 'consumeData480p',
  '360p': 'consumeData360p',
  '160p': 'consumeData160p',
};

/** Collaborators a test replaces. */
export interface LiveClassControllerParts {
  useCase?: LiveClassUseCase;
  socketFactory?: ChatSocketFactory;
}

const KEYBOARD_SCROLL_MS = 300;
const NOTCH_SPACER_WIDTH = 56;
const allOrientations = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const;

let instance: LiveClassController | undefined;

/** The one controller of an open class: its loads, the stream's states, the quality menu. */
export class LiveClassController {
  readonly liveClassState = new BehaviorSubject(LiveClassState.loading);
  readonly isBuffering = new BehaviorSubject(false);
  readonly isClassStartingVisible = new BehaviorSubject(true);
  readonly isClassEndedVisible = new BehaviorSubject(false);
  readonly isClassErrorVisible = new BehaviorSubject(false);
  readonly isLiveRowVisible = new BehaviorSubject(false);
  readonly isPlayerVisible = new BehaviorSubject(true);
  readonly playerQualities = new BehaviorSubject<PlayerQualityEntity[] | undefined>(undefined);
  readonly handouts = new BehaviorSubject<HandoutModel[]>([]);
  readonly orientation = new BehaviorSubject<OrientationType>(OrientationType.portraitUp);
  readonly selectedTabIndex = new BehaviorSubject(2);
  readonly isFullScreenMode = new BehaviorSubject(false);
  readonly isKeyboardOpen = new BehaviorSubject(false);
  /** The display is cut at a side (a notch or a camera hole in landscape). */
  readonly isNotchAvailable = new BehaviorSubject(false);
  /** How much of the display's right edge the cut covers, in CSS pixels; full screen keeps clear of it. */
  readonly rightInset = new BehaviorSubject(0);
  readonly isPlayerControlsVisible = new BehaviorSubject(false);
  /** The handout open in the viewer, with its place in the list. */
  readonly openHandout = new BehaviorSubject<{ index: number; handout: HandoutModel } | undefined>(undefined);
  /** Another device of this account is in the class: the screen asks the learner. */
  readonly anotherDeviceAsked = new Subject<void>();
  readonly chat: ClassChat;
  readonly pip: PiPController;

  liveClassData: LiveClassData | undefined;
  isDisposed = false;
  isClassEnded = false;
  selectedQualityName = '';
  readonly qualityDataUsage: Readonly<Record<string, string>>;

  private readonly useCase: LiveClassUseCase;
  private ivsPlayerController: IVSPlayerController | undefined;
  private connectivitySubscription: Subscription | undefined;
  private readonly keyboardSubscription: Subscription;
  private readonly notchSubscription: Subscription;
  private readonly handoutFiles: LiveClassDownloadFileManager | undefined;
  private wasOffline = false;
  private isMinimumDelayCompleted = false;
  private isDataLoaded = false;
  /** Each load has its own number, so an earlier load's timer or answer never ends a later load. */
  private loadNumber = 0;
  private classEndRan = false;
  private isHeldForAnotherDevice = false;

  private constructor(
    readonly liveClassConfiguration: LiveClassConfiguration,
    readonly liveClassTheme: LiveClassTheme,
    private readonly onClassEnd: () => void,
    readonly onExit: () => void,
    parts: LiveClassControllerParts,
  ) {
    this.qualityDataUsage = Object.fromEntries(
      Object.entries(qualityCaptionKeys).map(([quality, key]) => [quality, translate(key)]),
    );
    setLiveClassConfiguration(liveClassConfiguration);
    LiveClassEnvironmentManager.selectEnvironment(liveClassConfiguration.environmentType);
    const networkManager = new LiveClassNetworkManager();
    void networkManager.onInit();
    this.useCase =
      parts.useCase ??
      new LiveClassUseCase(
        new LiveClassRemoteDataSource(new LiveClassCommunicationManager(networkManager)),
        networkManager,
      );
    this.chat = new ClassChat(
      {
        userId: liveClassConfiguration.userId,
        userName: liveClassConfiguration.userName,
        endpoint: () => liveClassChatEndpoint(liveClassConfiguration.environmentType),
        currentToken: () => this.liveClassData?.chatToken,
        requestToken: () => this.requestChatToken(),
        handouts: this.handouts,
        onRemoved: () => {
          this.isPlayerVisible.next(false);
          void this.pauseStream();
        },
        onClassEnd: () => this.markClassEnded(),
        onConnectionChanged: () => this.refreshLiveRow(),
        onAnotherDevice: () => this.holdForAnotherDevice(),
        onLoggedOut: () => {
          LiveClassSessionManager.closeDialog();
          this.onExit();
        },
      },
      { socketFactory: parts.socketFactory },
    );
    this.pip = new PiPController({
      screenSize: getViewSize,
      isFullScreenMode: () => this.isFullScreenMode.getValue(),
      renderedSize: () => this.pipRenderedSize?.(),
      pollsHeight: () => this.pollsHeight?.() ?? 0,
    });
    this.orientation.subscribe((turn) => this.pip.onOrientation(turn));
    this.keyboardSubscription = keyboardVisibility().subscribe((open) => {
      if (open === this.isKeyboardOpen.getValue()) return;
      this.isKeyboardOpen.next(open);
      setTimeout(() => {
        if (!this.isDisposed) void this.chat.scrollToBottom();
      }, KEYBOARD_SCROLL_MS);
    });
    this.notchSubscription = sideInsets().subscribe(({ left, right }) => {
      this.isNotchAvailable.next(left + right > 0);
      this.rightInset.next(right);
    });
    this.handoutFiles =
      liveClassTheme.handoutDownloads && new LiveClassDownloadFileManager(liveClassTheme.handoutDownloads);
    LiveClassSessionManager.initSessionId(liveClassConfiguration.userId);
    void this.fetchLiveClassData();
  }

  /** Reads the floating window's drawn size; set by the screen that draws it. */
  pipRenderedSize: (() => { width: number; height: number } | undefined) | undefined;
  /** Reads the poll panel's drawn height; set by the screen that places the panel. */
  pollsHeight: (() => number) | undefined;

  private async requestChatToken(): Promise<string | undefined> {
    const data = this.liveClassData;
    if (!data) return undefined;
    const token = await this.useCase.getWebSocketToken(data.chatRoomArn);
    if (!token.isSuccess) return undefined;
    data.chatToken = token.value;
    return token.value;
  }

  /** The open class's controller, or a new one; a second open before disposal starts nothing new. */
  static open(
    configuration: LiveClassConfiguration,
    theme: LiveClassTheme,
    onClassEnd: () => void,
    onExit: () => void,
    parts: LiveClassControllerParts = {},
  ): LiveClassController {
    instance ??= new LiveClassController(configuration, theme, onClassEnd, onExit, parts);
    return instance;
  }

  /** Loads the class again from the start (the Retry buttons, a connection that came back). */
  async fetchLiveClassData(): Promise<LiveClassData | undefined> {
    return this.getLiveClassData(() => this.onLoaded());
  }

  private async getLiveClassData(onSuccess: () => void): Promise<LiveClassData | undefined> {
    const load = ++this.loadNumber;
    this.isMinimumDelayCompleted = false;
    this.isDataLoaded = false;
    this.liveClassState.next(LiveClassState.loading);
    setTimeout(() => {
      if (load !== this.loadNumber) return;
      this.isMinimumDelayCompleted = true;
      this.checkForSuccess(onSuccess);
    }, MINIMUM_LOADING_MS);
    const stillCurrent = () => load === this.loadNumber && !this.isDisposed;
    try {
      const channel = await this.useCase.getChannelData();
      if (!stillCurrent()) return undefined;
      if (!channel.isSuccess) return this.failLoad(channel);
      const token = await this.useCase.getWebSocketToken(channel.value.chatRoomArn);
      if (!stillCurrent()) return undefined;
      if (!token.isSuccess) return this.failLoad(token);
      const block = await this.useCase.getUserBlockData();
      if (!stillCurrent()) return undefined;
      if (!block.isSuccess) return this.failLoad(block);
      const handouts = await this.useCase.getHandoutFiles();
      if (!stillCurrent()) return undefined;
      this.liveClassData = {
        chatToken: token.value,
        chatRoomArn: channel.value.chatRoomArn,
        playbackUrl: channel.value.playbackUrl,
        isChatOn: channel.value.isChatOn,
        isPrivateMode: channel.value.isPrivateMode,
        isBlocked: block.value ?? false,
        pinnedMessages: channel.value.pinnedMessages,
        handouts: handouts.isSuccess ? handouts.value : [],
      };
      this.isDataLoaded = true;
      this.checkForSuccess(onSuccess);
      return this.liveClassData;
    } catch (error) {
      if (stillCurrent()) this.liveClassState.next(LiveClassState.error);
      console.error('Live class load failed', error);
      return undefined;
    }
  }

  private failLoad(result: UseCaseResult<unknown>): undefined {
    const offline = !result.isSuccess && result.failure.kind === 'offline';
    this.liveClassState.next(offline ? LiveClassState.noInternet : LiveClassState.error);
    return undefined;
  }

  private checkForSuccess(onSuccess: () => void): void {
    if (!this.isMinimumDelayCompleted || !this.isDataLoaded || this.isDisposed) return;
    this.liveClassState.next(LiveClassState.success);
    onSuccess();
  }

  private onLoaded(): void {
    const data = this.liveClassData;
    if (!data) return;
    this.chat.addDataPinnedMessages(data.pinnedMessages);
    this.chat.isPrivateMode.next(data.isPrivateMode);
    this.chat.isChatOn.next(data.isChatOn);
    if (data.isBlocked) this.chat.markRemoved();
    this.handouts.next([...data.handouts].reverse());
    this.listenToConnectivity();
    setLiveClassLanguage(this.liveClassConfiguration.locale);
    if (!this.chat.isChatConnected) void this.chat.connectWebSocket();
  }

  private listenToConnectivity(): void {
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = getConnectivity()
      .onConnectivityChanged.pipe(distinctUntilChanged(sameKinds))
      .subscribe((kinds) => {
        const offline = kinds.includes('none');
        if (this.wasOffline && !offline) {
          void this.chat.retryWebsocketConnection();
          void this.fetchLiveClassData();
          void this.initPlayer();
        }
        this.wasOffline = offline;
      });
  }

  get streamURL(): string {
    return this.liveClassData?.playbackUrl ?? '';
  }

  /** The view hands over the host player once it exists; a disposed class lets it go at once. */
  setPlayerController(controller: IVSPlayerController): void {
    if (this.isDisposed) {
      void controller.dispose().catch(() => undefined);
      return;
    }
    this.ivsPlayerController = controller;
  }

  async initPlayer(): Promise<void> {
    await this.ivsPlayerController?.initPlayer(this.streamURL).catch(() => undefined);
  }

  async startStream(): Promise<void> {
    await this.ivsPlayerController?.startPlayback().catch(() => undefined);
  }

  async pauseStream(): Promise<void> {
    await this.ivsPlayerController?.pausePlayback().catch(() => undefined);
  }

  onStateChange({ ivsPlayerState }: IVSPlayerStateChangeModel): void {
    switch (ivsPlayerState) {
      case IVSPlayerState.idle:
      case IVSPlayerState.ready:
      case IVSPlayerState.buffering:
        this.showCards({ buffering: true, starting: false, ended: false, error: false });
        break;
      case IVSPlayerState.playing:
        this.showCards({ buffering: false, starting: false, ended: false, error: false });
        if (this.isHeldForAnotherDevice) void this.pauseStream();
        break;
      case IVSPlayerState.ended:
        this.showCards({ buffering: false, starting: false, error: !this.isClassEnded });
        break;
      case IVSPlayerState.teacherNotJoinedOrStreamEnded:
        this.showCards({ buffering: false, starting: true, ended: false, error: false });
        break;
      case IVSPlayerState.other:
        if (this.isClassEnded) {
          this.showCards({ buffering: false, starting: false, ended: true });
          this.runClassEnd();
        } else this.showCards({ buffering: false, starting: false, ended: false, error: true });
        break;
    }
    this.refreshLiveRow();
  }

  /** The chat's class-end event; the stream's next states show the ended card. */
  markClassEnded(): void {
    this.isClassEnded = true;
  }

  /** The leaderboard and rating sheet follow a class end once, however often the stream reports it. */
  private runClassEnd(): void {
    if (this.classEndRan) return;
    this.classEndRan = true;
    this.onClassEnd();
  }

  private showCards(cards: {
    buffering: boolean;
    starting: boolean;
    ended?: boolean;
    error?: boolean;
  }): void {
    this.isBuffering.next(cards.buffering);
    this.isClassStartingVisible.next(cards.starting);
    if (cards.ended !== undefined) this.isClassEndedVisible.next(cards.ended);
    if (cards.error !== undefined) this.isClassErrorVisible.next(cards.error);
  }

  private refreshLiveRow(): void {
    this.isLiveRowVisible.next(
      this.chat?.isChatConnected === true && !this.isClassStartingVisible.getValue(),
    );
  }

  addQualities(qualities: readonly IVSQuality[]): void {
    const sorted = [...qualities].sort((a, b) => (b.width ?? 0) - (a.width ?? 0));
    const withoutAuto = sorted.filter((quality) => quality.name !== 'Auto');
    const auto = sorted.filter((quality) => quality.name === 'Auto').at(-1);
    const ordered = auto ? [auto, ...withoutAuto] : withoutAuto;
    const rows = ordered
      .filter((quality) => quality.name && quality.isCurrentQuality !== undefined)
      .map((quality) => ({
        quality: quality.name!,
        isSelected: quality.isCurrentQuality!,
        dataUsage: this.qualityDataUsage[quality.name!] ?? '',
      }));
    this.playerQualities.next(rows);
    if (this.selectedQualityName === '') return;
    const chosen = rows.findIndex((row) => row.quality === this.selectedQualityName);
    // A quality the stream no longer offers leaves the player's own choice shown.
    if (chosen >= 0) this.onQualityChanged(chosen);
  }

  onQualityChanged(index: number): void {
    const rows = this.playerQualities.getValue();
    const row = rows?.[index];
    if (!rows || !row) return;
    void this.ivsPlayerController?.changeStreamQuality(row.quality).catch(() => undefined);
    this.selectedQualityName = row.quality;
    this.playerQualities.next(rows.map((entry, i) => ({ ...entry, isSelected: i === index })));
  }

  getCurrentQualityName(): string | undefined {
    return this.playerQualities.getValue()?.find((row) => row.isSelected)?.quality;
  }

  get isSettingsTabVisible(): boolean {
    return (this.playerQualities.getValue()?.length ?? 0) > 0;
  }

  /** A tablet may turn freely; a phone keeps portrait for a moment so the class opens upright. */
  setDeviceOrientation(isTablet: boolean): void {
    if (isTablet) {
      setPreferredOrientations(allOrientations);
      return;
    }
    setPreferredOrientations(['portraitUp']);
    setTimeout(() => {
      if (!this.isDisposed) setPreferredOrientations(allOrientations);
    }, 1000);
  }

  /**
   * The room kept free at the left of each row of the screen: on a notched display in full screen,
   * or turned so that the notch is on the left.
   */
  get notchSpacerWidth(): number {
    const clear =
      this.isFullScreenMode.getValue() || this.orientation.getValue() === OrientationType.landscapeLeft;
    return this.isNotchAvailable.getValue() && clear ? NOTCH_SPACER_WIDTH : 0;
  }

  /** Full screen holds the device in landscape; leaving it lets it turn freely again. */
  setFullScreenMode(on: boolean): void {
    setPreferredOrientations(on ? ['landscapeRight', 'landscapeLeft'] : allOrientations);
    this.isFullScreenMode.next(on);
    this.stickToCorner({ isDelayed: true });
  }

  /** On: the window starts at the top left and moves to its remembered corner a moment later. */
  togglePiPMode(on: boolean): void {
    this.pip.mode.next(on);
    if (!on) return;
    this.pip.stickToCorner(PiPStickingCorner.topLeft);
    if (this.pip.playerStickingCorner !== PiPStickingCorner.topLeft) this.stickToCorner({ isDelayed: true });
  }

  stickToCorner(options: { isDelayed?: boolean; overridePiPStickingCorner?: PiPStickingCorner } = {}): void {
    const stick = () => {
      if (!this.isDisposed && this.pip.isPiPModeOn) this.pip.stickToCorner(options.overridePiPStickingCorner);
    };
    if (options.isDelayed) setTimeout(stick, RESTICK_DELAY_MS);
    else stick();
  }

  /**
   * The poll panel as the screen places it: its drawn height lifts the floating player's bottom
   * corners, so the player docks again a moment after the panel shows or hides.
   */
  followPollPanel(visible: Observable<boolean>, height: () => number): () => void {
    this.pollsHeight = height;
    const docking = visible
      .pipe(distinctUntilChanged(), skip(1))
      .subscribe(() => this.stickToCorner({ isDelayed: true }));
    return () => {
      docking.unsubscribe();
      if (this.pollsHeight === height) this.pollsHeight = undefined;
    };
  }

  /** A handout row: opens it under the floating player, or closes the one open. */
  openHandoutAt(index: number): void {
    const handout = this.handouts.getValue()[index];
    if (!handout) return;
    const closing = this.pip.isPiPModeOn;
    this.openHandout.next(closing ? undefined : { index, handout });
    this.togglePiPMode(!closing);
  }

  closeHandout(): void {
    this.openHandout.next(undefined);
    this.togglePiPMode(false);
  }

  get canDownloadHandouts(): boolean {
    return this.handoutFiles !== undefined;
  }

  /** Saves the open handout to the device; offline, the learner is told and nothing is queued. */
  async downloadHandoutFile(url: string): Promise<void> {
    const kinds = await getConnectivity()
      .checkConnectivity()
      .catch(() => ['none' as const]);
    if (kinds.includes('none')) {
      showLiveClassSnackBar(offlineAtTapText(), { isError: true });
      return;
    }
    await this.handoutFiles?.requestDownload(url);
  }

  /**
   * Another device of this account is in the class: the stream stays paused while the learner is
   * asked, also when the host's player only starts (or starts again) after the question came.
   */
  holdForAnotherDevice(): void {
    this.isHeldForAnotherDevice = true;
    void this.pauseStream();
    this.anotherDeviceAsked.next();
  }

  /** "Continue here": the account's other sessions are logged out and this stream plays again. */
  async continueOnThisDevice(): Promise<void> {
    this.isHeldForAnotherDevice = false;
    await this.chat.sendMessageToLogoutOtherUsersUsingSameAccount();
    await this.startStream();
  }

  /** The rating sheet's answer; the learner is thanked, or told it failed. Tells whether it was saved. */
  async createFeedback(
    contentRating: number,
    feedbackMessage: string | undefined,
    interfaceRating: number,
    teacherRating: number,
  ): Promise<boolean> {
    const result = await this.useCase.createFeedbackData({
      contentRating,
      feedbackMessage,
      interfaceRating,
      teacherRating,
    });
    if (result.isSuccess) showLiveClassSnackBar(PluginUIConstants.text('thankYouForFeedback'));
    else this.showFailure();
    return result.isSuccess;
  }

  /** The learner's answer to a poll; the choice stays marked whatever the outcome. */
  async onPollSubmission(request: PollSubmitRequest): Promise<void> {
    if (!(await this.useCase.onPollSubmission(request)).isSuccess) this.showFailure();
  }

  /** A poll's published leaderboard; nothing, after the learner was told, when it could not be read. */
  getPollSpecificLeaderBoard(pollId: number): Promise<PollSpecificLeaderboardResponse | undefined> {
    return this.valueOrFailure(this.useCase.getPollSpecificLeaderBoard(pollId));
  }

  getCumulativeLeaderBoard(): Promise<CumulativeLeaderboardResponse | undefined> {
    return this.valueOrFailure(this.useCase.getCumulativeLeaderBoard());
  }

  private async valueOrFailure<T>(request: Promise<UseCaseResult<T>>): Promise<T | undefined> {
    const result = await request;
    if (result.isSuccess) return result.value;
    this.showFailure();
    return undefined;
  }

  async reportData(reason: string): Promise<void> {
    const result = await this.useCase.reportData(reason);
    if (!result.isSuccess) this.showFailure();
  }

  /** A request of the class that failed: the learner sees why, everything else stays. */
  private showFailure(): void {
    showLiveClassSnackBar(requestFailedText(), { isError: true });
  }

  async dispose(): Promise<void> {
    this.isDisposed = true;
    this.keyboardSubscription.unsubscribe();
    this.notchSubscription.unsubscribe();
    this.chat.dispose();
    this.handoutFiles?.dispose();
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = undefined;
    await this.ivsPlayerController?.dispose().catch(() => undefined);
    this.ivsPlayerController = undefined;
    LiveClassSessionManager.dispose();
    if (instance === this) instance = undefined;
  }
}
