/** The live classes' planner in the simulated host, and the walk its browser tests take in each look. */
import { expect } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { control, releaseHeld, requestsTo } from './sampleControl';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

const PLANNER_PATH = '/kelvo/liveClass//api/v1/live-classes/ppc/package/schedule/planner';
const PLANNER = `GET ${PLANNER_PATH}`;

/** The simulated host with the planner of package 12 pushed in its module frame. */
async function openPlanner(
  browser: Browser,
  tablet: boolean,
  dark: boolean,
): Promise<{ page: Page; frame: Frame }> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 1100 } });
  page.setDefaultTimeout(WAIT_MS);
  await control('reset', 'POST');
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  // The first day's answer is held until the placeholder's picture is taken.
  await control('faults', 'PUT', { key: PLANNER, fault: { held: true, times: 1 } });
  const args = encodeURIComponent(JSON.stringify({ packageId: 12, packageName: 'Physics Pack' }));
  await frame.goto(
    `${pageUrl()}/test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}&open=/planner&args=${args}`,
  );
  await page.waitForFunction(
    () => document.body.innerText.split('Module page loaded and connected').length > 2,
  );
  return { page, frame };
}

/** A placeholder shimmers for as long as it shows: its picture is taken at once. */
async function shot(page: Page, frame: Frame, name: string, settle = true) {
  if (settle) {
    await frame
      .waitForFunction(() => document.getAnimations().length === 0, undefined, { timeout: 3000 })
      .catch(() => undefined);
  }
  await page.locator('#module-frame').screenshot({ path: screenshotPath(`planner-${name}`) });
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.simulatedHost!.calls().filter((c) => c.method === m), method);

const loads = async () => (await requestsTo(PLANNER_PATH)).length;

async function dayShown(frame: Frame) {
  await frame.locator('[data-testid="planner-loader"]').waitFor({ state: 'detached' });
}

/** Days, states, hand-offs and failures, with a picture of each state, in one look. */
export async function walkPlanner(browser: Browser, device: string, tablet: boolean, dark: boolean) {
  const { page, frame } = await openPlanner(browser, tablet, dark);
  const name = (what: string) => `${device}-${dark ? 'dark' : 'light'}-${what}`;
  const rows = frame.locator('[data-testid="planner-row"]');

  await frame.locator('[data-testid="planner-loader"]').waitFor();
  await shot(page, frame, name('placeholder'), false);
  await releaseHeld();
  await dayShown(frame);
  expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-state')))).toEqual([
    'liveNow',
    'cancelled',
    'scheduled',
    'scheduled',
  ]);
  expect(await frame.locator('[data-node="live"]').count()).toBe(1);
  await frame.getByText('Join Live').waitFor();
  await shot(page, frame, name('today'));

  // A join: the host's live-class screen, then the day again when it answers.
  await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', false));
  let before = await loads();
  await frame.getByText('Kinematics in one dimension').click();
  await expect.poll(() => hostCalls(page, 'openLiveClassScreen')).toHaveLength(1);
  expect((await hostCalls(page, 'openLiveClassScreen'))[0].args).toMatchObject({
    sourceScreen: 'Scheduler',
    packageId: '12',
    packageName: 'Physics Pack',
    classId: 'c-201',
  });
  await expect.poll(loads).toBe(before + 1);
  await dayShown(frame);

  // Yesterday: every recording kind; the protected one plays its stream address.
  await frame.getByRole('button', { name: 'Previous day' }).click();
  await frame.getByText('Periodic table trends').waitFor();
  expect(await frame.locator('[data-node="recorded"]').count()).toBe(2);
  expect(await frame.locator('[data-testid="planner-play"]').count()).toBe(3);
  await frame.getByText('Upcoming Recording').waitFor();
  await shot(page, frame, name('yesterday'));
  before = await loads();
  await frame.getByText('Periodic table trends').click();
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  expect((await hostCalls(page, 'navigateToVideoConsumption'))[0].args).toMatchObject({
    videoCourseUrl: 'https://cdn.example/dash/c-102.mpd',
    videoCourseId: 'c-102',
    isFromLiveClass: 'true',
  });
  // The host's report when its player closes brings the day back.
  await page.evaluate(() =>
    window.simulatedHost!.send(
      'callContinueLearningApi',
      JSON.stringify({
        isLiveNotificationOn: 'false',
        videoId: 'c-102',
        seekTime: '30',
        totalWatchTime: '40',
      }),
    ),
  );
  await expect.poll(loads).toBe(before + 1);

  // The day before yesterday: nothing happened.
  await frame.getByRole('button', { name: 'Previous day' }).click();
  await frame.getByText('No class happened on this date!').waitFor();
  await shot(page, frame, name('empty-past'));

  // The calendar: back to today, the strip follows.
  await frame.getByRole('button', { name: 'Calendar' }).click();
  const calendar = frame.locator('[data-testid="planner-calendar"]');
  await calendar.waitFor();
  await shot(page, frame, name('calendar'));
  await calendar.locator('[role="gridcell"][aria-current="date"]').click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await calendar.waitFor({ state: 'detached' });
  await frame.getByText('Kinematics in one dimension').waitFor();
  const chosen = frame.locator('[data-day][aria-pressed="true"]');
  const strip = await frame.locator('[data-testid="day-strip"]').boundingBox();
  const tile = await chosen.boundingBox();
  expect(tile!.x).toBeGreaterThan(strip!.x);
  expect(tile!.x + tile!.width).toBeLessThan(strip!.x + strip!.width);

  // Tomorrow: a break.
  await frame.getByRole('button', { name: 'Next day' }).click();
  await frame.getByText('Take a break').waitFor();
  await shot(page, frame, name('empty-future'));

  // A failed load, then Retry.
  await control('faults', 'PUT', {
    key: PLANNER,
    fault: { status: 500, body: { message: 'down', status: '500' } },
  });
  await frame.getByRole('button', { name: 'Previous day' }).click();
  await frame.getByText('Oops, something went wrong').waitFor();
  await shot(page, frame, name('error'));
  await control(`faults?key=${encodeURIComponent(PLANNER)}`, 'DELETE');
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByText('Kinematics in one dimension').waitFor();

  // Offline, then Retry once the connection is back.
  await page.context().setOffline(true);
  await frame.getByRole('button', { name: 'Next day' }).click();
  await frame.getByText('You seem to be offline').waitFor();
  await shot(page, frame, name('offline'));
  await page.context().setOffline(false);
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByText('Take a break').waitFor();
  await page.close();
}
