/*
 * Takes the summary on the purchased page from its placeholder to the service's figures, on phone
 * and tablet, light and dark. The figures' answer is held back, so the waiting state lasts until
 * it has been checked and photographed, and is then released. After that the test checks periods,
 * chart sizes, the request's query and the layout, and ends with the hand-over to the host.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import {
  dashboardEvents as events,
  dashboardSummary as summary,
  openDashboardHost,
  PERFORMANCE,
  summaryChart as chart,
  type Device,
} from './dashboardPage';
import { hostCallsOf as hostCalls } from './hostCalls';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const openPage = (device: Device, dark: boolean) => openDashboardHost(browser(), device, dark);

test.each<[Device, boolean]>([
  ['phone', false],
  ['phone', true],
  ['tablet', false],
  ['tablet', true],
])(
  '"/purchased" shows the summary with its placeholder weeks, then the service\'s (%s, dark %s)',
  async (device, dark) => {
    const { page, frame } = await openPage(device, dark);
    // Set before the start, or the answer could arrive before the placeholder is seen. `times: 1`
    // limits the hold to one request.
    await setFault(`GET ${PERFORMANCE}/userPerformance`, { held: true, times: 1 });
    await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
    await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
    await summary(frame).waitFor();
    await expect.poll(() => summary(frame).getAttribute('data-state')).toBe('waiting');
    expect(await chart(frame, 'attemptPercentage').getByRole('button', { pressed: true }).textContent()).toBe(
      'Overall',
    );
    const waitingPeriods = await chart(frame, 'attemptPercentage')
      .getByTestId('period-chart')
      .getAttribute('data-periods');
    // The placeholder has four periods and the loaded chart eight, so the two states cannot be
    // mistaken for each other.
    expect(waitingPeriods?.split(', ')).toHaveLength(4);
    await shoot(page, `dashboard-summary-waiting-${device}-${dark ? 'dark' : 'light'}`, {
      frame,
      settleWithin: 1000,
    });
    await releaseHeld();

    await expect.poll(() => summary(frame).getAttribute('data-state'), { timeout: WAIT_MS }).toBe('loaded');
    // Weekly steps from 20 Oct to 08 Dec give eight periods: two named at the start, five matched
    // by `.*` without being checked, and the last.
    await expect
      .poll(() => chart(frame, 'accuracy').getByTestId('period-chart').getAttribute('data-periods'))
      .toMatch(/^20 Oct, 27 Oct, .* 08 Dec$/);
    const heights = await frame
      .getByTestId('summary-chart')
      .evaluateAll((charts) =>
        charts.map((c) => [c.getAttribute('data-chart-height'), c.getAttribute('data-tooltip-key')]),
      );
    // The order counts as well as the values: the charts are read in page order, so swapping two
    // of them fails.
    expect(heights).toEqual([
      ['250', 'attempt_percentage_tooltip'],
      ['300', 'accuracy_percentage_tooltip'],
      ['262', 'avg_time_percentage_tooltip'],
    ]);
    const [request] = await requestsTo(`${PERFORMANCE}/userPerformance`);
    // Query values arrive as text, hence '2' and 'false' in quotes. Parameters not listed here are
    // allowed.
    expect(request.query).toMatchObject({
      batchId: '',
      timeUnit: '2',
      isLiveTest: 'false',
      forDashboardSummary: 'true',
    });
    // Eight periods make two pages, opened on the newest; card and legend stay inside the frame.
    const attempt = chart(frame, 'attemptPercentage');
    await expect.poll(() => attempt.getByTestId('chart-pages').getAttribute('data-page')).toBe('1');
    const fits = await attempt.evaluate((card) => {
      const legend = card.querySelector('[data-testid="chart-legend"]')!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      return legend.right <= box.right && box.right <= document.documentElement.clientWidth;
    });
    expect(fits).toBe(true);
    await shoot(page, `dashboard-summary-${device}-${dark ? 'dark' : 'light'}`, {
      frame,
      settleWithin: 1000,
    });

    // The third segment of the indicator shows the time chart; explore hands the batch to the host.
    await summary(frame).getByTestId('averageTimePerQuestion').click();
    await expect
      .poll(() => summary(frame).getByRole('tab', { selected: true }).getAttribute('data-testid'))
      .toBe('averageTimePerQuestion');
    await frame.getByTestId('explore_dashboard').click();
    // The full list of calls is compared, so a second hand-over from one tap would fail.
    await expect.poll(() => hostCalls(page, 'openPerformanceDashboardFromMYContent')).toEqual(['5101']);
    await expect.poll(() => events(page)).toContain('pf_paid_myc');
    await page.context().close();
  },
);
