// @vitest-environment node
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { FakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import type { ChatSocket, ChatSocketFactory } from '../../platform/websocket';
import type { HandoutModel } from '../data/LiveClassRecords';
import { liveClassSnack } from '../kit/liveClassSnackBar';
import { ChatMessageType, ViewState } from './chatRecords';
import {
  ClassChat,
  FLUSH_DEADLINE_MS,
  frameOrDeadline,
  type ClassChatHost,
  type ChatListView,
} from './ClassChat';
import { LiveClassSessionManager } from './LiveClassSessionManager';
import { LOAD_MS } from '../../../test/support/waits';

/**
 * Kept as a function and called where the address is needed, so the url is read while a test runs
 * rather than while the file loads.
 */
const service = useSampleService();
/**
 * The signed-in learner. Frames below that carry user id 101 are about this account; 202 and 303
 * stand for other accounts.
 */
const ME = { userId: '101', userName: 'Asha Learner' };
const ROOM = 'arn:sample:room/lc-live';

/**
 * Asks the sample service for a chat token bound to a user and name. The room reports the sender
 * of a row from that token, so these two values come back in the first test's row.
 */
async function mintToken(userId = ME.userId, username = ME.userName): Promise<string> {
  const answer = await fetch(`${service().url}/live/Staging/admin/api/v1/app/ivs/chat/create-token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-auth-token': 'dev0live0cl',
      'x-jwt-token': 'jwt',
      'x-liveclass-authorization': 'bearer jwt',
    },
    body: JSON.stringify({ roomIdentifier: ROOM, userId, attributes: { username } }),
  });
  return ((await answer.json()) as { data: string }).data;
}

/**
 * Makes the sample room act: "event" and "send" deliver frames, "raw" delivers the given text as
 * it stands, and "close" ends connections. The promise settles on the service's answer, not once
 * the chat has handled the frame, so the tests wait for a visible effect afterwards.
 */
const play = (name: string, body: Record<string, unknown>) =>
  fetch(`${service().url}/live/chat/control/${name}`, { method: 'POST', body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ reached: number }>,
  );

/**
 * What the service received from the chat under test. Frames injected through play do not show up
 * here: the device A test injects five and still expects two entries. Exact comparisons also rely
 * on the log starting empty in each test.
 */
const sentLog = () =>
  fetch(`${service().url}/live/chat/control/log`).then(
    (r) =>
      r.json() as Promise<
        Array<{ userId: string; frame: { Content: string; Attributes: Record<string, string> } }>
      >,
  );

/**
 * Opens a real socket from Node. The cast goes through unknown, so the compiler does not check
 * that the ws class fits ChatSocket; a change to that interface has to be compared by hand.
 */
const wsFactory: ChatSocketFactory = (url, protocol) => new WebSocket(url, protocol) as unknown as ChatSocket;

/**
 * The chat together with the host it reports to. The two extra host fields record what the chat
 * asked of it.
 */
interface Harness {
  chat: ClassChat;
  host: ClassChatHost & { calls: string[]; tokens: number };
}

/**
 * Builds a chat over a recording host. The token parameter is live state: currentToken reads it
 * and requestToken replaces it, so a token fetched for a reconnect is the one read next. A test
 * that overrides requestToken leaves the parameter as it was.
 */
function makeChat(token: string | undefined, factory: ChatSocketFactory = wsFactory): Harness {
  const calls: string[] = [];
  const host = {
    ...ME,
    calls,
    tokens: 0,
    endpoint: () => `${service().url.replace('http', 'ws')}/live/Staging/chat/`,
    currentToken: () => token,
    requestToken: async () => {
      // Counted before the token is minted, so a request that fails is counted too.
      host.tokens++;
      token = await mintToken();
      return token;
    },
    handouts: new BehaviorSubject<HandoutModel[]>([]),
    onRemoved: () => calls.push('removed'),
    onClassEnd: () => calls.push('classEnd'),
    // Left out of the recorded calls. Connecting and closing would otherwise add entries and upset
    // exact comparisons such as ['removed'].
    onConnectionChanged: () => undefined,
    onAnotherDevice: () => calls.push('anotherDevice'),
    onLoggedOut: () => calls.push('loggedOut'),
  };
  // List updates are flushed in a microtask instead of an animation frame, which Node lacks. A
  // single awaited promise is then enough to see a flushed list.
  const chat = new ClassChat(host, { socketFactory: factory, scheduleFrame: queueMicrotask });
  chats.push(chat);
  return { chat, host };
}

/**
 * Each chat made through makeChat, kept for the clean-up below. Standing after makeChat is fine,
 * as that function first runs inside a test, when this constant has its value.
 */
const chats: ClassChat[] = [];
beforeEach(() => {
  // Set anew before each test because the setting is shared by the module and one test switches it
  // to "none".
  setConnectivityForTests(new FakeConnectivity(['wifi']));
  // User 101 with session 5 gives the session id "101_5", which the frames below use to address
  // this device.
  LiveClassSessionManager.initSessionId(ME.userId, 5);
});
afterEach(() => {
  // splice(0) empties the list while handing its chats to the loop, so the next test starts with
  // none and no chat is disposed twice.
  for (const chat of chats.splice(0)) chat.dispose();
  LiveClassSessionManager.dispose();
  // Comes last, so the chats are disposed while the fake clock that holds their timers is still in
  // place.
  vi.useRealTimers();
});

/**
 * The marker row has no content and shows up here as an empty entry, which is why the marker tests
 * fall back to the row's type.
 */
const contents = (chat: ClassChat) => chat.chatMessages.getValue().map((m) => m.content);

/** Connected, with its own "joined" back from the room. */
async function connected(): Promise<Harness> {
  const harness = makeChat(await mintToken());
  expect(await harness.chat.connectWebSocket()).toBe(true);
  // A first log entry proves that the service has the chat's own "joined". Tests that follow can
  // count on it standing at index 0, ahead of whatever they send.
  await vi.waitFor(async () => expect((await sentLog()).length).toBeGreaterThan(0), { timeout: LOAD_MS });
  return harness;
}

describe('over the sample chat server', () => {
  it("sends the field's text; it comes back as the learner's own row with the token's sender", async () => {
    const { chat } = await connected();
    expect(chat.chatSectionState.getValue()).toBe(ViewState.listViewState);
    // The surrounding spaces are there on purpose: the row and the sent frame carry the trimmed
    // text.
    chat.chatInput.next('  What is x?  ');
    await chat.sendMessage();
    expect(chat.chatInput.getValue()).toBe('');
    // The row comes from the room's echo rather than from the send itself, so it has to be waited
    // for even though the field is already empty.
    await vi.waitFor(() => expect(contents(chat)).toEqual(['What is x?']), { timeout: LOAD_MS });
    const [row] = chat.chatMessages.getValue();
    expect(row.chatMessageType).toBe(ChatMessageType.currentUserMessage);
    // The token was minted with a username alone; the row still carries an empty avatar and role
    // "0".
    expect(row.sender).toEqual({
      userId: '101',
      attributes: { username: 'Asha Learner', avatar: '', role: '0' },
    });
    expect(row.id).toBeTruthy();
    const [joined, sent] = await sentLog();
    expect(joined.frame.Content).toBe('joined');
    // Flags travel as the texts "true" and "false", and random_id joins the user id and the
    // session number. message_id has to be present as null, since toMatchObject does not accept a
    // missing member for it.
    expect(sent.frame.Attributes).toMatchObject({
      message_type: 'MESSAGE',
      role: '0',
      UserId: '101',
      random_id: '101_5',
      privateModeMessage: 'false',
      canChatPrivately: 'true',
      same_user_random_Id: '',
      message_id: null,
    });
  });

  it('a token the service did not issue does not stay connected; nothing is received', async () => {
    const { chat, host } = makeChat('sample-chat.forged');
    await chat.connectWebSocket();
    await vi.waitFor(() => expect(chat.chatSectionState.getValue()).toBe(ViewState.shimmerState), {
      timeout: LOAD_MS,
    });
    expect(chat.isChatConnected).toBe(false);
    // Still zero at this point because a reconnect waits before it asks for a token. The
    // reconnecting tests below put the first wait at 500 ms or more.
    expect(host.tokens).toBe(0);
  });

  // Each row names a control command, its body, what to read from the chat and the value expected.
  // CHAT_OFF switches the chat off as an event, with or without the "aws:" prefix, yet as the kind
  // of a teacher's message it leaves the chat on. An event named MESSAGE adds no row.
  it.each([
    ['an event CHAT_OFF', 'event', { name: 'CHAT_OFF' }, (c: ClassChat) => c.isChatOn.getValue(), false],
    ['a prefixed event', 'event', { name: 'aws:CHAT_OFF' }, (c: ClassChat) => c.isChatOn.getValue(), false],
    [
      'a message of kind CHAT_OFF',
      'send',
      { as: 'teacher', kind: 'CHAT_OFF', content: 'x' },
      (c: ClassChat) => c.isChatOn.getValue(),
      true,
    ],
    [
      'private mode on',
      'event',
      { name: 'PRIVATE_MESSAGE_MODE', attributes: { privatemode: 'private_enable' } },
      (c: ClassChat) => c.isPrivateMode.getValue(),
      true,
    ],
    [
      'an event named MESSAGE',
      'event',
      { name: 'MESSAGE' },
      (c: ClassChat) => contents(c).filter((text) => text !== 'marker').length,
      0,
    ],
    ['an unknown event', 'event', { name: 'SOMETHING' }, (c: ClassChat) => c.isChatOn.getValue(), true],
  ])('%s: the frame kind decides', async (_name, kind, body, read, expected) => {
    const { chat } = await connected();
    chat.chatInput.next('draft');
    await play(kind, body);
    await play('send', { as: 'learner', content: 'marker' });
    // The room delivers in order: once the marker is in, the frame before it was handled.
    await vi.waitFor(() => expect(contents(chat)).toContain('marker'), { timeout: LOAD_MS });
    expect(read(chat)).toBe(expected);
  });

  // Each body would have an effect if it came from the right sender. The last two even carry this
  // session's id, 101_5, so the sending account 202 is the one thing that rules them out. The
  // readers return 0 when nothing changed.
  it.each([
    [
      'a learner pins',
      { as: 'learner', kind: 'PIN_MESSAGE', content: 'pin me' },
      (c: ClassChat) => c.pinnedMessages.getValue().length,
    ],
    [
      'a learner hands out',
      { as: 'learner', kind: 'HANG_OUT_MESSAGE', content: 'file' },
      (_c: ClassChat, h: Harness) => h.host.handouts.getValue().length,
    ],
    [
      'a learner replies privately',
      { as: 'learner', kind: 'PRIVATE_MESSAGE', content: 'psst', attributes: { student_userID: '101' } },
      (c: ClassChat) => c.chatMessages.getValue().length - 1,
    ],
    [
      'another account logs this one out',
      {
        as: 'learner',
        userId: '202',
        kind: 'USER_LOGOUT',
        content: 'USER_LOGOUT',
        attributes: { same_user_random_Id: '101_5' },
      },
      (_c: ClassChat, h: Harness) => h.host.calls.length,
    ],
    [
      'another account says this one is in use',
      {
        as: 'learner',
        userId: '202',
        kind: 'USER_ALREADY_JOINED',
        content: 'x',
        attributes: { same_user_random_Id: '101_5' },
      },
      (_c: ClassChat, h: Harness) => h.host.calls.length,
    ],
  ])('forgeries change nothing: %s', async (_name, body, count) => {
    const harness = await connected();
    await play('send', body);
    // An ordinary message sent behind the forgery. Once it is listed, the forged frame before it
    // has been handled, so a zero means ignored rather than not yet arrived.
    await play('send', { as: 'learner', content: 'after' });
    await vi.waitFor(() => expect(contents(harness.chat)).toContain('after'), { timeout: LOAD_MS });
    // The private-reply reader takes one off the list length for the "after" row: one row gives 0,
    // while a shown forgery would give 1.
    expect(count(harness.chat, harness)).toBe(0);
  });

  it('a teacher pins once per id and unpins by message_id; teacher rows are teacher rows', async () => {
    const { chat } = await connected();
    // The attributes claim a learner with role "0", but the Sender block says role "1". The pin
    // counts, so the role is taken from the sender.
    await play('raw', {
      text: JSON.stringify({
        Type: 'MESSAGE',
        Id: 'p-1',
        Content: 'Read chapter 2',
        Attributes: { message_type: 'PIN_MESSAGE', role: '0', UserId: '202', username: 'Ravi' },
        Sender: { UserId: 't-7', Attributes: { role: '1', username: 'Meera' } },
      }),
    });
    // The same id again with fewer attributes; the pinned list must still hold one entry for p-1.
    await play('raw', {
      text: JSON.stringify({
        Type: 'MESSAGE',
        Id: 'p-1',
        Content: 'Read chapter 2',
        Attributes: { message_type: 'PIN_MESSAGE' },
        Sender: { UserId: 't-7', Attributes: { role: '1' } },
      }),
    });
    await play('send', { as: 'teacher', content: 'Welcome' });
    // Pins stay out of the ordinary list, so "Welcome" is its one row. As it was sent after both
    // pins, they have been handled by now.
    await vi.waitFor(() => expect(contents(chat)).toEqual(['Welcome']), { timeout: LOAD_MS });
    expect(chat.chatMessages.getValue()[0].chatMessageType).toBe(ChatMessageType.teacherMessage);
    expect(chat.pinnedMessages.getValue().map((m) => [m.id, m.chatMessageType])).toEqual([
      ['p-1', ChatMessageType.pinnedMessage],
    ]);
    // The pin to drop is named by the message_id attribute, not by the id of the unpinning message
    // itself.
    await play('send', {
      as: 'teacher',
      kind: 'UNPINNED_MESSAGE',
      content: 'x',
      attributes: { message_id: 'p-1' },
    });
    await vi.waitFor(() => expect(chat.pinnedMessages.getValue()).toEqual([]), { timeout: LOAD_MS });
  });

  it("private mode: another learner's private message is not shown, a private reply only to its learner", async () => {
    const { chat } = await connected();
    // Dropped because a learner sent it with the private flag. The teacher's "public" below
    // carries the same flag and is shown.
    await play('send', { as: 'learner', content: 'secret', attributes: { privateModeMessage: 'true' } });
    await play('send', {
      as: 'teacher',
      kind: 'PRIVATE_MESSAGE',
      content: 'for Ravi',
      attributes: { student_userID: '202' },
    });
    await play('send', {
      as: 'teacher',
      kind: 'PRIVATE_MESSAGE',
      content: 'for you',
      attributes: { student_userID: '101' },
    });
    await play('send', { as: 'teacher', content: 'public', attributes: { privateModeMessage: 'true' } });
    // Set directly instead of through an event. The learner's own message then goes out flagged
    // private, and its echo is still shown to the one who wrote it.
    chat.isPrivateMode.next(true);
    chat.chatInput.next('mine');
    await chat.sendMessage();
    await vi.waitFor(() => expect(contents(chat)).toEqual(['for you', 'public', 'mine']), {
      timeout: LOAD_MS,
    });
    expect(chat.chatMessages.getValue()[0].chatMessageType).toBe(ChatMessageType.privateMessage);
    expect((await sentLog()).at(-1)!.frame.Attributes.privateModeMessage).toBe('true');
  });

  it('a teacher handout goes to the top; "Untitled" reads "Handout"; its SendTime is a date', async () => {
    const harness = await connected();
    // An older handout is placed first, so the position of the new one can be told.
    harness.host.handouts.next([{ title: 'Old', time: 1, url: 'https://x/old.pdf' }]);
    await play('send', {
      as: 'teacher',
      kind: 'HANG_OUT_MESSAGE',
      content: 'Untitled',
      attributes: { hangOutAttachmentLink: 'https://x/a.pdf' },
    });
    await vi.waitFor(() => expect(harness.host.handouts.getValue()).toHaveLength(2), { timeout: LOAD_MS });
    const [fresh] = harness.host.handouts.getValue();
    expect(fresh).toMatchObject({ title: 'Handout', url: 'https://x/a.pdf' });
    // The time comes from the room's SendTime, so it is compared with a tolerance of five seconds
    // instead of exactly.
    expect(Math.abs(fresh.time! - Date.now())).toBeLessThan(5000);
    // No link and a SendTime that is no date: the handout is still listed, with an empty url and
    // no time.
    await play('raw', {
      text: JSON.stringify({
        Type: 'MESSAGE',
        Content: 'Sheet',
        SendTime: 'yesterday-ish',
        Attributes: { message_type: 'HANG_OUT_MESSAGE' },
        Sender: { UserId: 't-7', Attributes: { role: '1' } },
      }),
    });
    await vi.waitFor(() => expect(harness.host.handouts.getValue()).toHaveLength(3), { timeout: LOAD_MS });
    expect(harness.host.handouts.getValue()[0]).toEqual({ title: 'Sheet', url: '', time: undefined });
  });

  it('"joined" in any case is never shown; malformed frames are ignored and the chat goes on', async () => {
    const { chat } = await connected();
    await play('send', { as: 'learner', content: 'JoInEd' });
    await play('raw', { text: 'not json' });
    // Valid JSON that is no object, an empty text and a cut-off object. Each goes as its own
    // frame, so a parse failure in one must not stop those after it.
    for (const text of ['null', '7', '"MESSAGE"', '', '{"Type":']) await play('raw', { text });
    // Complete except for Type, so the next four frames differ from a valid one in the type or the
    // wrapping alone: inside a list, in lower case, as a list, and missing.
    const shown = {
      Id: 'm-1',
      Content: 'x',
      Attributes: { message_type: 'MESSAGE' },
      Sender: { UserId: 't-7', Attributes: { role: '1', username: 'Meera' } },
    };
    await play('raw', { text: JSON.stringify([{ Type: 'MESSAGE', ...shown }]) });
    await play('raw', { text: JSON.stringify({ Type: 'message', ...shown }) });
    await play('raw', { text: JSON.stringify({ Type: ['MESSAGE'], ...shown }) });
    await play('raw', { text: JSON.stringify({ ...shown }) });
    // From here the Type is right and another member is wrong: a number as content, a text as
    // sender, a list as attributes, and no content at all.
    await play('raw', { text: JSON.stringify({ Type: 'MESSAGE', Content: 5 }) });
    await play('raw', { text: JSON.stringify({ Type: 'MESSAGE', Content: 'x', Sender: 'nobody' }) });
    await play('raw', { text: JSON.stringify({ Type: 'EVENT', EventName: 'CHAT_OFF', Attributes: [] }) });
    await play('raw', { text: JSON.stringify({ Type: 'MESSAGE', Attributes: { message_type: 'MESSAGE' } }) });
    await play('send', { as: 'learner', content: 'still here' });
    // The frame the kinds above were built around is shown once its type is right.
    await play('raw', { text: JSON.stringify({ Type: 'MESSAGE', ...shown }) });
    await vi.waitFor(() => expect(contents(chat)).toEqual(['still here', 'x']), { timeout: LOAD_MS });
    // The CHAT_OFF event above had a list for its attributes, so it was ignored as a whole and the
    // chat is still on.
    expect(chat.isChatOn.getValue()).toBe(true);
  });

  it('removal of another learner changes nothing; of this one it is final and stops reconnecting', async () => {
    const harness = await connected();
    // Names another learner. The single "removed" call expected below shows that this event had no
    // effect.
    await play('event', { name: 'DISCONNECT_USER', attributes: { UserId: '202' } });
    await play('event', { name: 'DISCONNECT_USER', attributes: { UserId: '101' } });
    await vi.waitFor(() => expect(harness.chat.chatSectionState.getValue()).toBe(ViewState.chatKickedState), {
      timeout: LOAD_MS,
    });
    expect(harness.host.calls).toEqual(['removed']);
    await play('close', {});
    // Once removed, neither the closed socket nor an explicit retry brings the chat back: the
    // retry answers false and no token is requested.
    expect(await harness.chat.retryWebsocketConnection()).toBe(false);
    expect(harness.host.tokens).toBe(0);
    expect(harness.chat.chatSectionState.getValue()).toBe(ViewState.chatKickedState);
  });

  it('the class-end event is handed on', async () => {
    const harness = await connected();
    await play('event', { name: 'CLASS_END' });
    await vi.waitFor(() => expect(harness.host.calls).toEqual(['classEnd']), { timeout: LOAD_MS });
  });

  it('without connectivity nothing is sent, the text stays and the chat shows its error', async () => {
    const { chat } = await connected();
    // Connectivity goes away while the socket itself stays open, so the send has to be stopped by
    // the connectivity check and not by the socket's state.
    setConnectivityForTests(new FakeConnectivity(['none']));
    chat.chatInput.next('hello');
    await chat.sendMessage();
    expect(chat.chatInput.getValue()).toBe('hello');
    expect(chat.chatSectionState.getValue()).toBe(ViewState.listErrorState);
    expect((await sentLog()).map((s) => s.frame.Content)).toEqual(['joined']);
  });
});

describe('one device per account', () => {
  it('device A (U_5) sees U_17 join: it tells U_17; its own "joined" echo changes nothing', async () => {
    await connected();
    // The chat's own session id comes back to it, as the room echoes what a device sends.
    // Answering it would make the device report itself.
    await play('send', {
      as: 'learner',
      userId: '101',
      content: 'joined',
      attributes: { random_id: '101_5' },
    });
    await play('send', {
      as: 'learner',
      userId: '202',
      content: 'joined',
      attributes: { random_id: '202_3' },
    });
    await play('send', {
      as: 'learner',
      userId: '202',
      content: 'joined',
      attributes: { random_id: '202_4' },
    });
    // Another account cannot announce a session of this one.
    await play('send', {
      as: 'learner',
      userId: '303',
      content: 'joined',
      attributes: { random_id: '101_99' },
    });
    await play('send', {
      as: 'learner',
      userId: '101',
      content: 'joined',
      attributes: { random_id: '101_17' },
    });
    // Of the five announcements only 101_17 is answered, being the same account with another
    // session. Answers go out in order, so one for an earlier announcement would stand before it
    // and break the comparison.
    await vi.waitFor(
      async () =>
        expect(
          (await sentLog()).map((s) => [s.frame.Content, s.frame.Attributes.same_user_random_Id]),
        ).toEqual([
          ['joined', ''],
          ['USER_ALREADY_JOINED', '101_17'],
        ]),
      { timeout: LOAD_MS },
    );
  });

  it.each([
    ['Continue', true],
    ['Leave', false],
  ])('device B (U_17) is told; %s', async (_name, goOn) => {
    // Replaces the session set up before each test, so this chat announces itself as 101_17, the
    // newcomer.
    LiveClassSessionManager.dispose();
    LiveClassSessionManager.initSessionId('101', 17);
    const harness = await connected();
    const told = {
      as: 'learner',
      userId: '101',
      kind: 'USER_ALREADY_JOINED',
      content: 'USER_ALREADY_JOINED',
    };
    // Addressed to session 101_99, so this device ignores it. The next frame names 101_17 and is
    // the one that leads to the single "anotherDevice" call.
    await play('send', { ...told, attributes: { same_user_random_Id: '101_99', random_id: '101_5' } });
    await play('send', { ...told, attributes: { same_user_random_Id: '101_17', random_id: '101_5' } });
    await vi.waitFor(() => expect(harness.host.calls).toEqual(['anotherDevice']), { timeout: LOAD_MS });
    expect(contents(harness.chat)).toEqual([]);
    // For "Leave" the checks end here; the chat is asked to send nothing further.
    if (!goOn) return;
    // Logs out the sessions learned from the frames received. Their random_id was 101_5, which
    // becomes the address of the log-out, while random_id now names this device.
    await harness.chat.sendMessageToLogoutOtherUsersUsingSameAccount();
    await vi.waitFor(
      async () =>
        expect((await sentLog()).at(-1)!.frame).toMatchObject({
          Content: 'USER_LOGOUT',
          Attributes: { message_type: 'USER_LOGOUT', same_user_random_Id: '101_5', random_id: '101_17' },
        }),
      { timeout: LOAD_MS },
    );
    expect(LiveClassSessionManager.getCurrentUsersOtherSessions()).toEqual([]);
  });

  it('a log-out addressed to this session leaves; one for another session does not', async () => {
    const harness = await connected();
    const out = { as: 'learner', userId: '101', kind: 'USER_LOGOUT', content: 'USER_LOGOUT' };
    // One session number off. It must be ignored, or "loggedOut" would be recorded twice.
    await play('send', { ...out, attributes: { same_user_random_Id: '101_6' } });
    await play('send', { ...out, attributes: { same_user_random_Id: '101_5' } });
    await vi.waitFor(() => expect(harness.host.calls).toEqual(['loggedOut']), { timeout: LOAD_MS });
  });
});

/** A socket the test opens, feeds and closes. */
class FakeSocket implements ChatSocket {
  /**
   * The numbers of the WebSocket standard: 0 connecting, 1 open, 2 closing, 3 closed. Tests also
   * write the field directly, to put the socket in a state without telling the chat through a
   * handler.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  sent: string[] = [];
  /** Like a browser socket, one that is not open drops the frame. */
  send(data: string) {
    if (this.readyState === 1) this.sent.push(data);
  }
  close() {
    // The state changes before the handler runs, so a handler that looks at it sees a closed
    // socket. The handler runs within the call, which lets a test check the chat's state on the
    // next line.
    this.readyState = 3;
    this.onclose?.({});
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(frame: unknown) {
    // Encoded to text, as the frames of a real socket arrive, so the chat's own parsing is covered
    // too.
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/**
 * Sockets are kept in the order the chat asked for them: the last is the current one, and the
 * length tells how many connections were tried.
 */
function fakeSockets() {
  const sockets: FakeSocket[] = [];
  const factory: ChatSocketFactory = () => {
    const socket = new FakeSocket();
    sockets.push(socket);
    // Opening waits for a microtask so the chat can set onopen on the returned socket first.
    // Opened inside the factory, the event would find no handler and be lost.
    queueMicrotask(() => socket.open());
    return socket;
  };
  return { sockets, factory };
}

/**
 * An ordinary message from another learner. The id defaults to the text, so different texts give
 * different ids.
 */
const message = (content: string, id = content) => ({
  Type: 'MESSAGE',
  Id: id,
  Content: content,
  Attributes: { message_type: 'MESSAGE' },
  Sender: { UserId: '202', Attributes: { role: '0', username: 'Ravi' } },
});

describe('reconnecting', () => {
  it('waits 1 s doubling to 30 s (jittered), one token each; a received frame resets the wait', async () => {
    // Installed before the chat exists, so its timers and the Date.now calls below run on the same
    // fake clock.
    vi.useFakeTimers();
    const { sockets, factory } = fakeSockets();
    const harness = makeChat('t', factory);
    // Counts without calling the sample service, whose real network answer does not follow the
    // fake clock.
    harness.host.requestToken = async () => {
      harness.host.tokens++;
      return 't';
    };
    await harness.chat.connectWebSocket();
    const waits: number[] = [];
    for (let round = 0; round < 7; round++) {
      const before = Date.now();
      const count = sockets.length;
      sockets.at(-1)!.close();
      expect(harness.chat.chatSectionState.getValue()).toBe(ViewState.shimmerState);
      // Moves in steps of 50 ms until a new socket is requested, so a measured wait can be up to
      // 50 ms too long. The upper bounds allow for that.
      while (sockets.length === count) await vi.advanceTimersByTimeAsync(50);
      waits.push(Date.now() - before);
    }
    expect(harness.host.tokens).toBe(7);
    // The wait doubles until 32000 would pass the limit of 30000, where it stays. The jitter takes
    // between half and the whole of each value, so the first wait lies between 500 and 1000 ms.
    const ceilings = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    waits.forEach((wait, i) => {
      expect(wait).toBeGreaterThanOrEqual(ceilings[i] / 2);
      expect(wait).toBeLessThanOrEqual(ceilings[i] + 50);
    });
    // Each of the seven reconnects opened its socket without resetting the wait; a received frame
    // does. Without the reset the next wait would be at least 15 s instead of at most 1 s.
    sockets.at(-1)!.receive(message('hello'));
    const before = Date.now();
    const count = sockets.length;
    sockets.at(-1)!.close();
    while (sockets.length === count) await vi.advanceTimersByTimeAsync(50);
    expect(Date.now() - before).toBeLessThanOrEqual(1050);
  });

  it('no reconnection after disposal', async () => {
    vi.useFakeTimers();
    const { sockets, factory } = fakeSockets();
    const harness = makeChat('t', factory);
    await harness.chat.connectWebSocket();
    // Closing puts a reconnect on the clock and the disposal right after must cancel it. The 60 s
    // that follow are twice the longest wait.
    sockets[0].close();
    harness.chat.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    expect(harness.host.tokens).toBe(0);
  });

  it('a send on a closed socket connects again first, then sends', async () => {
    const { sockets, factory } = fakeSockets();
    const { chat } = makeChat('t', factory);
    await chat.connectWebSocket();
    // The state changes without a close event, so the chat learns of it only by looking at the
    // socket when it sends. The new socket gets "joined" ahead of the text.
    sockets[0].readyState = 3;
    chat.chatInput.next('hi');
    await chat.sendMessage();
    expect(sockets).toHaveLength(2);
    expect(sockets[1].sent.map((s) => (JSON.parse(s) as { Content: string }).Content)).toEqual([
      'joined',
      'hi',
    ]);
  });
});

describe("the learner's text", () => {
  const sentContents = (socket: FakeSocket) =>
    socket.sent.map((s) => (JSON.parse(s) as { Content: string }).Content);

  it('a send on a closing socket connects again and sends; the field empties once the socket took it', async () => {
    const { sockets, factory } = fakeSockets();
    const { chat } = makeChat('t', factory);
    await chat.connectWebSocket();
    sockets[0].readyState = 2;
    chat.chatInput.next('hi');
    const sending = chat.sendMessage();
    // Checked before the send is awaited: the text must stay in the field until the new socket has
    // taken it.
    expect(chat.chatInput.getValue()).toBe('hi');
    await sending;
    expect(sentContents(sockets[1])).toEqual(['joined', 'hi']);
    expect(chat.chatInput.getValue()).toBe('');
  });

  it('with the socket down and the reconnect failing, the text stays and a message says it was not sent', async () => {
    // The message subject is shared by the module, so a message left by an earlier test could
    // otherwise pass for this one.
    liveClassSnack.next(undefined);
    const { sockets, factory } = fakeSockets();
    let up = true;
    const { chat } = makeChat('t', (url, protocol) => {
      // Fails as soon as a socket is asked for, so the send's own attempt to reconnect ends
      // without one.
      if (!up) throw new Error('refused');
      return factory(url, protocol);
    });
    await chat.connectWebSocket();
    sockets[0].close();
    up = false;
    chat.chatInput.next('my doubt');
    await chat.sendMessage();
    expect(chat.chatInput.getValue()).toBe('my doubt');
    expect(liveClassSnack.getValue()).toMatchObject({ message: 'Something went wrong!', isError: true });
  });

  it('what the learner typed while a send reconnected stays in the field', async () => {
    const sockets: FakeSocket[] = [];
    // Unlike fakeSockets, this factory leaves the socket connecting. The test decides when it
    // opens and can change the field while the send is still waiting.
    const { chat } = makeChat('t', () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    });
    const connecting = chat.connectWebSocket();
    await vi.waitFor(() => expect(sockets).toHaveLength(1), { timeout: LOAD_MS });
    sockets[0].open();
    await connecting;
    sockets[0].readyState = 3;
    chat.chatInput.next('first');
    const sending = chat.sendMessage();
    // The second socket exists but is not open, so the send is now held in the middle of its
    // reconnect.
    await vi.waitFor(() => expect(sockets).toHaveLength(2), { timeout: LOAD_MS });
    chat.chatInput.next('first and more');
    sockets[1].open();
    await sending;
    expect(sockets[1].sent.map((s) => (JSON.parse(s) as { Content: string }).Content)).toEqual([
      'joined',
      'first',
    ]);
    // The field no longer equals the text that was sent, so it is left whole, including the part
    // that already went out.
    expect(chat.chatInput.getValue()).toBe('first and more');
  });
});

describe('the new-message marker and badge', () => {
  it('while scrolled up: one marker before the first new message, the badge counts each; at the newest both go', async () => {
    vi.useFakeTimers();
    const { sockets, factory } = fakeSockets();
    const { chat } = makeChat('t', factory);
    await chat.connectWebSocket();
    // The distance from the newest message, where 0 means at the newest. At 600 the learner counts
    // as scrolled up.
    let offset = 600;
    const list: ChatListView = {
      scrollOffset: () => offset,
      maxScrollExtent: () => 1000,
      animateToNewest: async () => {
        offset = 0;
      },
    };
    chat.attachList(list);
    for (const text of ['a', 'b', 'c']) sockets[0].receive(message(text));
    // Longer than the 350 ms after which a message is counted, so the marker and the badge are
    // both in place.
    await vi.advanceTimersByTimeAsync(400);
    expect(chat.chatMessages.getValue().map((m) => m.content ?? m.chatMessageType)).toEqual([
      ChatMessageType.newMessagesHeading,
      'a',
      'b',
      'c',
    ]);
    expect(chat.newMessageCount.getValue()).toBe(3);
    chat.onListAtNewest();
    // The badge empties at once, while the marker goes later, within the next two seconds. The
    // list is moved to the newest message in that time or shortly after.
    expect(chat.newMessageCount.getValue()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(chat.chatMessages.getValue().map((m) => m.content)).toEqual(['a', 'b', 'c']);
    await vi.advanceTimersByTimeAsync(200);
    expect(offset).toBe(0);
    // Scrolled up again later: a marker of its own, counted from one.
    offset = 600;
    sockets[0].receive(message('d'));
    await vi.advanceTimersByTimeAsync(400);
    expect(chat.chatMessages.getValue().map((m) => m.content ?? m.chatMessageType)).toEqual([
      'a',
      'b',
      'c',
      ChatMessageType.newMessagesHeading,
      'd',
    ]);
    // Counting starts over with the new marker: 1 for "d", not 4 together with the three already
    // seen.
    expect(chat.newMessageCount.getValue()).toBe(1);
  });

  it('a burst holds one timer, and each message is counted 350 ms after it came', async () => {
    vi.useFakeTimers();
    const { sockets, factory } = fakeSockets();
    const { chat } = makeChat('t', factory);
    await chat.connectWebSocket();
    chat.attachList({
      scrollOffset: () => 600,
      maxScrollExtent: () => 1000,
      animateToNewest: async () => {},
    });
    // The difference is compared rather than the total, so timers the connection itself holds do
    // not matter.
    const timersBefore = vi.getTimerCount();
    const start = Date.now();
    for (let i = 0; i < 100; i++) sockets[0].receive(message(`a${i}`));
    await vi.advanceTimersByTimeAsync(200);
    for (let i = 0; i < 100; i++) sockets[0].receive(message(`b${i}`));
    expect(vi.getTimerCount() - timersBefore).toBe(1);
    // [ms after the first hundred, badge count]
    for (const [at, count] of [
      [349, 0],
      [350, 100],
      [549, 100],
      [550, 200],
    ]) {
      // The times are absolute, so each step moves by what is left: 149, 1, 199 and 1 ms. The
      // first hundred are due at 350 and the second, received at 200, at 550; one millisecond
      // earlier each batch is still uncounted.
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
      expect(chat.newMessageCount.getValue(), `at ${at} ms`).toBe(count);
    }
    const heading = chat.chatMessages
      .getValue()
      .findIndex((m) => m.chatMessageType === ChatMessageType.newMessagesHeading);
    expect(chat.chatMessages.getValue()[heading + 1]?.content).toBe('a0');
  });

  it('a burst is painted in one list notification', async () => {
    const { sockets, factory } = fakeSockets();
    const { chat } = makeChat('t', factory);
    await chat.connectWebSocket();
    const seen: number[] = [];
    // Subscribing delivers the current empty list, which is the 0 below. The 200 messages then
    // arrive as a single update.
    chat.chatMessages.subscribe((list) => seen.push(list.length));
    for (let i = 0; i < 200; i++) sockets[0].receive(message(`m${i}`));
    await Promise.resolve();
    expect(seen).toEqual([0, 200]);
  });

  it('a notification runs once: on the frame, or at the deadline when frames are late', () => {
    vi.useFakeTimers();
    const frames = new Map<number, () => void>();
    let next = 0;
    // Holds the callback under a new id instead of running it, so the test plays the part of the
    // browser. The comma expression returns that id, which cancelling needs.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => (frames.set(++next, run), next));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    try {
      const onFrame = vi.fn();
      frameOrDeadline(onFrame);
      for (const run of frames.values()) run();
      // A browser runs a frame callback once and forgets it, so the ones just run are removed by
      // hand. Going twice past the deadline then shows that its timer does not run the
      // notification again.
      frames.clear();
      vi.advanceTimersByTime(FLUSH_DEADLINE_MS * 2);
      expect(onFrame).toHaveBeenCalledTimes(1);

      const noFrame = vi.fn();
      frameOrDeadline(noFrame);
      // One millisecond short of the deadline nothing has run; the next one triggers it without a
      // frame.
      vi.advanceTimersByTime(FLUSH_DEADLINE_MS - 1);
      expect(noFrame).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(noFrame).toHaveBeenCalledTimes(1);
      // The frame that comes after the deadline was given up.
      expect(frames.size).toBe(0);
    } finally {
      // In finally, so a failed expectation does not leave the stubbed frame functions in place
      // for other tests.
      vi.unstubAllGlobals();
    }
  });
});
