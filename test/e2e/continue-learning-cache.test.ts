import { expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { contentArguments } from '../../dev/host/presets';
import { openHost, shoot, usePhoneTabs } from './browser';
import { control, requestsTo } from './sampleControl';
import { refuseRequests } from './refusals';

const HISTORY = [
  '/kelvo/videoTest/api/v1/ppc/videos/continue-studying',
  '/kelvo/testSeries/api/v1/ppc/test-series/continue-studying',
  '/kelvo/ebooks/api/v1/ppc/ebooks/continue-studying',
  '/kelvo/liveClass/api/v1/ppc/OLC/continue-studying',
];
const A_VIDEO = 'Number System Basics';
const FIRST_PACKAGE = 'SSC CGL Complete Bundle 2025';

let context: BrowserContext;
let page: Page;
usePhoneTabs((tab) => ({ context, page } = tab));

/** The host starts the purchased page for the learner with this token. */
async function startAs(token: string): Promise<Frame> {
  const frame = await openHost(page);
  const args = contentArguments(false);
  args[0] = token;
  // Each sample learner is a person of their own: the cached rows belong to the user id.
  args[3] = `id-${token}`;
  await page.evaluate((list) => window.simulatedHost!.start('myContentEntryPoint', list), args);
  await frame.getByText(FIRST_PACKAGE).waitFor();
  return frame;
}

/** The history cannot be fetched: the strip has only what the cache holds. */
const historyUnreachable = () =>
  Promise.all(
    HISTORY.map((path) => control('faults', 'PUT', { key: `GET ${path}`, fault: { status: 503 } })),
  );

/** The strip has asked for all four types once more and drawn what the cache gave it. */
async function stripSettled(frame: Frame, asked: number) {
  await expect.poll(async () => (await requestsTo(HISTORY[3])).length).toBeGreaterThan(asked);
  await expect.poll(() => frame.locator('.MuiSkeleton-root:visible').count()).toBe(0);
}

test("offline, another learner's start and a log-out never show the earlier learner's rows", async () => {
  let frame = await startAs('learner-a');
  await frame.getByText(A_VIDEO).first().waitFor();

  await historyUnreachable();
  // The same learner offline still finds the rows the cache holds.
  frame = await startAs('learner-a');
  await frame.getByText(A_VIDEO).first().waitFor();

  const asked = (await requestsTo(HISTORY[3])).length;
  frame = await startAs('learner-b');
  await stripSettled(frame, asked);
  expect(await frame.getByText(A_VIDEO).count()).toBe(0);
  expect(await frame.getByRole('button', { name: 'View All' }).count()).toBe(0);
  await shoot(page, 'continue-learning-other-learner-offline', { frame, settleWithin: 2000 });

  // Learner A again, online: the strip fills, then the host logs the learner out while offline.
  await control('reset', 'POST');
  frame = await startAs('learner-a');
  await frame.getByText(A_VIDEO).first().waitFor();
  await historyUnreachable();
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send('sendUserInfo', { token: null, environment: 'dev' }),
  );
  expect(reply).toMatchObject({ ok: true });
  await expect.poll(() => frame.getByText(A_VIDEO).count()).toBe(0);
});

test('when the SQLite worker cannot load, the strip offers Retry, which reads the cache again', async () => {
  const refusal = await refuseRequests(context, /sqlite\.worker/, (route) => route.abort());
  const frame = await startAs('learner-a');
  await stripSettled(frame, 0);
  const failed = frame.getByTestId('continue-learning-error');
  await failed.getByText('Oops, something went wrong').waitFor();
  expect(await frame.getByText(A_VIDEO).count()).toBe(0);
  // The page around it still shows.
  expect(await frame.getByText(FIRST_PACKAGE).count()).toBeGreaterThan(0);
  await failed.getByRole('button', { name: 'Retry' }).scrollIntoViewIfNeeded();
  await shoot(page, 'continue-learning-no-cache', { frame, settleWithin: 2000 });

  // The next statement loads the worker again: Retry fills the strip with its rows.
  refusal.allow();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await frame.getByText(A_VIDEO).first().waitFor();
  expect(await failed.count()).toBe(0);
});
