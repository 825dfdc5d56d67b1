/*
 * Checks how a chat session ends and who may hold it: a dropped connection joins again, a removed
 * learner is told and leaves, and a second device takes the class over from the first. The events
 * come from the chat server's side, while the results are read in the module's frame and in the
 * host page's closing text.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import {
  chatServer,
  classScreen,
  openClass,
  openLiveContent,
  openRunningClass,
  pastTheMinimum,
  sentByLearners,
  shoot,
  type Look,
} from './liveClassPage';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const classOpen = (look: Look) => openRunningClass(browser(), look);

test('a closed chat reconnects with a new token; a removed learner sees why', async () => {
  const { page, frame } = await classOpen({});
  await frame.getByTestId('chat-panel').waitFor();
  await chatServer('close');
  // Opening the class sent the first join and the new connection sends the second, so a total of 2
  // proves the reconnect.
  await expect
    .poll(async () => (await sentByLearners()).filter((s) => s.frame.Content === 'joined').length, {
      timeout: WAIT_MS,
    })
    .toBe(2);
  await frame.getByTestId('chat-panel').waitFor();
  await chatServer('event', { name: 'DISCONNECT_USER', attributes: { UserId: '101' } });
  await frame.getByTestId('chat-removed').waitFor();
  await frame.getByTestId('player-removed').waitFor();
  await shoot(page, 'live-chat-removed');
  await frame.getByRole('button', { name: 'Exit' }).click();
  await expect.poll(() => page.getByTestId('class-closed').textContent()).toBe('Class closed with: true');
});

test('two devices of one account: the second asks; Continue logs the first out', async () => {
  const first = await classOpen({});
  await first.frame.getByTestId('chat-panel').waitFor();
  // The first page stays open with its class running, since its closing is what Continue must
  // bring about.
  const second = await openLiveContent(browser(), { reset: false });
  await openClass(second.page);
  await pastTheMinimum(second.page, second.frame);
  await second.page.clock.resume();
  const dialog = second.frame.getByTestId('another-device-dialog');
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain('Already Logged In!');
  await shoot(second.page, 'live-chat-another-device');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect
    .poll(() => first.page.getByTestId('class-closed').textContent())
    .toBe('Class closed with: true');
  // Only the first device's class closes; the one that continued keeps its screen.
  expect(await classScreen(second.frame).isVisible()).toBe(true);
});
