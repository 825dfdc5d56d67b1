import { BehaviorSubject } from 'rxjs';
import { getConnectivity } from '../../platform/connectivity';
import { isPageHidden, listenToPageLifecycle } from '../../platform/lifecycle';
import {
  connectChatSocket,
  openBrowserSocket,
  SOCKET_OPEN,
  type ChatSocket,
  type ChatSocketFactory,
} from '../../platform/websocket';
import type { HandoutModel } from '../data/LiveClassRecords';
import { showLiveClassSnackBar } from '../kit/liveClassSnackBar';
import { translate } from '../texts/PluginUIConstants';
import { requestFailedText } from '../texts/failureTexts';
import {
  ChatMessageType,
  MalformedFrameError,
  ViewState,
  chatEventNamed,
  newMessagesHeading,
  readChatFrame,
  receiveEventFromJson,
  receiveMessageFromJson,
  sendMessageToJson,
  type LiveChatMessageEvent,
  type ReceiveMessageModel,
} from './chatRecords';
import { LiveClassSessionManager } from './LiveClassSessionManager';

/** What the chat needs of the class around it. */
export interface ClassChatHost {
  readonly userId: string;
  readonly userName: string;
  /** The messaging endpoint (a configuration value). */
  endpoint(): string;
  /** The token of the current class data. */
  currentToken(): string | undefined;
  /** A fresh token from the data layer, stored with the class data; nothing when none came. */
  requestToken(): Promise<string | undefined>;
  readonly handouts: BehaviorSubject<HandoutModel[]>;
  /** The learner was removed: the player goes and the stream pauses. */
  onRemoved(): void;
  onClassEnd(): void;
  /** Connected or not: the live row follows. */
  onConnectionChanged(): void;
  /** Another device of this account is in the class: pause and ask. */
  onAnotherDevice(): void;
  /** Another device of this account chose to continue: leave. */
  onLoggedOut(): void;
}

/** The chat list as its panel shows it (offset 0 is the newest message). */
export interface ChatListView {
  scrollOffset(): number;
  maxScrollExtent(): number;
  animateToNewest(durationMs: number): Promise<void>;
}

export interface ClassChatParts {
  socketFactory?: ChatSocketFactory;
  /** Runs a list notification on the next frame (see `frameOrDeadline`), so a burst of frames paints once. */
  scheduleFrame?: (run: () => void) => void;
  random?: () => number;
}

export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 30_000;
const NEW_MESSAGE_CHECK_MS = 350;
const HEADING_CLEAR_MS = 2000;
const SCROLL_AFTER_CLEAR_MS = 150;
const SCROLL_MS = 150;
export const MAX_MESSAGE_LENGTH = 500;

const silentContents = new Set(['joined', 'left', 'classexit']);

/** Kinds from UNPINNED_MESSAGE to REPLY_PRIVATE_MESSAGE draw as private rows. */
const privateRowKinds = new Set<LiveChatMessageEvent>([
  'UNPINNED_MESSAGE',
  'CLASS_STARTED',
  'PRIVATE_MESSAGE',
  'HANG_OUT_MESSAGE',
  'USER_ALREADY_JOINED',
  'HAND_RAISE',
  'HAND_LOWER',
  'USER_LOGOUT',
  'DOUBT_MESSAGE',
  'REPLY_PRIVATE_MESSAGE',
]);

/** Kinds only the teacher may send: anyone else's are forgeries and change nothing. */
const teacherOnlyKinds = new Set<LiveChatMessageEvent>([
  'PIN_MESSAGE',
  'UNPINNED_MESSAGE',
  'HANG_OUT_MESSAGE',
  'PRIVATE_MESSAGE',
]);

const TEACHER = '1';
const LEARNER = '0';

/**
 * The longest a message waits for the list to show it. Frames come late while the page is busy and
 * not at all while it is out of view: the newest row must not wait on them.
 */
export const FLUSH_DEADLINE_MS = 100;

/** Runs `run` once: on the next frame, or at the deadline if no frame came by then. */
export function frameOrDeadline(run: () => void): void {
  let frame: number | undefined;
  const timer = setTimeout(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    run();
  }, FLUSH_DEADLINE_MS);
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      run();
    });
}

function readSendTime(sendTime: string | undefined): number | undefined {
  const at = sendTime === undefined ? Number.NaN : Date.parse(sendTime);
  return Number.isFinite(at) ? at : undefined;
}

/** The class chat: its socket, frames, lists, badge and the session messages between devices. */
export class ClassChat {
  readonly chatSectionState = new BehaviorSubject(ViewState.shimmerState);
  readonly chatMessages = new BehaviorSubject<readonly ReceiveMessageModel[]>([]);
  readonly pinnedMessages = new BehaviorSubject<readonly ReceiveMessageModel[]>([]);
  readonly newMessageCount = new BehaviorSubject(0);
  readonly isChatOn = new BehaviorSubject(true);
  readonly isPrivateMode = new BehaviorSubject(false);
  readonly isPinnedListExpanded = new BehaviorSubject(true);
  /** The message field's text. */
  readonly chatInput = new BehaviorSubject('');
  isChatConnected = false;

  private socket: ChatSocket | undefined;
  private messages: ReceiveMessageModel[] = [];
  private flushPending = false;
  /** Whether the "new messages" heading is in the list: asked for every message of a burst. */
  private isHeadingListed = false;
  private canInsertNewMessageHeading = true;
  private isScrollingToBottom = false;
  private list: ChatListView | undefined;
  private reconnectAttempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private waitingForVisible = false;
  private isDisposed = false;
  private connecting: Promise<boolean> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Messages waiting for their look at the list, oldest first, with the list's offset on arrival. */
  private readonly pendingChecks: { due: number; message: ReceiveMessageModel; offset: number }[] = [];
  private isCheckTimerSet = false;
  private readonly stopLifecycle: () => void;
  private readonly socketFactory: ChatSocketFactory;
  private readonly scheduleFrame: (run: () => void) => void;
  private readonly random: () => number;

  constructor(
    private readonly host: ClassChatHost,
    parts: ClassChatParts = {},
  ) {
    this.socketFactory = parts.socketFactory ?? openBrowserSocket;
    this.scheduleFrame = parts.scheduleFrame ?? frameOrDeadline;
    this.random = parts.random ?? Math.random;
    this.stopLifecycle = listenToPageLifecycle({
      onVisible: () => {
        if (!this.waitingForVisible) return;
        this.waitingForVisible = false;
        void this.retryWebsocketConnection();
      },
    });
  }

  /** The pinned messages that came with the class data; a known id is not added twice. */
  addDataPinnedMessages(records: readonly Record<string, unknown>[]): void {
    for (const record of records) {
      try {
        this.addPinned(receiveMessageFromJson(record, ChatMessageType.pinnedMessage));
      } catch (error) {
        console.warn('A pinned message of the class data was unreadable', error);
      }
    }
  }

  get isRemoved(): boolean {
    return this.chatSectionState.getValue() === ViewState.chatKickedState;
  }

  /** One attempt at a time: a second call while one runs gets its answer. */
  connectWebSocket(): Promise<boolean> {
    this.connecting ??= this.connect().finally(() => (this.connecting = undefined));
    return this.connecting;
  }

  private async connect(): Promise<boolean> {
    if (this.isDisposed || this.isRemoved) return false;
    this.updateChatSectionState(ViewState.shimmerState);
    this.setConnected(false);
    const token = this.host.currentToken();
    let socket: ChatSocket;
    try {
      const endpoint = this.host.endpoint();
      if (!token) throw new Error('No chat token');
      if (!endpoint) throw new Error('No chat endpoint is configured');
      socket = await connectChatSocket(this.socketFactory, endpoint, token);
    } catch (error) {
      console.warn('The class chat did not connect', error instanceof Error ? error.message : error);
      this.updateChatSectionState(ViewState.listErrorState);
      this.host.onConnectionChanged();
      return false;
    }
    if (this.isDisposed) {
      socket.close();
      return false;
    }
    this.detachSocket();
    this.socket = socket;
    socket.onmessage = (event) => {
      if (this.socket === socket) this.dispatch(event.data);
    };
    socket.onerror = (event) => console.warn('Class chat stream error', event);
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.setConnected(false);
      this.scheduleReconnect();
    };
    this.updateChatSectionState(ViewState.listViewState);
    this.setConnected(true);
    void this.sendRequest('joined', 'MESSAGE', '');
    return true;
  }

  /** A new token, then a new connection; a waiting back-off is dropped. */
  async retryWebsocketConnection(): Promise<boolean> {
    this.clearReconnectTimer();
    if (this.isDisposed || this.isRemoved) return false;
    this.updateChatSectionState(ViewState.shimmerState);
    const token = await this.host.requestToken();
    if (this.isDisposed || this.isRemoved) return false;
    if (!token) {
      this.updateChatSectionState(ViewState.listErrorState);
      return false;
    }
    return this.connectWebSocket();
  }

  /** After a close: 1 s doubling to 30 s, jittered; a hidden page waits until it is shown. */
  private scheduleReconnect(): void {
    if (this.isDisposed || this.isRemoved) return;
    this.updateChatSectionState(ViewState.shimmerState);
    const ceiling = Math.min(RECONNECT_MAX_MS, RECONNECT_FIRST_MS * 2 ** this.reconnectAttempt);
    this.reconnectAttempt++;
    const wait = ceiling / 2 + (ceiling / 2) * this.random();
    this.clearReconnectTimer();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (isPageHidden()) this.waitingForVisible = true;
      else void this.retryWebsocketConnection();
    }, wait);
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.waitingForVisible = false;
  }

  private setConnected(connected: boolean): void {
    this.isChatConnected = connected;
    this.host.onConnectionChanged();
  }

  /** Sends the field's text, or `content`; nothing without a connection or text. */
  async sendMessage(
    options: { content?: string; messageType?: string; sameUserRandomId?: string } = {},
  ): Promise<void> {
    const kinds = await getConnectivity()
      .checkConnectivity()
      .catch(() => ['none' as const]);
    if (kinds.includes('none')) {
      this.updateChatSectionState(ViewState.listErrorState);
      return;
    }
    const typed = this.chatInput.getValue();
    const content = options.content || typed.trim();
    if (!content) return;
    const taken = await this.sendRequest(
      content,
      options.messageType ?? 'MESSAGE',
      options.sameUserRandomId ?? '',
    );
    if (options.content) return;
    // The text stays until a socket took it, and what was typed meanwhile stays too.
    if (!taken) showLiveClassSnackBar(requestFailedText(), { isError: true });
    else if (this.chatInput.getValue() === typed) this.chatInput.next('');
  }

  /** True once an open socket took the frame; a closing or closed one is replaced first. */
  private async sendRequest(
    content: string,
    messageType: string,
    sameUserRandomId: string,
  ): Promise<boolean> {
    const json = sendMessageToJson({
      action: 'SEND_MESSAGE',
      requestId: '',
      content,
      attributes: {
        message_type: messageType,
        username: this.host.userName,
        role: LEARNER,
        UserId: this.host.userId,
        privateModeMessage: this.isPrivateMode.getValue() ? 'true' : 'false',
        canChatPrivately: 'true',
        random_id: LiveClassSessionManager.sessionId,
        same_user_random_Id: sameUserRandomId,
      },
    });
    if (this.socket?.readyState !== SOCKET_OPEN) {
      this.resetNewMessageBadge();
      if (!(await this.connectWebSocket())) return false;
    }
    const socket = this.socket;
    if (socket?.readyState !== SOCKET_OPEN) return false;
    socket.send(json);
    return true;
  }

  private dispatch(data: unknown): void {
    this.reconnectAttempt = 0;
    const frame = readChatFrame(data);
    if (frame === 'not text') return;
    if (frame === 'not JSON') {
      console.warn('A chat frame was not JSON');
      return;
    }
    const { json, type } = frame;
    if (import.meta.env.DEV) console.debug('Chat frame', type);
    try {
      if (type === 'MESSAGE') this.handleMessage(json);
      else if (type === 'EVENT') this.handleEvent(json);
    } catch (error) {
      if (!(error instanceof MalformedFrameError)) throw error;
      console.warn('A chat frame was ignored:', error.message);
    }
  }

  private handleEvent(json: unknown): void {
    const event = receiveEventFromJson(json);
    const name = event.eventName ?? '';
    const kind = chatEventNamed(name.slice(name.lastIndexOf(':') + 1));
    const attributes = event.attributes ?? {};
    switch (kind) {
      case 'PRIVATE_MESSAGE_MODE':
        this.isPrivateMode.next(attributes['privatemode'] === 'private_enable');
        break;
      case 'CHAT_ON':
        this.isChatOn.next(true);
        break;
      case 'CHAT_OFF':
        this.isChatOn.next(false);
        this.chatInput.next('');
        break;
      case 'DISCONNECT_USER':
        if (attributes['UserId'] === this.host.userId) this.updateChatSectionState(ViewState.chatKickedState);
        break;
      case 'CLASS_END':
        this.host.onClassEnd();
        break;
      default:
        break;
    }
  }

  private handleMessage(json: unknown): void {
    const probe = receiveMessageFromJson(json, ChatMessageType.message);
    if (probe.content === undefined) return;
    const kind = chatEventNamed(probe.attributes?.message_type);
    const senderRole = probe.sender?.attributes?.role ?? LEARNER;
    const senderId = probe.sender?.userId ?? LEARNER;
    const fromTeacher = senderRole === TEACHER;
    if (teacherOnlyKinds.has(kind) && !fromTeacher) return;
    const byAttributes = kind === 'PIN_MESSAGE' || kind === 'UNPINNED_MESSAGE';
    const role = byAttributes ? (probe.attributes?.role ?? LEARNER) : senderRole;
    const userId = byAttributes ? (probe.attributes?.UserId ?? LEARNER) : senderId;
    const message = { ...probe, chatMessageType: this.rowType(kind, role, userId) };
    const content = message.content!.toLowerCase();
    const randomId = message.attributes?.random_id;
    if (content === 'joined' && randomId) this.onJoined(randomId, senderId);
    if (silentContents.has(content)) return;
    if (kind === 'HANG_OUT_MESSAGE') this.handleHandout(message);
    const fromOwnAccount = senderId === this.host.userId;
    switch (kind) {
      case 'MESSAGE':
        this.addMessageToList(message, senderId, fromTeacher);
        break;
      case 'PIN_MESSAGE':
        this.addPinned(message);
        break;
      case 'UNPINNED_MESSAGE':
        this.removePinned(message.attributes?.message_id);
        break;
      case 'PRIVATE_MESSAGE':
        this.addPrivateMessageReplyToList(message);
        break;
      case 'USER_ALREADY_JOINED':
        if (fromOwnAccount) this.onAlreadyJoined(message);
        break;
      case 'USER_LOGOUT':
        if (fromOwnAccount && message.attributes?.same_user_random_Id === LiveClassSessionManager.sessionId)
          this.host.onLoggedOut();
        break;
      default:
        break;
    }
  }

  private rowType(kind: LiveChatMessageEvent, role: string, userId: string): ChatMessageType {
    const teacher = role === TEACHER;
    const own = role === LEARNER && userId === this.host.userId;
    if (kind === 'MESSAGE')
      return teacher
        ? ChatMessageType.teacherMessage
        : own
          ? ChatMessageType.currentUserMessage
          : ChatMessageType.message;
    if (kind === 'PIN_MESSAGE')
      return teacher
        ? ChatMessageType.teacherPinnedMessage
        : own
          ? ChatMessageType.currentUserPinnedMessage
          : ChatMessageType.pinnedMessage;
    return privateRowKinds.has(kind) ? ChatMessageType.privateMessage : ChatMessageType.message;
  }

  /** Another device announced itself; a second session of this account is told it is one. */
  private onJoined(randomId: string, senderId: string): void {
    // A session id names its account: one announced by another account is not recorded.
    if (randomId.split('_')[0] !== senderId) return;
    if (LiveClassSessionManager.addToSessionIdAndCheckIfUnique(randomId)) return;
    for (const session of LiveClassSessionManager.getCurrentUsersOtherSessions())
      void this.sendMessage({
        content: 'USER_ALREADY_JOINED',
        messageType: 'USER_ALREADY_JOINED',
        sameUserRandomId: session,
      });
  }

  private onAlreadyJoined(message: ReceiveMessageModel): void {
    if (message.attributes?.same_user_random_Id !== LiveClassSessionManager.sessionId) return;
    LiveClassSessionManager.addToSessionIdAndCheckIfUnique(message.attributes?.random_id ?? '');
    this.host.onAnotherDevice();
  }

  /** "Continue here": every other session of the account is logged out, one after another. */
  async sendMessageToLogoutOtherUsersUsingSameAccount(): Promise<void> {
    for (const session of LiveClassSessionManager.getCurrentUsersOtherSessions()) {
      await this.sendMessage({
        content: 'USER_LOGOUT',
        messageType: 'USER_LOGOUT',
        sameUserRandomId: session,
      });
      LiveClassSessionManager.forgetSession(session);
    }
  }

  private handleHandout(message: ReceiveMessageModel): void {
    const content = message.content ?? '';
    const handout: HandoutModel = {
      title: content === 'Untitled' ? translate('handout') : content,
      url: message.attributes?.hangOutAttachmentLink ?? '',
      time: readSendTime(message.sendTime),
    };
    this.host.handouts.next([handout, ...this.host.handouts.getValue()]);
  }

  private addPinned(message: ReceiveMessageModel): void {
    const pinned = this.pinnedMessages.getValue();
    if (pinned.some((entry) => entry.id === message.id)) return;
    this.pinnedMessages.next([...pinned, message]);
  }

  private removePinned(messageId: string | undefined): void {
    this.pinnedMessages.next(this.pinnedMessages.getValue().filter((entry) => entry.id !== messageId));
  }

  showOrHidePinnedMessagesList(): void {
    this.isPinnedListExpanded.next(!this.isPinnedListExpanded.getValue());
    this.pinnedMessages.next([...this.pinnedMessages.getValue()]);
  }

  private addPrivateMessageReplyToList(message: ReceiveMessageModel): void {
    const student = message.attributes?.student_userID ?? '';
    if (student === this.host.userId) this.addMessageToList(message, student, true);
  }

  private addMessageToList(message: ReceiveMessageModel, senderId: string, fromTeacher: boolean): void {
    // What learners write in private mode reaches only the teacher (and the writer).
    if (!fromTeacher && message.attributes?.privateModeMessage === 'true' && senderId !== this.host.userId)
      return;
    this.messages.push(message);
    this.notifyMessages();
    const offset = this.list?.scrollOffset() ?? 0;
    this.pendingChecks.push({ due: performance.now() + NEW_MESSAGE_CHECK_MS, message, offset });
    if (!this.isCheckTimerSet) this.armCheckTimer(NEW_MESSAGE_CHECK_MS);
  }

  /**
   * One timer for every message waiting for its look at the list: a burst would otherwise hold a
   * timer per message. It runs the looks that are due, in arrival order, and waits for the next.
   */
  private armCheckTimer(ms: number): void {
    this.isCheckTimerSet = true;
    this.later(ms, () => {
      this.isCheckTimerSet = false;
      const now = performance.now();
      let due = 0;
      while (due < this.pendingChecks.length && this.pendingChecks[due].due <= now) due++;
      const checks = this.pendingChecks.splice(0, due);
      for (const { message, offset } of checks) {
        try {
          this.checkNewMessage(message, offset);
        } catch (error) {
          // Reported as its own timer's throw would be, and the rest of the batch still gets its look.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
      const next = this.pendingChecks[0];
      if (next && !this.isCheckTimerSet) this.armCheckTimer(Math.max(0, next.due - performance.now()));
    });
  }

  private checkNewMessage(message: ReceiveMessageModel, offset: number): void {
    const atNewest =
      this.list !== undefined && this.messages.length > 0 && this.autoScrollPixelExtent >= offset;
    if (atNewest) {
      this.resetNewMessageBadge();
      this.canInsertNewMessageHeading = true;
      return;
    }
    if (this.canInsertNewMessageHeading) {
      const withoutHeadings = this.messages.filter(
        (entry) => entry.chatMessageType !== ChatMessageType.newMessagesHeading,
      );
      const at = Math.max(0, withoutHeadings.indexOf(message));
      withoutHeadings.splice(at, 0, newMessagesHeading());
      this.messages = withoutHeadings;
      this.isHeadingListed = true;
      this.notifyMessages();
      this.canInsertNewMessageHeading = false;
    }
    if (this.isHeadingListed) this.newMessageCount.next(this.newMessageCount.getValue() + 1);
    else this.resetNewMessageBadge();
  }

  /** About one message's height of the list: within it the learner counts as at the newest. */
  get autoScrollPixelExtent(): number {
    if (this.messages.length === 0) return 0;
    const perMessage = (this.list?.maxScrollExtent() ?? 0) / this.messages.length;
    return perMessage < 50 || perMessage > 100 ? 75 : perMessage;
  }

  private resetNewMessageBadge(): void {
    if (this.newMessageCount.getValue() === 0) return;
    this.newMessageCount.next(0);
    this.canInsertNewMessageHeading = true;
    this.later(HEADING_CLEAR_MS, () => {
      this.messages = this.messages.filter(
        (entry) => entry.chatMessageType !== ChatMessageType.newMessagesHeading,
      );
      this.isHeadingListed = false;
      this.notifyMessages();
      this.later(SCROLL_AFTER_CLEAR_MS, () => void this.scrollToBottom());
    });
  }

  async scrollToBottom(): Promise<void> {
    const list = this.list;
    if (this.isScrollingToBottom || !list || list.scrollOffset() === 0) return;
    this.isScrollingToBottom = true;
    try {
      await list.animateToNewest(SCROLL_MS);
    } finally {
      this.isScrollingToBottom = false;
    }
  }

  /** The panel's list while it is shown; at the newest message the badge is cleared. */
  attachList(list: ChatListView): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /** The panel's list reached its newest message. */
  onListAtNewest(): void {
    this.resetNewMessageBadge();
  }

  private notifyMessages(): void {
    if (this.flushPending) return;
    this.flushPending = true;
    this.scheduleFrame(() => {
      this.flushPending = false;
      this.chatMessages.next([...this.messages]);
    });
  }

  private updateChatSectionState(state: ViewState): void {
    if (this.isRemoved) return;
    if (state === ViewState.chatKickedState) {
      this.clearReconnectTimer();
      this.host.onRemoved();
    }
    this.chatSectionState.next(state);
  }

  /** The block status of the class data says the learner is out. */
  markRemoved(): void {
    this.updateChatSectionState(ViewState.chatKickedState);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private detachSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    socket.onmessage = socket.onclose = socket.onerror = null;
    socket.close();
  }

  dispose(): void {
    this.isDisposed = true;
    this.clearReconnectTimer();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pendingChecks.length = 0;
    this.stopLifecycle();
    this.detachSocket();
    this.setConnected(false);
  }
}
