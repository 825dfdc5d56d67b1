/*
 * Tests the chat of a running class from both ends: what the learner types must reach the chat
 * server, and what the server sends must show in the frame. The first test carries one session
 * from joining to chat off and on again, each step relying on the rows and pins left by the ones
 * before. The second floods the list to check when it follows the newest message and when it
 * leaves the learner's place alone.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import {
  chatRows as rows,
  chatServer,
  openRunningClass,
  sentByLearners,
  shoot,
  type Look,
} from './liveClassPage';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const classOpen = (look: Look) => openRunningClass(browser(), look);

test('the chat: connects, sends, shows the teacher, pins, private mode and chat off', async () => {
  const { page, frame } = await classOpen({});
  const shot = (state: string) => shoot(page, `live-chat-${state}-phone`);
  await frame.getByTestId('chat-panel').waitFor();
  await frame.getByTestId('live-row').waitFor();
  const field = frame.getByRole('textbox', { name: 'Send Message...' });
  await field.fill('What is a variable?');
  await frame.getByRole('button', { name: 'Send' }).click();
  // A locator is read afresh at each use, and polling waits for the message to come round to the
  // list.
  await expect.poll(() => rows(frame)).toEqual([expect.stringContaining('You • What is a variable?')]);
  expect(await field.inputValue()).toBe('');
  const sent = await sentByLearners();
  // Joining goes over the same channel as a message, so it is the first entry and the typed text
  // the second.
  expect(sent.map((s) => s.frame.Content)).toEqual(['joined', 'What is a variable?']);
  expect(sent[1].userId).toBe('101');
  await expect
    .poll(async () =>
      (await hostCalls(page, 'sendMoEngageEvent')).map((c) => (c as { eventName: string }).eventName),
    )
    .toContain('chat_sent');

  await chatServer('send', { as: 'teacher', content: 'Notes are at www.kelvo.in/notes' });
  await chatServer('send', { as: 'learner', content: 'Hello everyone' });
  // The learner's own message is still there: one row plus the two just sent makes 3.
  await expect.poll(() => rows(frame).then((r) => r.length)).toBe(3);
  expect(await frame.locator('[data-type="teacherMessage"]').textContent()).toContain(
    'Meera Iyer • Notes are at',
  );
  await shot('messages');

  await chatServer('send', {
    as: 'teacher',
    kind: 'PIN_MESSAGE',
    content: 'Exam on Friday',
    attributes: { message_id: 'pin-1' },
  });
  await frame.getByTestId('pinned-messages').waitFor();
  // The text content joins the label and the count without a space.
  expect(await frame.getByTestId('pinned-messages').textContent()).toContain('PINNED2');
  // A learner cannot pin.
  await chatServer('send', {
    as: 'learner',
    kind: 'PIN_MESSAGE',
    content: 'Forged',
    attributes: { message_id: 'x' },
  });
  await chatServer('event', {
    name: 'PRIVATE_MESSAGE_MODE',
    attributes: { privatemode: 'private_enable' },
  });
  // This event was sent after the learner's pin, so its notice is awaited before checking that the
  // pin is missing. Checked straight away, the absence could merely mean that nothing had arrived
  // yet.
  await frame.getByText('Only Teacher can see your message').waitFor();
  expect(await frame.getByTestId('pinned-messages').textContent()).not.toContain('Forged');
  await shot('pinned-private');

  // Text is left in the field so that the disabled Send button below is not simply the result of
  // an empty one.
  await field.fill('draft');
  await chatServer('event', { name: 'aws:CHAT_OFF' });
  await frame.getByRole('textbox', { name: 'Chat turned Off' }).waitFor();
  expect(await frame.getByRole('textbox', { name: 'Chat turned Off' }).isDisabled()).toBe(true);
  expect(await frame.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true);
  await shot('chat-off');
  await chatServer('event', { name: 'CHAT_ON' });
  // The field's accessible name changes with the chat's state, so this locator matches nothing
  // while the chat is off and finds the field again once it is on.
  await field.waitFor();
});

test('a burst while the learner reads the newest keeps it on screen; scrolled up, the badge counts and takes back', async () => {
  const { page, frame } = await classOpen({});
  await frame.getByTestId('chat-panel').waitFor();
  const list = frame.getByTestId('chat-list');
  // True when a row ending in the text has its lower edge at or above the list's own. A row that
  // is drawn but cut off at the bottom does not count, nor does one missing from the page.
  const newestShown = (text: string) =>
    list.evaluate((element, wanted) => {
      const bottom = element.getBoundingClientRect().bottom;
      return [...element.querySelectorAll('[data-testid="chat-row"]')].some(
        (row) => row.textContent?.endsWith(wanted) && row.getBoundingClientRect().bottom <= bottom,
      );
    }, text);
  // Rows measured after they are drawn move the list's end while the burst comes in.
  await chatServer('burst', { as: 'learner', count: 400, content: 'Early' });
  await expect.poll(() => newestShown('Early 400'), { timeout: WAIT_MS }).toBe(true);
  expect(await frame.getByTestId('new-message-badge').count()).toBe(0);
  // The learner moves up once the rows of the burst are measured and the list's length holds.
  await list.evaluate(async (element) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // Starting at -1 forces at least one pass. Each pass notes the height and waits two frames;
    // heights of 1000, 1200 and 1200 end the loop on the third reading.
    for (let height = -1; height !== element.scrollHeight; await frame(), await frame())
      height = element.scrollHeight;
    // A third of the way down is far from the end, so the list must not follow the next burst.
    element.scrollTop = element.scrollHeight / 3;
  });
  await chatServer('burst', { as: 'learner', count: 50, content: 'Late' });
  const badge = frame.getByTestId('new-message-badge');
  // Only the messages that came after scrolling up are counted: 50, not 450.
  await expect.poll(() => badge.textContent(), { timeout: WAIT_MS }).toBe('50 New Message');
  expect(await newestShown('Late 50')).toBe(false);
  await shoot(page, 'live-chat-new-messages-badge-phone');
  await badge.click();
  await expect.poll(() => newestShown('Late 50')).toBe(true);
  await badge.waitFor({ state: 'detached' });
  // Back at the newest after the jump, the list follows again.
  await chatServer('burst', { as: 'learner', count: 30, content: 'After' });
  await expect.poll(() => newestShown('After 30'), { timeout: WAIT_MS }).toBe(true);
  expect(await badge.count()).toBe(0);
});
