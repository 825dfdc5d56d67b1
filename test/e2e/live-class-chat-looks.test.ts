/*
 * Walks a running class's chat through three drawn states and takes a picture of each, once per
 * look. The test plays the chat server's side with sends and events, then waits for the frame to
 * show the result before each shot. The states build on each other, so the order of the steps
 * matters.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { chatRows as rows, chatServer, openRunningClass, shoot, type Look } from './liveClassPage';

const browser = useBrowser();

const classOpen = (look: Look) => openRunningClass(browser(), look);

test.each([
  { name: 'tablet', tablet: true },
  { name: 'phone, dark host theme', tablet: false, dark: true },
])('the chat looks on the $name: messages, a pin in private mode, chat off', async (look) => {
  const { page, frame } = await classOpen(look);
  // Runs of non-word characters become one dash, so the phone's first picture is named
  // live-chat-messages-phone-dark-host-theme.
  const shot = (state: string) => shoot(page, `live-chat-${state}-${look.name.replace(/\W+/g, '-')}`);
  await frame.getByTestId('live-row').waitFor();
  await chatServer('send', { as: 'teacher', content: 'Notes are at www.kelvo.in/notes' });
  await chatServer('send', { as: 'learner', content: 'Hello everyone' });
  // Both rows must be drawn before the picture, as a send can return before the frame shows it.
  await expect.poll(() => rows(frame).then((r) => r.length)).toBe(2);
  await shot('messages');
  await chatServer('send', {
    as: 'teacher',
    kind: 'PIN_MESSAGE',
    content: 'Exam on Friday',
    attributes: { message_id: 'pin-1' },
  });
  await chatServer('event', { name: 'PRIVATE_MESSAGE_MODE', attributes: { privatemode: 'private_enable' } });
  await frame.getByTestId('pinned-messages').waitFor();
  await frame.getByText('Only Teacher can see your message').waitFor();
  await shot('pinned-private');
  await chatServer('event', { name: 'aws:CHAT_OFF' });
  await frame.getByRole('textbox', { name: 'Chat turned Off' }).waitFor();
  await shot('chat-off');
  // The host's dark theme leaves the class as it is: it has no dark variant.
  expect(await frame.getByTestId('chat-panel').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});
