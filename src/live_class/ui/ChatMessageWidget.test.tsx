/*
 * Checks the chat row at two levels: chatRowLook directly, for the names and texts chosen by
 * message type, and the rendered widget, for avatars, colours, folding and links. Rows are built
 * from one default message with single fields overridden, and the link opener is a shared mock.
 * Since jsdom does no layout, tests of ordinary rows first call textOverflows to decide whether
 * the text counts as long. The afterEach then undoes those prototype getters and clears the mock
 * for the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import { ChatMessageType, type ReceiveMessageModel } from '../chat/chatRecords';
import { ChatMessageWidget, chatRowLook } from './ChatMessageWidget';

const PRIMARY = 0xfffc3a52;

/**
 * Overrides are spread last and replace whole fields: passing a sender drops the default userId
 * and avatar along with the name.
 */
const message = (values: Partial<ReceiveMessageModel> = {}): ReceiveMessageModel => ({
  id: 'm-1',
  content: 'Hello',
  sender: { userId: '202', attributes: { username: 'Ravi Kumar', avatar: '' } },
  chatMessageType: ChatMessageType.message,
  ...values,
});

/** jsdom lays nothing out: a text is "longer than three lines" when the test says so. */
function textOverflows(overflows: boolean) {
  // The getters sit on the prototype, so they answer for every element: 200 against 40 reads as
  // text that doesn't fit, 40 against 40 as text that does.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(overflows ? 200 : 40);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
}

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, a tap recorded in one test would still be counted by the check that a learner's
  // link opens nothing.
  openLink.mockReset();
  resetUiFlags();
});

const openLink = vi.fn();
const row = (m: ReceiveMessageModel) =>
  renderThemed(<ChatMessageWidget message={m} primaryColor={PRIMARY} openLink={openLink} />);

describe('what a chat row shows', () => {
  // Columns are type, overrides, then the expected name, first text and second text. The last two
  // rows show the pinned message's own username winning, and an empty one falling back to the
  // sender's.
  it.each([
    [ChatMessageType.message, {}, 'Ravi Kumar', 'Hello', undefined],
    [ChatMessageType.currentUserMessage, {}, 'You', 'Hello', undefined],
    [ChatMessageType.privateMessage, {}, 'Ravi Kumar', '( Replied Privately )', 'Hello'],
    [ChatMessageType.currentUserPinnedMessage, {}, 'You', 'Hello', undefined],
    [ChatMessageType.pinnedMessage, { attributes: { username: 'Neha' } }, 'Neha', 'Hello', undefined],
    [ChatMessageType.pinnedMessage, { attributes: { username: '' } }, 'Ravi Kumar', 'Hello', undefined],
  ])('%s %j', (type, extra, name, primary, secondary) => {
    const look = chatRowLook(type, message(extra), PRIMARY);
    expect([look.userName, look.primaryMessageText, look.secondaryMessageText]).toEqual([
      name,
      primary,
      secondary,
    ]);
  });

  // The last column is the avatar's letter, which comes first in the row's text because the disc
  // precedes the name.
  it.each([
    ['a 31-character name is cut to 30 and "..."', 'A'.repeat(31), `${'A'.repeat(30)}...`, 'A'],
    ['no picture: the first letter', 'ravi', 'ravi', 'R'],
    ['no picture and no name: "U"', '', '', 'U'],
  ])('%s', (_name, username, shown, letter) => {
    textOverflows(false);
    row(message({ sender: { attributes: { username } } }));
    const text = screen.getByTestId('chat-row').textContent;
    expect(text).toBe(`${letter}${shown} • Hello`);
  });

  // The refused address leaves no img at all. The same name with an https picture then proves that
  // the scheme makes the difference.
  it('a picture loads only from an http(s) address', () => {
    textOverflows(false);
    const { container, unmount } = row(
      message({ sender: { attributes: { username: 'R', avatar: 'javascript:alert(1)' } } }),
    );
    expect(container.querySelector('img')).toBeNull();
    unmount();
    const next = row(
      message({ sender: { attributes: { username: 'R', avatar: 'https://img.example/r.png' } } }),
    );
    expect(next.container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/r.png');
  });

  it('text is text: markup in a message is shown, never run', () => {
    textOverflows(false);
    // The text would create a b element if it were inserted as HTML; finding the tags in
    // textContent shows it was inserted as characters.
    const { container } = row(message({ content: '<img src=x onerror=alert(1)><b>bold</b>' }));
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByTestId('chat-row').textContent).toContain('<b>bold</b>');
  });
});

describe('how a row is drawn', () => {
  // The primary colour 0xfffc3a52 is rgb(252, 58, 82).
  it.each([
    [
      'a message: grey disc, its letter in the primary colour',
      ChatMessageType.message,
      'rgb(206, 206, 206)',
      'R',
    ],
    ['a pinned message: white disc with the pin', ChatMessageType.pinnedMessage, 'rgb(255, 255, 255)', ''],
  ])('%s', (_name, type, disc, letter) => {
    textOverflows(false);
    row(message({ chatMessageType: type }));
    // The avatar disc is the row's first child, so this lookup depends on the order of the row's
    // markup.
    const avatar = screen.getByTestId('chat-row').firstElementChild as HTMLElement;
    const style = getComputedStyle(avatar);
    // The 20px is the phone size, twice a radius of 10. The pinned row has no letter because the
    // pin icon adds no text.
    expect([style.backgroundColor, style.color, style.borderRadius, style.width, avatar.textContent]).toEqual(
      [disc, 'rgb(252, 58, 82)', '50%', '20px', letter],
    );
  });

  it('the new-message marker: a line and its caption in the primary colour', () => {
    row(message({ chatMessageType: ChatMessageType.newMessagesHeading }));
    // Relies on the marker having the line first and the caption second.
    const [line, caption] = Array.from(screen.getByTestId('new-messages-heading').children);
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(252, 58, 82)');
    expect([getComputedStyle(caption).color, getComputedStyle(caption).fontWeight]).toEqual([
      'rgb(252, 58, 82)',
      '800',
    ]);
  });
});

describe('folding and links', () => {
  it('a long message folds behind "Read more"; a tap opens it with "Read less"', () => {
    textOverflows(true);
    row(message({ content: 'line\n'.repeat(4) }));
    fireEvent.click(screen.getByRole('button', { name: '… Read more' }));
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();
  });

  it('a short message has no caption', () => {
    textOverflows(false);
    row(message());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("a teacher's link opens with https:// put in front, only once the text is open", async () => {
    textOverflows(true);
    row(message({ content: 'Notes: www.kelvo.in/notes', chatMessageType: ChatMessageType.teacherMessage }));
    // While the text is folded its address is not offered as a link; opening it must come first.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '… Read more' }));
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'www.kelvo.in/notes' })));
    // The address was written without a scheme, so this also covers the step through
    // chatLinkAddress before openLink is called.
    expect(openLink.mock.calls).toEqual([['https://www.kelvo.in/notes']]);
  });

  // The message has the ordinary type, for which the widget passes no tap handler even though
  // openLink is supplied.
  it("a learner's link is drawn like the text and does nothing", () => {
    textOverflows(false);
    row(message({ content: 'see www.kelvo.in/notes' }));
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('www.kelvo.in/notes'));
    expect(openLink).not.toHaveBeenCalled();
  });
});
