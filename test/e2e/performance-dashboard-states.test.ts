/*
 * Covers the dashboard's sparse charts and the summary's swiping. The first test narrows the
 * filters on one open dashboard until a chart has a single period and then a single test, waiting
 * each time for the chart's data attribute before it reads or photographs anything. The second, on
 * phone and tablet, scrolls past a chart's last page and checks that the next chart is selected
 * and the pagers come to rest.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import {
  applyFilter,
  dashboardCard as card,
  lookName as name,
  openDashboardHost,
  shootCard,
  shownPage,
  tapChart,
  visibleTooltip,
  type Device,
} from './dashboardPage';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const openPage = (device: Device, dark: boolean) => openDashboardHost(browser(), device, dark);

test('one live test draws the learner alone; one period leaves one narrow column', async () => {
  const { page, frame } = await openPage('phone', false);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  await expect
    .poll(() => card(frame, 'accuracy').getAttribute('data-loaded'), { timeout: WAIT_MS })
    .toBe('true');
  await applyFilter(frame, 'Non live tests', 'Last 7 Days');
  const accuracy = card(frame, 'accuracy').getByTestId('period-chart');
  // Waits for the filtered data: the card was already loaded before the filter changed, so its
  // loaded flag would not tell old columns from new.
  await expect.poll(() => accuracy.getAttribute('data-periods'), { timeout: WAIT_MS }).toBe('04 Mar');
  await shootCard(page, card(frame, 'accuracy'), 'dashboard-chart-one-period');
  await tapChart(accuracy.locator('[data-testid="chart-drawing"]'), 0.5, 0.7);
  await expect
    .poll(() => visibleTooltip(frame).textContent())
    .toBe("Accuracy for 'Overall' attempted questions in Tests Attempted on 04 Mar = 79.8%");

  await applyFilter(frame, 'Live Test', 'Last 7 Days');
  const testWise = card(frame, 'testWiseProgress').getByTestId('test-wise-chart');
  await expect.poll(() => testWise.getAttribute('data-tests'), { timeout: WAIT_MS }).toBe('T1');
  // The whole legend text is compared, so an entry for anyone besides the learner would fail.
  expect(await testWise.getByTestId('chart-legend').textContent()).toBe('You');
  await shootCard(page, card(frame, 'testWiseProgress'), 'dashboard-chart-test-wise-one');
  const report = card(frame, 'sectionalReport');
  await report.scrollIntoViewIfNeeded();
  // The last ring's centre is expected to read 250%, so a figure above 100 is shown as it is and
  // not cut to 100.
  await expect
    .poll(() => report.locator('[data-value="ring-centre"]').allTextContents())
    .toEqual(['100%', '66%', '250%']);
  await shoot(page, 'dashboard-sectional-one-subject', { frame });
  await page.context().close();
});

test.each<[Device, boolean]>([
  ['phone', false],
  ['tablet', true],
])(
  '"/purchased": the summary swipes on to the next chart past its last page (%s, dark %s)',
  async (device, dark) => {
    const { page, frame } = await openPage(device, dark);
    await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
    const summary = frame.getByTestId('performance-summary');
    await summary.waitFor();
    await expect.poll(() => summary.getAttribute('data-state'), { timeout: WAIT_MS }).toBe('loaded');
    const attempt = summary.locator('[data-testid="summary-chart"][data-chart-type="attemptPercentage"]');
    // Pages count from 0, so '1' is the second page. The swipe has to start from the last page, as
    // on an earlier one it would only turn the page.
    await expect.poll(() => shownPage(attempt)).toBe('1');
    // Summary pages leave room for their indicator: 250 less 16.
    expect(await attempt.getByTestId('chart-pages').evaluate((e) => e.getBoundingClientRect().height)).toBe(
      234,
    );
    await shootCard(page, summary, `dashboard-summary-chart-${name(device, dark)}`);
    const pages = attempt.getByTestId('chart-pages');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the pages
    // before the wheel turns.
    await pages.hover();
    await page.mouse.wheel(200, 0);
    await expect
      .poll(() => summary.getByRole('tab', { selected: true }).getAttribute('data-testid'))
      .toBe('accuracy');
    // The swipe has come to rest: every pager in the summary stands on a whole page.
    await expect
      .poll(() =>
        summary.evaluate((root) =>
          [root, ...root.querySelectorAll<HTMLElement>('*')]
            .filter((e) => e.scrollWidth > e.clientWidth && e.clientWidth > 0)
            .every((e) => {
              // Measures how far a pager is from a whole page. One 300 wide and scrolled to 450 is
              // at 1.5, 150 pixels off, and fails; at 600.5 it is half a pixel off and passes.
              const at = e.scrollLeft / e.clientWidth;
              return Math.abs(at - Math.round(at)) * e.clientWidth < 1;
            }),
        ),
      )
      .toBe(true);
    await shootCard(page, summary, `dashboard-summary-swiped-${name(device, dark)}`);
    await page.context().close();
  },
);
