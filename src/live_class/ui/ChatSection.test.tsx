/*
 * Exercises the chat, handouts and quality panels by feeding their subjects and reading the
 * rendered result. The chat tests use a real ClassChat, put straight into its list state, and one
 * of them connects it to a fake socket so that messages take the full path from frame to row.
 * Because jsdom has no layout, tests that need rows or scrolling stub the element sizes on the
 * prototype and drive scrollTop by hand. The afterEach restores those stubs, so each test must set
 * its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import { LOAD_MS } from '../../../test/support/waits';
import { ChatMessageType, ViewState, type ReceiveMessageModel } from '../chat/chatRecords';
import { ClassChat } from '../chat/ClassChat';
import type { ChatSocket } from '../../platform/websocket';
import type { PlayerQualityEntity } from '../controller/LiveClassState';
import type { HandoutModel } from '../data/LiveClassRecords';
import { ChatSection } from './ChatSection';
import { HandoutSection } from './HandoutSection';
import { SettingSection } from './SettingSection';

const colors = { primaryColor: 0xfffc3a52, secondaryColor: 0xffffecec };

/** A socket that opens at once and hands each frame given to `receive` to the chat. */
function openSocket() {
  // The handlers start as null and are filled in by the chat. The closures below read them from
  // this object at call time, so they reach whatever handler is set by then.
  const socket = {
    readyState: 0,
    onopen: null as ((event: unknown) => void) | null,
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null,
    onclose: null,
    send: () => undefined,
    close: () => undefined,
    // The content doubles as the message Id, so two frames with the same text would share an Id;
    // the tests number their texts to keep them apart.
    receive: (content: string) =>
      socket.onmessage?.({
        data: JSON.stringify({
          Type: 'MESSAGE',
          Id: content,
          Content: content,
          Attributes: { message_type: 'MESSAGE' },
          Sender: { UserId: '202', Attributes: { role: '0', username: 'Ravi' } },
        }),
      }),
  };
  // Opening waits for a microtask because the chat can set onopen only after the factory has
  // returned the socket.
  queueMicrotask(() => {
    socket.readyState = 1;
    socket.onopen?.({});
  });
  return socket;
}

/**
 * With a socket the chat gets a factory that returns it, a token, and a frame scheduler that runs
 * as a microtask. Without one the test fills the chat's subjects itself.
 */
function listedChat(socket?: ReturnType<typeof openSocket>) {
  const parts = socket
    ? { socketFactory: () => socket as unknown as ChatSocket, scheduleFrame: queueMicrotask }
    : {};
  const chat = new ClassChat(
    {
      userId: '101',
      userName: 'Asha',
      endpoint: () => (socket ? 'ws://chat.test/' : ''),
      currentToken: () => (socket ? 't' : undefined),
      requestToken: async () => undefined,
      handouts: new BehaviorSubject<HandoutModel[]>([]),
      onRemoved: () => undefined,
      onClassEnd: () => undefined,
      onConnectionChanged: () => undefined,
      onAnotherDevice: () => undefined,
      onLoggedOut: () => undefined,
    },
    parts,
  );
  // Sets the state directly, so the panel shows its list without a connection having been made.
  chat.chatSectionState.next(ViewState.listViewState);
  return chat;
}

const entry = (
  id: string,
  content: string,
  values: Partial<ReceiveMessageModel> = {},
): ReceiveMessageModel => ({
  id,
  content,
  sender: { attributes: { username: 'Ravi' } },
  chatMessageType: ChatMessageType.message,
  ...values,
});

/**
 * Returns the event mock, so a test can check what the panel reported.
 */
function renderChat(chat: ClassChat, keyboard = false) {
  const onEvent = vi.fn();
  renderThemed(
    <ChatSection
      chat={chat}
      colors={colors}
      isPortrait
      isKeyboardOpen={keyboard}
      onEvent={onEvent}
      onExit={() => undefined}
    />,
  );
  return onEvent;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetUiFlags();
});

describe('the chat panel', () => {
  it.each([
    [ViewState.shimmerState, 'chat-connecting'],
    [ViewState.listErrorState, 'chat-error'],
    [ViewState.chatKickedState, 'chat-removed'],
    [ViewState.listViewState, 'chat-panel'],
  ])('%s shows %s', (state, testId) => {
    const chat = listedChat();
    // Replaces the list state that listedChat has set, and does so before rendering, so the first
    // draw already shows the state under test.
    chat.chatSectionState.next(state);
    renderChat(chat);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('a pinned message is shown in the pinned list only; unpinned it is back in the chat', async () => {
    // jsdom lays nothing out: the list gets a height so its rows are drawn.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const chat = listedChat();
    // The pinned entry has an id of its own and names the chat entry through message_id, so it is
    // b that must leave the chat list and later return.
    chat.chatMessages.next([entry('a', 'first'), entry('b', 'pinned one')]);
    chat.pinnedMessages.next([
      entry('p', 'pinned one', {
        attributes: { message_id: 'b' },
        chatMessageType: ChatMessageType.pinnedMessage,
      }),
    ]);
    renderChat(chat);
    await screen.findByText('first');
    // The heading and the count of pinned messages run together in textContent.
    expect(screen.getByTestId('pinned-messages').textContent).toContain('PINNED1');
    expect(screen.getByTestId('chat-list').textContent).not.toContain('pinned one');
    // Emptying the pinned list is all that unpinning takes here; chatMessages is not touched, so
    // the message must have been held there all along.
    await act(async () => chat.pinnedMessages.next([]));
    expect(screen.getByTestId('chat-list').textContent).toContain('pinned one');
  });

  it('a burst at the newest stays followed though its rows move the end before any scroll; scrolled up, it counts', async () => {
    // These sizes put the bottom at 5000 - 600 = 4400, the scrollTop at which the list stands at
    // its newest message.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // Rows come out taller than estimated: the end is far below where the list was left.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(5000);
    const socket = openSocket();
    const chat = listedChat(socket);
    expect(await chat.connectWebSocket()).toBe(true);
    renderChat(chat);
    // The thirty frames arrive in one go, with no scroll event between them that could correct the
    // position.
    await act(async () => {
      for (let i = 1; i <= 30; i++) socket.receive(`Early ${i}`);
    });
    // Gives work that was scheduled during the burst time to finish before the count is read;
    // otherwise a zero could simply mean too early.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(chat.newMessageCount.getValue()).toBe(0);
    expect(chat.chatMessages.getValue().map((m) => m.chatMessageType)).not.toContain(
      ChatMessageType.newMessagesHeading,
    );

    const list = screen.getByTestId('chat-list');
    let top = 4400;
    // Replaces scrollTop on this one element, so the test can move the list without a scroll event
    // being fired.
    Object.defineProperty(list, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
    fireEvent.scroll(list);
    // Moved up, and the messages come before the move's scroll event does.
    top = 1000;
    // No scroll event is fired after the move to 1000, so the count of 3 can come about only if
    // the list's position is read afresh.
    await act(async () => {
      for (let i = 1; i <= 3; i++) socket.receive(`Late ${i}`);
    });
    await vi.waitFor(() => expect(chat.newMessageCount.getValue()).toBe(3), { timeout: LOAD_MS });
    // An entry without content stands ahead of the late messages: it is put in once for the group,
    // not once for each message.
    expect(
      chat.chatMessages
        .getValue()
        .map((m) => m.content)
        .slice(-4),
    ).toEqual([undefined, 'Late 1', 'Late 2', 'Late 3']);
    chat.dispose();
  });

  it('scrolled up, the distance from the newest is read once a frame; a scroll or the next frame reads it afresh', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(5000);
    const chat = listedChat();
    chat.chatMessages.next([entry('a', 'first')]);
    // The spy has to be in place before rendering, since the panel hands its view to attachList
    // while it is being set up. The real method still runs.
    const attach = vi.spyOn(chat, 'attachList');
    renderChat(chat);
    await screen.findByText('first');
    const list = screen.getByTestId('chat-list');
    let top = 4400;
    Object.defineProperty(list, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
    fireEvent.scroll(list);
    // The view from the latest attach; an earlier one might belong to a previous render.
    const view = attach.mock.lastCall![0];
    // The offset is the distance from the newest message: 5000 - 600 - 4400 = 0.
    expect(view.scrollOffset()).toBe(0);
    top = 1000;
    fireEvent.scroll(list);
    // 5000 - 600 - 1000 = 3400, read afresh because of the scroll event.
    expect(view.scrollOffset()).toBe(3400);
    // A move whose scroll event has not come yet: a burst's later messages keep what was read.
    top = 2000;
    // At 2000 a fresh reading would be 2400; the old 3400 shows that the kept value is used within
    // the frame. The reads must follow each other without an await, or a frame could pass between
    // them.
    expect(view.scrollOffset()).toBe(3400);
    fireEvent.scroll(list);
    expect(view.scrollOffset()).toBe(2400);
    top = 3000;
    // No scroll event this time: the kept value lapses with the frame, and waitFor asks again
    // until 5000 - 600 - 3000 = 1400 appears.
    await vi.waitFor(() => expect(view.scrollOffset()).toBe(1400), { timeout: LOAD_MS });
  });

  it('the pinned list is hidden while the keyboard is open', () => {
    const chat = listedChat();
    chat.pinnedMessages.next([entry('p', 'x', { chatMessageType: ChatMessageType.pinnedMessage })]);
    renderChat(chat, true);
    // The entry is still in pinnedMessages; the open keyboard alone keeps the list from being
    // drawn.
    expect(screen.queryByTestId('pinned-messages')).toBeNull();
  });

  // A null text stands for a badge that isn't rendered at all, as opposed to one showing 0.
  it.each([
    [0, null],
    [3, '3 New Message'],
  ])('a new-message count of %i shows %s', (count, text) => {
    const chat = listedChat();
    chat.newMessageCount.next(count);
    renderChat(chat);
    expect(screen.queryByTestId('new-message-badge')?.textContent ?? null).toBe(text);
  });

  it('chat off: the field and its send button take nothing, the hint says so', () => {
    const chat = listedChat();
    chat.isChatOn.next(false);
    renderChat(chat);
    // The field is found by its accessible name, so this lookup also checks the hint.
    const field = screen.getByRole('textbox', { name: 'Chat turned Off' });
    expect(field.hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Send' }).hasAttribute('disabled')).toBe(true);
  });

  it('private mode adds the note; the field stays open and refuses emoji; send reports "chat_sent"', () => {
    const chat = listedChat();
    chat.isPrivateMode.next(true);
    // Stubbed so that the click sends nothing; the test needs just the call and the event reported
    // beside it.
    const send = vi.spyOn(chat, 'sendMessage').mockResolvedValue();
    const onEvent = renderChat(chat);
    expect(screen.getByText('Only Teacher can see your message')).toBeTruthy();
    const field = screen.getByRole('textbox', { name: 'Send Message...' });
    fireEvent.change(field, { target: { value: 'hi' } });
    // The whole change is refused, not just the emoji: the input stays at hi, without the space
    // typed before it.
    fireEvent.change(field, { target: { value: 'hi 😀' } });
    expect(chat.chatInput.getValue()).toBe('hi');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onEvent).toHaveBeenCalledWith('chat_sent');
  });
});

describe('the handouts and quality panels', () => {
  it('three handouts titled "Handout" read Handout 3, 2, 1; an unreadable time shows no age', () => {
    // The numbers count down from the length of the list, so the first of three reads Handout 3.
    // The middle entry has neither time nor address and must still get its row and number.
    const handouts = new BehaviorSubject<HandoutModel[]>([
      { title: 'Handout', time: Date.now() - 120_000, url: 'https://x/a.pdf' },
      { title: 'Handout', time: undefined, url: undefined },
      { title: 'Handout', time: Date.now() - 60_000, url: 'https://x/c.png' },
    ]);
    const onOpen = vi.fn();
    renderThemed(<HandoutSection handouts={handouts} isPortrait onOpen={onOpen} />);
    const rows = screen.getAllByTestId('handout-row');
    expect(rows.map((r) => r.textContent?.match(/Handout \d/)?.[0])).toEqual([
      'Handout 3',
      'Handout 2',
      'Handout 1',
    ]);
    // 120,000 ms before now is two whole minutes.
    expect(rows[0].textContent).toContain('2 min 0 sec ago');
    expect(rows[1].textContent).not.toContain('ago');
    fireEvent.click(rows[2]);
    // The callback gets the zero-based place in the list and the numbered title as shown, not the
    // bare title of the record.
    expect(onOpen).toHaveBeenCalledWith(2, 'Handout 1');
  });

  it('"HD" only next to 720p, no data line for Auto; the row reports, the mark only changes', () => {
    const qualities = new BehaviorSubject<PlayerQualityEntity[] | undefined>([
      { quality: 'Auto', isSelected: true, dataUsage: '' },
      { quality: '720p', isSelected: false, dataUsage: 'Up to 1GB/hr' },
      { quality: '480p', isSelected: false, dataUsage: 'Up to 500MB/hr' },
    ]);
    const onRow = vi.fn();
    const onMark = vi.fn();
    renderThemed(
      <SettingSection qualities={qualities} colors={colors} isPortrait onRow={onRow} onMark={onMark} />,
    );
    const rows = screen.getAllByTestId('quality-row').map((r) => r.textContent);
    // The texts of a row are joined without spaces: label, the HD mark where there is one, then
    // the data line. Auto has an empty data line and shows just its label.
    expect(rows).toEqual(['Auto', '720pHDUp to 1GB/hr', '480pUp to 500MB/hr']);
    fireEvent.click(screen.getAllByTestId('quality-row')[2]);
    expect(onRow).toHaveBeenCalledWith(2, '480p');
    // The radio lies within a row, so its click could also count as one on the row; the last
    // check, still one onRow call from the click before, shows that it doesn't.
    fireEvent.click(screen.getByRole('radio', { name: '720p' }));
    expect(onMark).toHaveBeenCalledWith(1);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});
