/*
 * Sends unusable polls and a problem report through a playing class, and checks what reaches the
 * learner and the server. Polls come from the buttons of the host's panel and time is moved on the
 * page clock, while requests are read back from the sample server.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { ADMIN, shoot, events, openPlayingClass, sendPoll, type Look } from './liveClassPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const playingClass = (look: Look) => openPlayingClass(browser(), look);

test('polls the host sends wrong or empty show nothing, and another poll starts afresh', async () => {
  const { page, frame } = await playingClass({});
  await sendPoll(page, 'No poll (null)');
  await sendPoll(page, 'A malformed poll');
  await sendPoll(page, 'Another poll');
  const poll = frame.getByTestId('poll-panel');
  await expect.poll(() => poll.textContent()).toContain('Is 1 a prime number?');
  await sendPoll(page, 'A new poll');
  await expect.poll(() => poll.textContent()).toContain('Which of these is a prime number?');
  expect(await poll.getByRole('radio', { checked: true }).count()).toBe(0);
  // Time up: the panel stays ten seconds more, then goes.
  await page.clock.fastForward(30_000);
  await poll.getByTestId('poll-time-up').waitFor();
  // Two jumps and not one of forty seconds, so that the time-up note can be seen before the panel
  // goes.
  await page.clock.fastForward(10_000);
  await poll.waitFor({ state: 'detached' });
  // No option was picked, so running out of time must not submit an answer.
  expect(await requestsTo(`${ADMIN}/poll/response/submit`)).toEqual([]);
});

test('a report sends the reason shown, in the learner language', async () => {
  const { page, frame } = await playingClass({ locale: 'hi' });
  await frame.getByRole('button', { name: 'समस्या बताएं' }).click();
  const dialog = frame.getByTestId('report-dialog');
  await dialog.getByText('अन्य समस्या').click();
  // Puts the dialog in its final look before the picture. Calling finish throws on an animation
  // that repeats without end, so none may be running here.
  await frame.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
  await shoot(page, 'live-class-report');
  await dialog.getByRole('button', { name: 'ठीक है' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => requestsTo(`${ADMIN}/report/add`).then((r) => r.length)).toBe(1);
  const [report] = await requestsTo(`${ADMIN}/report/add`);
  // The whole body is compared, so an extra or a missing field fails. The reason goes out as the
  // Hindi text that was tapped.
  expect(JSON.parse(report.body)).toEqual({
    report_reason: 'अन्य समस्या',
    schedule_id: 'lc-live',
    student_id: '101',
  });
  await expect.poll(() => events(page, 'report')).toHaveLength(1);
});
