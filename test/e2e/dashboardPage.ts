// The simulated host for the dashboard's browser tests, which open the dashboard from there.
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openHost, screenshotPath, shoot } from './browser';
import { hostCallsOf } from './hostCalls';
import { expectAccessible } from './axe';
import { control, releaseHeld, requestsTo, setFault } from './sampleControl';
import { WAIT_MS } from './workers';

export type Device = 'phone' | 'tablet';

/**
 * A page in a context of its own on a freshly reset service, the host as that device, light or dark;
 * with `clock`, on the page clock from the first load.
 */
export async function openDashboardHost(
  browser: Browser,
  device: Device,
  dark: boolean,
  { clock = false } = {},
): Promise<{ page: Page; frame: Frame }> {
  const context = await browser.newContext({ viewport: { width: 1300, height: 1150 } });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  if (clock) await page.clock.install();
  await control('reset', 'POST');
  const frame = await openHost(page);
  if (device === 'tablet') await page.getByRole('button', { name: /Tablet/ }).click();
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  return { page, frame };
}

/** The names of the analytics events the host was sent, oldest first. */
export const dashboardEvents = async (page: Page) =>
  (await hostCallsOf<{ eventName: string }>(page, 'sendMoEngageEvent')).map((e) => e.eventName);

/** The service's performance answers, under this path. */
export const PERFORMANCE = '/tarvel/api/performance-ws/api/v1/packageInfo';

/** The summary the purchased page and the test pass home embed, and one of its charts. */
export const dashboardSummary = (frame: Frame) => frame.getByTestId('performance-summary');
export const summaryChart = (frame: Frame, type: string) =>
  frame.locator(`[data-testid="summary-chart"][data-chart-type="${type}"]`);

export const dashboardCard = (frame: Frame, type: string) =>
  frame.locator(`[data-testid="dashboard-chart"][data-chart-type="${type}"]`);
export const filterSheet = (frame: Frame) => frame.getByRole('dialog', { name: 'filter sheet' });

/** A picture of one card once its charts are drawn and their entry animations are over. */
export async function shootCard(page: Page, target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await expect
    .poll(() => target.locator('[data-testid="chart-drawing"][data-drawn="true"]').count(), {
      timeout: WAIT_MS,
    })
    .toBeGreaterThan(0);
  await expect
    .poll(() =>
      target.locator('[data-testid="chart-drawing"][data-drawn="true"][data-settled="false"]').count(),
    )
    .toBe(0);
  await target.screenshot({ path: screenshotPath(name) });
}

/** Taps a page's chart at a share of its plot's width and height. */
export async function tapChart(drawing: Locator, across: number, down: number) {
  const box = (await drawing.boundingBox())!;
  // The plot lies inside the grid's margins: 56 left, 10 right, 10 top, 40 bottom.
  await drawing.click({
    position: { x: 56 + (box.width - 66) * across, y: 10 + (box.height - 50) * down },
  });
}

export const shownPage = (chart: Locator) => chart.getByTestId('chart-pages').getAttribute('data-page');
export const visibleTooltip = (frame: Frame) =>
  frame.locator('[data-testid="chart-tooltip"]').filter({ visible: true }).first();

/** The filter sheet opened, a test type and a period chosen, and applied. */
export async function applyFilter(frame: Frame, testType: 'Live Test' | 'Non live tests', period: string) {
  const sheet = filterSheet(frame);
  await frame.getByTestId('openFilterBottomSheet').click();
  await sheet.waitFor();
  await sheet.getByTestId('testType-header').click();
  // The step's header shows the chosen entry too: the entry is the one with a choice mark.
  await sheet.getByRole('radio', { name: testType, exact: true }).click();
  await expect.poll(() => sheet.getByTestId('testType-header').textContent()).toBe(testType);
  await sheet.getByTestId('time-header').click();
  await sheet.getByText(period, { exact: true }).click();
  await sheet.getByTestId('applyBtnClick').click();
  await expect.poll(() => sheet.count()).toBe(0);
}

/** The look's part of a picture's name. */
export const lookName = (device: Device, dark: boolean) => `${device}-${dark ? 'dark' : 'light'}`;

const MARKUP = '<img src=x onerror=alert(1)>';

/**
 * "/pd" paid in that look: the non-live charts, their chips, pages, tooltips and type list, then the
 * live set's test-wise chart and sectional report.
 */
export async function walkPaidCharts(browser: Browser, device: Device, dark: boolean) {
  const { page, frame } = await openDashboardHost(browser, device, dark);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  await expect
    .poll(() => dashboardCard(frame, 'attemptPercentage').getAttribute('data-loaded'), { timeout: WAIT_MS })
    .toBe('true');

  // Eight weekly periods: two pages, opened on the newest.
  const attempt = dashboardCard(frame, 'attemptPercentage').getByTestId('period-chart');
  await expect.poll(() => attempt.getAttribute('data-page-count')).toBe('2');
  await expect.poll(() => shownPage(attempt)).toBe('1');
  await shootCard(
    page,
    dashboardCard(frame, 'attemptPercentage'),
    `dashboard-chart-attempt-${lookName(device, dark)}`,
  );

  // A tap on the newest period opens one tooltip for both of its columns.
  await tapChart(attempt.locator('[data-testid="chart-drawing"]').last(), 0.5, 0.5);
  const tip = visibleTooltip(frame);
  await tip.waitFor();
  expect(await tip.textContent()).toContain("'Overall' Questions Attempted % in Test Attempted  on 08 Dec");
  expect(await tip.textContent()).toContain("'Overall' Questions Unattempted % in Test Attempted  on 08 Dec");
  // The period's counts are parts of its questions: attempted and unattempted make the whole.
  const shares = [...((await tip.textContent()) ?? '').matchAll(/= ([\d.]+)%/g)].map((m) => Number(m[1]));
  expect(shares).toHaveLength(2);
  expect(shares[0] + shares[1]).toBeCloseTo(100, 0);
  await page.screenshot({
    path: screenshotPath(`dashboard-chart-attempt-tooltip-${lookName(device, dark)}`),
  });
  await expect.poll(() => visibleTooltip(frame).count(), { timeout: WAIT_MS }).toBe(0);

  // The first page keeps its own place; a chip on another chart leaves it there.
  await attempt.getByRole('button', { name: 'page 1' }).click();
  await expect.poll(() => shownPage(attempt)).toBe('0');
  const accuracy = dashboardCard(frame, 'accuracy').getByTestId('period-chart');
  await accuracy.getByRole('button', { name: 'Easy' }).click();
  await expect.poll(() => accuracy.getAttribute('data-difficulty')).toBe('Easy');
  expect(await shownPage(attempt)).toBe('0');
  await expect.poll(() => dashboardEvents(page)).toContain('Easy_accuracy_nonlive');
  await shootCard(
    page,
    dashboardCard(frame, 'accuracy'),
    `dashboard-chart-accuracy-easy-${lookName(device, dark)}`,
  );
  await shootCard(
    page,
    dashboardCard(frame, 'averageTimePerQuestion'),
    `dashboard-chart-time-${lookName(device, dark)}`,
  );

  // The type list opens under its selector, names each type once and closes on a row.
  const attempted = dashboardCard(frame, 'addedVsAttempted');
  await attempted.scrollIntoViewIfNeeded();
  await attempted.getByTestId('testTypeChangeClick').click();
  const list = frame.getByRole('listbox', { name: 'test types' });
  await list.waitFor();
  expect(await list.getByRole('option').allTextContents()).toEqual(['All', 'Mock Test', 'Chapter Test']);
  await page.screenshot({ path: screenshotPath(`dashboard-chart-type-list-${lookName(device, dark)}`) });
  await list.getByText('Chapter Test').click();
  await expect.poll(() => list.count()).toBe(0);
  const chart = attempted.getByTestId('tests-attempted-chart');
  expect(await chart.getAttribute('data-selection')).toBe('Chapter Test');
  expect(await dashboardEvents(page)).toContain('testtype_filter_selected');
  await shootCard(page, attempted, `dashboard-chart-tests-attempted-${lookName(device, dark)}`);
  // The list closes when the dashboard scrolls.
  await attempted.getByTestId('testTypeChangeClick').click();
  await list.waitFor();
  await frame.getByTestId('performance-dashboard').hover();
  await page.mouse.wheel(0, -300);
  await expect.poll(() => list.count()).toBe(0);

  await applyFilter(frame, 'Live Test', 'Last 6 Months');
  await expect.poll(() => dashboardCard(frame, 'testWiseProgress').count(), { timeout: WAIT_MS }).toBe(1);
  await expect
    .poll(() => dashboardCard(frame, 'testWiseProgress').getAttribute('data-loaded'), { timeout: WAIT_MS })
    .toBe('true');
  // Ten tests: T1 to T9 and T10, opened on the second page.
  const testWise = dashboardCard(frame, 'testWiseProgress').getByTestId('test-wise-chart');
  await expect.poll(() => testWise.getAttribute('data-page-count')).toBe('2');
  await expect.poll(() => shownPage(testWise)).toBe('1');
  expect(await testWise.getByTestId('chart-legend').textContent()).toBe('TopperAvgYou');
  await shootCard(
    page,
    dashboardCard(frame, 'testWiseProgress'),
    `dashboard-chart-test-wise-${lookName(device, dark)}`,
  );
  // T10 alone on its page; a tap on the learner's point names the test, markup as text.
  await tapChart(testWise.locator('[data-testid="chart-drawing"]').last(), 0.5, 1 - 66 / 90);
  const testTip = visibleTooltip(frame);
  await testTip.waitFor();
  expect(await testTip.textContent()).toContain(`Live Test \u201C${MARKUP}\u201D`);
  await page.screenshot({
    path: screenshotPath(`dashboard-chart-test-wise-tooltip-${lookName(device, dark)}`),
  });

  await testWise.getByRole('button', { name: 'page 1' }).click();
  await expect.poll(() => shownPage(testWise)).toBe('0');
  await shootCard(
    page,
    dashboardCard(frame, 'testWiseProgress'),
    `dashboard-chart-test-wise-first-${lookName(device, dark)}`,
  );

  // Six subjects, one named with markup; the strength table scrolls.
  const report = dashboardCard(frame, 'sectionalReport').getByTestId('sectional-report');
  await report.scrollIntoViewIfNeeded();
  expect(await report.getByRole('tab').allTextContents()).toEqual([
    'Quantitative Aptitude',
    'Reasoning',
    'English',
    MARKUP,
    'General Awareness',
    'Computer',
  ]);
  expect(await report.getByTestId('subject-strength').first().getAttribute('data-capped')).toBe('true');
  await shoot(page, `dashboard-sectional-${lookName(device, dark)}`, { frame });
  await report.getByRole('tab', { name: 'Reasoning' }).click();
  await expect.poll(() => report.getAttribute('data-tab')).toBe('1');
  await expect
    .poll(() =>
      report.locator('[role="tabpanel"]').nth(1).locator('[data-value="ring-centre"]').allTextContents(),
    )
    .toEqual(['-3%', '45%', '200%']);
  await report.getByTestId('subject-strength').nth(1).scrollIntoViewIfNeeded();
  await shoot(page, `dashboard-sectional-second-${lookName(device, dark)}`, { frame });
  expect(await frame.locator('img[src="x"]').count()).toBe(0);
  await page.context().close();
}

/** Each chart of the dashboard by its type, and whether it has loaded, top to bottom. */
export const dashboardChartTypes = (frame: Frame) =>
  frame
    .getByTestId('dashboard-chart')
    .evaluateAll((charts) =>
      charts.map((c) => [c.getAttribute('data-chart-type'), c.getAttribute('data-loaded')]),
    );

/**
 * "/pd" for a paying learner in that look: the fetched package, its batch, the live tests and a
 * period applied through the filter sheet.
 */
export async function walkPaidFilter(browser: Browser, device: Device, dark: boolean) {
  const { page, frame } = await openDashboardHost(browser, device, dark);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  await expect
    .poll(() => dashboardChartTypes(frame), { timeout: WAIT_MS })
    .toEqual([
      ['attemptPercentage', 'true'],
      ['accuracy', 'true'],
      ['averageTimePerQuestion', 'true'],
      ['addedVsAttempted', 'true'],
    ]);
  expect((await hostCallsOf(page, 'onScreenReady')).length).toBeGreaterThan(0);
  await shoot(page, `dashboard-body-${lookName(device, dark)}`, { frame, settleWithin: 1000 });
  await expectAccessible(frame, 'dashboard', {
    theme: dark ? 'dark' : 'light',
  });

  await frame.getByTestId('openFilterBottomSheet').click();
  await filterSheet(frame).waitFor();
  await expect
    .poll(() => filterSheet(frame).getByTestId('package-header').textContent())
    .toBe('Physics Complete Course');
  expect(await filterSheet(frame).getByTestId('time-header').textContent()).toBe('Last 30 Days');
  await shoot(page, `dashboard-sheet-${lookName(device, dark)}`, { frame, settleWithin: 1500 });
  await expectAccessible(frame, 'dashboard filter sheet', {
    theme: dark ? 'dark' : 'light',
    within: '[role="dialog"]',
  });

  // The second package's batches are fetched; while the answer is held the progress is over the sheet.
  await setFault(`GET ${PERFORMANCE}/getSubParentInfo`, { held: true, times: 1 });
  await filterSheet(frame).getByTestId('package-header').click();
  await filterSheet(frame).getByText('Chemistry Crash Course').click();
  await filterSheet(frame).getByRole('progressbar', { name: 'loading batches' }).waitFor();
  await shoot(page, `dashboard-sheet-fetching-${lookName(device, dark)}`, { frame, settleWithin: 300 });
  await releaseHeld();
  await expect.poll(() => filterSheet(frame).getByTestId('batch-header').textContent()).toBe('Batch');
  expect(await filterSheet(frame).getByRole('progressbar').count()).toBe(0);
  const [fetch] = await requestsTo(`${PERFORMANCE}/getSubParentInfo`);
  expect(fetch.query).toMatchObject({ parentId: '4102' });
  expect(fetch.headers['x-auth-token']).toBe('dev-client-token');

  // The header is a button that tells a screen reader whether its list is open.
  const batchHeader = filterSheet(frame).getByTestId('batch-header');
  expect(await batchHeader.getAttribute('role')).toBe('button');
  expect(await batchHeader.getAttribute('aria-expanded')).toBe('false');
  await batchHeader.click();
  await expect.poll(() => batchHeader.getAttribute('aria-expanded')).toBe('true');
  await expect
    .poll(() =>
      filterSheet(frame)
        .getByTestId('batch-list')
        .evaluate((list) => list.getBoundingClientRect().height),
    )
    .toBe(210);
  await shoot(page, `dashboard-sheet-batches-${lookName(device, dark)}`, { frame, settleWithin: 1500 });
  await expectAccessible(frame, 'dashboard filter sheet, a step open', {
    theme: dark ? 'dark' : 'light',
    within: '[role="dialog"]',
  });
  await filterSheet(frame).getByText('Batch C').click();
  await expect.poll(() => filterSheet(frame).getByTestId('batch-header').textContent()).toBe('Batch C');
  expect(
    await filterSheet(frame)
      .getByTestId('applyBtnClick')
      .locator('[data-enabled]')
      .getAttribute('data-enabled'),
  ).toBe('false');

  await filterSheet(frame).getByTestId('testType-header').click();
  await filterSheet(frame).getByText('Live Test', { exact: true }).click();
  await expect.poll(() => filterSheet(frame).getByTestId('testType-header').textContent()).toBe('Live Test');
  await filterSheet(frame).getByTestId('time-header').click();
  await filterSheet(frame).getByText('Last 7 Days').click();
  await expect.poll(() => filterSheet(frame).getByTestId('time-header').textContent()).toBe('Last 7 Days');
  await shoot(page, `dashboard-sheet-chosen-${lookName(device, dark)}`, { frame, settleWithin: 1500 });

  await filterSheet(frame).getByTestId('applyBtnClick').click();
  await expect.poll(() => filterSheet(frame).count()).toBe(0);
  await expect
    .poll(() => dashboardChartTypes(frame), { timeout: WAIT_MS })
    .toEqual([
      ['testWiseProgress', 'true'],
      ['attemptPercentage', 'true'],
      ['accuracy', 'true'],
      ['averageTimePerQuestion', 'true'],
      ['sectionalReport', 'true'],
    ]);
  const live = (await requestsTo(`${PERFORMANCE}/userPerformance`)).at(-1);
  expect(live?.query).toMatchObject({ isLiveTest: 'true', timeUnit: '1', batchId: '46069' });
  expect(await dashboardEvents(page)).toEqual(
    expect.arrayContaining([
      'pckg_filter_selected',
      'batch_filter_selected',
      'livetest_filter_selected',
      'time_filter_selected',
      'apply_button_clicked',
    ]),
  );
  await shoot(page, `dashboard-live-${lookName(device, dark)}`, { frame, settleWithin: 1000 });
  await page.context().close();
}
