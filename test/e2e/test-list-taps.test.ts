/*
 * Follows links to a package's test list and taps its cards, checking how the host's answers move
 * a card from download to attempt, resume and result. Replies are set or held on the simulated
 * host before the tap that needs them, and the card's status is polled because it changes only
 * after the answer arrives. Two tests run on a page clock, so that tap intervals and a live test's
 * start can be passed without a real wait.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { BOUGHT_LINK, card, follow, list, statusOf } from './testListPage';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
const LOCKED_LINK = 'app/my_content/TEST_SERIES/PPkg_78/subject_content_id_303';
const setReply = (page: Page, method: string, value: unknown) =>
  page.evaluate(([m, v]) => window.simulatedHost!.setReply(m as string, v), [method, value] as const);

test('download, then attempt: the host answers 2 (Resume) and 3 (Result)', async () => {
  const { page, frame } = await open({ clock: true });
  // For a download the answer 3 means it is ready, which gives ATTEMPT. For a start, 2 gives
  // RESUME and 3 gives RESULT, so the same number reads differently in the two calls.
  await setReply(page, 'startTestSeriesDownload', 3);
  await setReply(page, 'startTestSeries', 2);
  await follow(page, BOUGHT_LINK);
  const first = 'Mock test 1: Number system';
  await card(frame, first).click();
  await expect.poll(() => statusOf(frame, first)).toBe('ATTEMPT');
  await frame.getByText('Test downloaded. Good Luck!').waitFor();
  // A card that is not downloaded takes one tap in 2.5 s, a downloaded one one in 4 s.
  await page.clock.fastForward(2500);
  await card(frame, first).click();
  await expect.poll(() => statusOf(frame, first)).toBe('RESUME');
  await shoot(page, 'test-list-resume', { frame, settleWithin: 1000 });

  await setReply(page, 'startTestSeries', 3);
  // The card is downloaded by now, so the longer interval of 4 s applies; after only 2.5 s this
  // tap would be dropped.
  await page.clock.fastForward(4000);
  await card(frame, first).click();
  await expect.poll(() => statusOf(frame, first)).toBe('RESULT');
  const starts = (await hostCalls(page, 'startTestSeries')) as Record<string, unknown>[];
  // The status sent is the one held before the tap: 1 for the fresh test, then 2 from the host's
  // first answer.
  expect(starts.map((s) => [s.mappingId, s.status])).toEqual([
    [8001, 1],
    [8001, 2],
  ]);
  expect(starts[0]).toMatchObject({
    packageId: 77,
    title: first,
    difficultyLevel: 'morderate',
    liveTest: false,
  });
  await page.close();
});

test('a live test crosses its start while on screen and offers its download', async () => {
  const { page, frame } = await open({ clock: true });
  await follow(page, BOUGHT_LINK);
  const soon = 'Live test: starts in seconds';
  await card(frame, soon).getByTestId('scheduled-on').waitFor();
  await card(frame, soon).scrollIntoViewIfNeeded();
  await shoot(page, 'test-list-live-scheduled', { frame, settleWithin: 1000 });
  // Its start is 15 s after the list was asked for: the page clock passes them at once.
  await page.clock.fastForward(15_000);
  // The jump covers the 15 s on the page clock, while this timeout is real time left for the card
  // to redraw.
  await expect.poll(() => statusOf(frame, soon), { timeout: 30_000 }).toBe('DOWNLOAD');
  expect(await statusOf(frame, 'Live test: window open')).toBe('DOWNLOAD');
  await page.close();
});

test('while the host holds a start, a second tap starts nothing; the release moves the card', async () => {
  const { page, frame } = await open();
  // Reporting test 8001 as already downloaded makes its card open at ATTEMPT, so the first tap is
  // a start and not a download.
  await setReply(page, 'getTestSeriesStatus', { '8001': { status: 1, download_status: 3 } });
  await page.evaluate(() => window.simulatedHost!.holdReply('startTestSeries'));
  await follow(page, BOUGHT_LINK);
  const first = 'Mock test 1: Number system';
  await expect.poll(() => statusOf(frame, first)).toBe('ATTEMPT');
  await card(frame, first).click();
  await list(frame).getByTestId('test-card-busy').waitFor();
  // The busy mark goes while the host still holds the call, so the second tap lands on a card that
  // no longer looks busy and must still be ignored.
  await list(frame).getByTestId('test-card-busy').waitFor({ state: 'detached', timeout: WAIT_MS });
  await card(frame, first).click();
  // The next card's download is asked for after the dropped tap would have started the test.
  await card(frame, 'Mock test 2: Fractions (coins as text)').click();
  await expect
    .poll(async () =>
      ((await hostCalls(page, 'startTestSeriesDownload')) as { mappingId: number }[]).map((s) => s.mappingId),
    )
    .toContain(8002);
  // A held call is recorded when it is made, so one entry means that the second tap sent nothing.
  expect(await hostCalls(page, 'startTestSeries')).toHaveLength(1);
  expect(await page.getByTestId('held-calls').getByText('startTestSeries (held)').count()).toBe(1);
  await page.evaluate(() => window.simulatedHost!.releaseReply('startTestSeries', 2));
  await expect.poll(() => statusOf(frame, first)).toBe('RESUME');
  await page.close();
});

test('the unbought package link shows locked cards; a tap says "Locked"', async () => {
  const { page, frame } = await open();
  await follow(page, LOCKED_LINK);
  const locked = list(frame).getByTestId('locked-test-card');
  await locked.first().waitFor();
  await card(frame, 'Mock test 1: Number system').click();
  await frame.getByRole('tooltip', { name: 'Locked' }).waitFor();
  await shoot(page, 'test-list-locked', { frame, settleWithin: 1000 });
  // The tooltip has to leave by itself, within 4 s and with no further tap.
  await frame.getByRole('tooltip').waitFor({ state: 'detached', timeout: 4000 });
  await page.close();
});
