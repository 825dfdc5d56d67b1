/*
 * Follows the ways into the performance dashboard and out of it: from the host's start call, from
 * the summary on the purchased page, and from the test pass home. Each test opens a simulated
 * host, sets any fault or learner, and only then starts a route, because the first load must
 * already meet that setting. What the module did is read from two records, the host's list of
 * calls and the sample service's list of requests.
 */
import { expect, test } from 'vitest';
import { testPassArgument } from '../../dev/host/presets';
import { shoot, useBrowser } from './browser';
import {
  dashboardEvents as events,
  dashboardSummary as summary,
  openDashboardHost,
  PERFORMANCE,
  type Device,
} from './dashboardPage';
import { hostCallsOf as hostCalls } from './hostCalls';
import { requestsTo, setFault } from './sampleControl';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const openPage = (device: Device, dark: boolean) => openDashboardHost(browser(), device, dark);

test("offline at the summary's load: the snack bar, and the charts keep their placeholders", async () => {
  const { page, frame } = await openPage('phone', false);
  // Dropping the health request is enough to make the module report no connection. The fault is
  // set before the start, so the summary's first load runs into it.
  await setFault('* /health', { drop: true });
  await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
  await frame.getByText('Please connect to internet').waitFor();
  expect(await summary(frame).getAttribute('data-state')).toBe('waiting');
  // The load stops before it asks for figures, which is why the summary still reads `waiting` and
  // not a failed state.
  expect(await requestsTo(`${PERFORMANCE}/userPerformance`)).toEqual([]);
  await shoot(page, 'dashboard-summary-offline', { frame, settleWithin: 1000 });
  await page.context().close();
});

test('the host opens the dashboard for a learner without packages: the dialog, then the store and the module closes', async () => {
  const { page, frame } = await openPage('phone', false);
  // The host is signed in as the learner who bought nothing: the service's filter options hold no package.
  await page.evaluate(async () => {
    // The learner is set before the start, so the dashboard's first request already carries this
    // learner's token, which is checked at the end of the test.
    await window.simulatedHost!.setLearner('learner-no-purchases');
    return window.simulatedHost!.start('main', '/pd?isPurchased=false&fromHamburger=hamburger');
  });
  const dialog = frame.getByTestId('free-user-dialog');
  await dialog.waitFor();
  await expect(frame.getByText('Purchase a course to access Performance Dashboard').count()).resolves.toBe(1);
  // The events are filtered before counting, so a second `pf_free` would fail the test while other
  // events do not matter.
  await expect.poll(async () => (await events(page)).filter((e) => e === 'pf_free')).toHaveLength(1);
  await shoot(page, 'dashboard-free-user-dialog', { frame, settleWithin: 1000 });

  // Neither the back key nor a tap outside closes it.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  // The frame's box is measured in the outer page's coordinates, the same ones the mouse uses.
  // Five pixels in from the top left corner is inside the frame but outside the dialog.
  const box = (await page.locator('#module-frame').boundingBox())!;
  await page.mouse.click(box.x + 5, box.y + 5);
  await expect(dialog.count()).resolves.toBe(1);

  // Clears the calls recorded so far, so the order checked below starts at the tap on the store
  // button.
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  await dialog.getByTestId('take_me_to_store').click();
  await expect.poll(() => dialog.count()).toBe(0);
  // The store and the close follow the dialog's closing, which may come first.
  const order = () =>
    page.evaluate(() =>
      window
        .simulatedHost!.calls()
        .map((c) =>
          c.method === 'sendMoEngageEvent' ? (c.args as { eventName: string }).eventName : c.method,
        )
        .filter((m) => ['pf_free_buynow', 'showNoPurchaseCallback', 'closeModule'].includes(m))
        // The host lists the newest call first.
        .reverse(),
    );
  // An event counts under its own name and other calls under their method, which puts both kinds
  // in one sequence. A record of closeModule, showNoPurchaseCallback, pf_free_buynow is reversed
  // into the order expected here.
  await expect.poll(order).toEqual(['pf_free_buynow', 'showNoPurchaseCallback', 'closeModule']);
  // The exact path is picked out, as the list may also hold requests to paths below it, such as
  // `/userPerformance`.
  const filter = (await requestsTo(PERFORMANCE)).find((r) => r.path === PERFORMANCE);
  expect(filter?.headers['x-auth-token']).toBe('dev-client-token');
  expect(filter?.headers['x-jwt-token']).toBe('learner-no-purchases');
  await page.context().close();
});

test('the test pass home embeds the summary for its exams; its floating button opens the full dashboard', async () => {
  const { page, frame } = await openPage('phone', false);
  // The argument is built in the test process and handed over as a parameter, because a function
  // run in the page cannot reach the test's imports.
  await page.evaluate(
    (arg) => window.simulatedHost!.start('testPassEntryPoint', [arg]),
    testPassArgument(false),
  );
  await summary(frame).waitFor();
  await expect.poll(() => summary(frame).getAttribute('data-state'), { timeout: WAIT_MS }).toBe('loaded');
  const [posted] = await requestsTo(`${PERFORMANCE}/userPerformance/testPass`);
  // Passes when the body is an array with at least one number in it, so an empty list or exams
  // sent as strings would fail.
  expect(JSON.parse(posted.body)).toEqual(expect.arrayContaining([expect.any(Number)]));
  expect(posted.query).toMatchObject({ forDashboardSummary: 'true' });

  // The package has a doubt room, so the dashboard is one entry of the button's menu.
  await frame.getByRole('button', { name: 'Batch and doubt room' }).click();
  // Drawn in the page that opened it, so a screen reader finds it inside the page's landmark.
  expect(await frame.getByRole('menu').evaluate((menu) => menu.closest('main') !== null)).toBe(true);
  await frame.getByText('Performance Dashboard', { exact: true }).click();
  // Scoped to the dashboard's own route, so that nothing on the home page beneath can satisfy the
  // checks. The same locator later shows that the route is gone.
  const dashboard = frame.locator('[data-route="/performance_dashboard"]');
  await dashboard.getByTestId('performance-dashboard').waitFor();
  await expect
    .poll(() => dashboard.getByTestId('dashboard-chart').first().getAttribute('data-loaded'), {
      timeout: WAIT_MS,
    })
    .toBe('true');
  expect(await dashboard.getByTestId('chart-lock').count()).toBe(0);
  await shoot(page, 'dashboard-in-module', { frame, settleWithin: 1000 });

  // Back closes only the dashboard, after its time-spent event.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => dashboard.count()).toBe(0);
  await expect.poll(() => events(page)).toContain('avg_time_spent');
  expect(await hostCalls(page, 'closeModule')).toEqual([]);
  await page.context().close();
});

test("the host's back key on the dashboard it opened: the time spent, then one close of the module", async () => {
  const { page, frame } = await openPage('phone', false);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  // Cleared once the dashboard is shown, so the single close counted next can only come from the
  // back key.
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => hostCalls(page, 'closeModule')).toHaveLength(1);
  // One read is enough here: the close is already recorded, so an event sent before it must be in
  // the list too.
  const order = await page.evaluate(() =>
    window
      .simulatedHost!.calls()
      .map((c) => (c.method === 'sendMoEngageEvent' ? (c.args as { eventName: string }).eventName : c.method))
      .filter((m) => ['avg_time_spent', 'closeModule'].includes(m))
      .reverse(),
  );
  expect(order).toEqual(['avg_time_spent', 'closeModule']);
  await page.context().close();
});
