// The course content through the simulated host, opened for the live-class tests.
import type { Browser, Frame, Page } from 'playwright-core';
import { expect, onTestFinished } from 'vitest';
import { contentArguments, defaultStartData } from '../../dev/host/presets';
import { openHost, screenshotPath } from './browser';
import { hostCalls } from './contentRoutesPage';
import { control, requestsTo } from './sampleControl';
import { serviceUrl } from './servers';
import { WAIT_MS } from './workers';

export const ADMIN = '/live/Staging/admin/api/v1/app';
export const LEARNER = { id: '101', name: 'Asha Learner', image: '' };

export interface Look {
  tablet?: boolean;
  dark?: boolean;
  locale?: string;
  /** False for a second device joining a class the first one opened. */
  reset?: boolean;
}

/** The course content through the simulated host, with the learner's record stored, on a page clock. */
export async function openLiveContent(
  browser: Browser,
  { tablet = false, dark = false, locale = 'en', reset = true }: Look,
): Promise<{ page: Page; frame: Frame }> {
  if (reset) await control('reset', 'POST');
  const page = await browser.newPage({ viewport: { width: 1400, height: 1200 } });
  onTestFinished(() => page.close());
  page.setDefaultTimeout(WAIT_MS);
  await page.clock.install();
  let frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  // The host keeps the learner's record and language code in the box the module reads at its start.
  await frame.evaluate(
    ([learner, code]) => {
      const entry = (t: string, v: unknown) => JSON.stringify({ t, v });
      localStorage.setItem('learning_module.box.default.USER_INFO', entry('map', learner));
      localStorage.setItem('learning_module.box.default.selected_language_locale', entry('string', code));
    },
    [LEARNER, locale] as const,
  );
  await page.getByRole('button', { name: 'Reload module' }).click();
  await expect.poll(() => page.getByText('Module page loaded and connected').count()).toBeGreaterThan(1);
  frame = (await (await page.locator('#module-frame').elementHandle())!.contentFrame())!;
  await page.evaluate(
    ([args, startData]) => window.simulatedHost!.start('myContentEntryPoint', args, startData),
    [
      contentArguments(dark),
      {
        ...defaultStartData,
        hostValues: { keyValues: { selected_language_id: 'en' } },
      },
    ] as const,
  );
  await frame.locator('[data-route="/purchased"]').waitFor();
  return { page, frame };
}

export const panel = (page: Page) => page.getByTestId('live-stream-panel');

/** The host opens a class as a course screen's "openLiveClassScreen" makes it do. */
export async function openClass(page: Page, label = 'A live class') {
  await panel(page).getByRole('button', { name: label, exact: true }).click();
}

/** The nine seconds pass on the page clock. */
export async function pastTheMinimum(page: Page, frame: Frame) {
  // The nine seconds start when the class asks for its data, which is when it shows the connecting
  // view: forwarded before that, they would pass in real time. Nine and no more: a request of the load
  // still reading its answer gives up ten seconds after its last bytes, and a jump of ten would end it.
  await connecting(frame).waitFor();
  await page.clock.fastForward(9_000);
  await frame.getByTestId('live-class-screen').waitFor();
}

/**
 * The class asks the host to start its player a second after the stream's box appears, and a start
 * makes the host's player report its own states again: states a test drives before then are undone.
 */
export async function hostPlayerStarted(page: Page) {
  await page.clock.fastForward(1_000);
  await expect.poll(async () => (await hostCalls(page, 'initPlayer')).length).toBe(1);
}

/** The device frame alone, so each state's picture shows what the learner sees. */
export const shoot = async (page: Page, name: string) =>
  void (await page
    .locator('#module-frame')
    .screenshot({ path: screenshotPath(name), animations: 'disabled' }));

export const connecting = (frame: Frame) => frame.getByTestId('live-class-connecting');
export const classScreen = (frame: Frame) => frame.getByTestId('live-class-screen');
export const lastCall = async (page: Page, method: string) => (await hostCalls(page, method)).at(-1);

/** Plays the teacher or another learner through the sample chat server. */
export const chatServer = async (name: string, body: Record<string, unknown> = {}) =>
  (
    await fetch(`${serviceUrl()}/live/chat/control/${name}`, { method: 'POST', body: JSON.stringify(body) })
  ).json();

/** What the learners sent through the sample chat server, oldest first. */
export const sentByLearners = async () =>
  (await (await fetch(`${serviceUrl()}/live/chat/control/log`)).json()) as Array<{
    userId: string;
    frame: { Content: string; Attributes: Record<string, string> };
  }>;

/** The texts of the chat's rows, top to bottom. */
export const chatRows = (frame: Frame) =>
  frame.getByTestId('chat-list').getByTestId('chat-row').allTextContents();

/** A class whose stream plays, with the host's player started. */
export async function openPlayingClass(browser: Browser, look: Look): Promise<{ page: Page; frame: Frame }> {
  const { page, frame } = await openLiveContent(browser, look);
  await openClass(page);
  await pastTheMinimum(page, frame);
  await hostPlayerStarted(page);
  await panel(page).getByRole('button', { name: 'playing', exact: true }).click();
  return { page, frame };
}

/** The analytics events of that name the host received, oldest first. */
export const events = async (page: Page, name: string) =>
  (await hostCalls(page, 'sendMoEngageEvent'))
    .map((call) => call as { eventName: string; eventProperties: Record<string, unknown> })
    .filter((call) => call.eventName === name);

/** A class open past its connecting view, with time running from then on. */
export async function openRunningClass(browser: Browser, look: Look): Promise<{ page: Page; frame: Frame }> {
  const opened = await openLiveContent(browser, look);
  await openClass(opened.page);
  await pastTheMinimum(opened.page, opened.frame);
  await opened.page.clock.resume();
  return opened;
}

export interface PollLook {
  name: string;
  tablet: boolean;
  turn?: string;
  fullScreen: boolean;
}

export const sendPoll = (page: Page, label: string) =>
  panel(page).getByRole('button', { name: label, exact: true }).click();

/** A poll sent while the class plays in that look, answered, then its result and its dialog. */
export async function answerPollIn(browser: Browser, look: PollLook) {
  const { page, frame } = await openPlayingClass(browser, { tablet: look.tablet });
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
}

/** The device frame at a size of its own, as a turned device lays the page out. */
export const turnFrame = (page: Page, width: number, height: number) =>
  page.evaluate(
    ([w, h]) => {
      const frame = document.querySelector<HTMLIFrameElement>('#module-frame')!;
      frame.width = String(w);
      frame.height = String(h);
      frame.style.width = `${w}px`;
      frame.style.height = `${h}px`;
    },
    [width, height] as const,
  );

/** The layout the class screen chose for the frame's size. */
export const classLayout = (frame: Frame) => classScreen(frame).getAttribute('data-layout');
