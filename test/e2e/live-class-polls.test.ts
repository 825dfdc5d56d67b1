import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { ADMIN, panel, shoot, type Look, events, openPlayingClass } from './liveClassPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const playingClass = (look: Look) => openPlayingClass(browser(), look);

const sendPoll = (page: Page, label: string) =>
  panel(page).getByRole('button', { name: label, exact: true }).click();

test.each([
  { name: 'phone portrait', tablet: false, turn: undefined, fullScreen: false },
  { name: 'phone landscape', tablet: false, turn: 'Landscape left', fullScreen: false },
  { name: 'phone full screen', tablet: false, turn: 'Landscape left', fullScreen: true },
  { name: 'tablet portrait', tablet: true, turn: undefined, fullScreen: false },
])('a poll on the $name is answered once, and its result opens its dialog', async (look) => {
  const { page, frame } = await playingClass({ tablet: look.tablet });
  const slug = look.name.replace(/\W+/g, '-');
  if (look.turn) await panel(page).getByRole('button', { name: look.turn }).click();
  if (look.fullScreen) await frame.getByRole('button', { name: 'Full screen' }).click();
  await sendPoll(page, 'A new poll');
  const poll = frame.getByTestId('poll-panel');
  await expect.poll(() => poll.textContent()).toContain('Which of these is a prime number?');
  await shoot(page, `live-class-poll-${slug}`);
  await poll.getByRole('radio', { name: '23' }).check();
  await poll.getByRole('radio', { name: '25' }).click({ force: true });
  await expect.poll(() => requestsTo(`${ADMIN}/poll/response/submit`).then((r) => r.length)).toBe(1);
  const [answer] = await requestsTo(`${ADMIN}/poll/response/submit`);
  expect(JSON.parse(answer.body)).toMatchObject({
    schedule_id: 'lc-live',
    poll_id: 42,
    selected_options: 2,
    student_id: '101',
    student_details: { user_name: 'Asha Learner', student_id: '101' },
  });
  expect(await events(page, 'poll_attempted')).toEqual([
    {
      eventName: 'poll_attempted',
      eventProperties: { source_screen: 'host_page', is_correct_poll_option: 'Correct' },
    },
  ]);
  // The result keeps the learner's choice and shows each option's share.
  await sendPoll(page, 'Its result');
  await expect
    .poll(() => poll.getByTestId('poll-result-chip').allTextContents())
    .toEqual(['50 %', '30 %', '0 %', '20 %']);
  expect(await poll.getByRole('radio', { name: '23' }).isChecked()).toBe(true);
  await shoot(page, `live-class-poll-result-${slug}`);
  await page.clock.fastForward(10_000);
  const dialog = frame.getByTestId('poll-response');
  await dialog.waitFor();
  await poll.waitFor({ state: 'detached' });
  expect(await dialog.getByTestId(/^bar-[A-D]$/).allTextContents()).toEqual(['50%A', '30%B', '0%C', '20%D']);
  await frame.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
  await shoot(page, `live-class-poll-response-${slug}`);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
});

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
  await page.clock.fastForward(10_000);
  await poll.waitFor({ state: 'detached' });
  expect(await requestsTo(`${ADMIN}/poll/response/submit`)).toEqual([]);
});

test('a report sends the reason shown, in the learner language', async () => {
  const { page, frame } = await playingClass({ locale: 'hi' });
  await frame.getByRole('button', { name: 'रिपोर्ट करें' }).click();
  const dialog = frame.getByTestId('report-dialog');
  await dialog.getByText('अन्य समस्या').click();
  await frame.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
  await shoot(page, 'live-class-report');
  await dialog.getByRole('button', { name: 'ठीक है' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => requestsTo(`${ADMIN}/report/add`).then((r) => r.length)).toBe(1);
  const [report] = await requestsTo(`${ADMIN}/report/add`);
  expect(JSON.parse(report.body)).toEqual({
    report_reason: 'अन्य समस्या',
    schedule_id: 'lc-live',
    student_id: '101',
  });
  expect(await events(page, 'report')).toHaveLength(1);
});
