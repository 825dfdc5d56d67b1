import { expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { screenshotPath, shoot, useBrowser } from './browser';
import { openDashboardHost, type Device } from './dashboardPage';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

const browser = useBrowser();

const openPage = (device: Device, dark: boolean) => openDashboardHost(browser(), device, dark);

const events = async (page: Page) =>
  page.evaluate(() =>
    window
      .simulatedHost!.calls()
      .filter((c) => c.method === 'sendMoEngageEvent')
      .map((c) => (c.args as { eventName: string }).eventName),
  );

const card = (frame: Frame, type: string) =>
  frame.locator(`[data-testid="dashboard-chart"][data-chart-type="${type}"]`);
const sheet = (frame: Frame) => frame.getByRole('dialog', { name: 'filter sheet' });

/** A picture of one card once its charts are drawn and their entry animations are over. */
async function shootCard(page: Page, target: Locator, name: string) {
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
async function tapChart(drawing: Locator, across: number, down: number) {
  const box = (await drawing.boundingBox())!;
  // The plot lies inside the grid's margins: 56 left, 10 right, 10 top, 40 bottom.
  await drawing.click({
    position: { x: 56 + (box.width - 66) * across, y: 10 + (box.height - 50) * down },
  });
}

const shownPage = (chart: Locator) => chart.getByTestId('chart-pages').getAttribute('data-page');
const visibleTooltip = (frame: Frame) =>
  frame.locator('[data-testid="chart-tooltip"]').filter({ visible: true }).first();

async function applyFilter(frame: Frame, testType: 'Live Test' | 'Non live tests', period: string) {
  await frame.getByTestId('openFilterBottomSheet').click();
  await sheet(frame).waitFor();
  await sheet(frame).getByTestId('testType-header').click();
  // The step's header shows the chosen entry too: the entry is the one with a choice mark.
  await sheet(frame).getByRole('radio', { name: testType, exact: true }).click();
  await expect.poll(() => sheet(frame).getByTestId('testType-header').textContent()).toBe(testType);
  await sheet(frame).getByTestId('time-header').click();
  await sheet(frame).getByText(period, { exact: true }).click();
  await sheet(frame).getByTestId('applyBtnClick').click();
  await expect.poll(() => sheet(frame).count()).toBe(0);
}

const name = (device: Device, dark: boolean) => `${device}-${dark ? 'dark' : 'light'}`;

test('one live test draws the learner alone; one period leaves one narrow column', async () => {
  const { page, frame } = await openPage('phone', false);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  await expect
    .poll(() => card(frame, 'accuracy').getAttribute('data-loaded'), { timeout: WAIT_MS })
    .toBe('true');
  await applyFilter(frame, 'Non live tests', 'Last 7 Days');
  const accuracy = card(frame, 'accuracy').getByTestId('period-chart');
  await expect.poll(() => accuracy.getAttribute('data-periods'), { timeout: WAIT_MS }).toBe('04 Mar');
  await shootCard(page, card(frame, 'accuracy'), 'dashboard-chart-one-period');
  await tapChart(accuracy.locator('[data-testid="chart-drawing"]'), 0.5, 0.7);
  await expect
    .poll(() => visibleTooltip(frame).textContent())
    .toBe("Accuracy for 'Overall' attempted questions in Tests Attempted on 04 Mar = 79.8%");

  await applyFilter(frame, 'Live Test', 'Last 7 Days');
  const testWise = card(frame, 'testWiseProgress').getByTestId('test-wise-chart');
  await expect.poll(() => testWise.getAttribute('data-tests'), { timeout: WAIT_MS }).toBe('T1');
  expect(await testWise.getByTestId('chart-legend').textContent()).toBe('You');
  await shootCard(page, card(frame, 'testWiseProgress'), 'dashboard-chart-test-wise-one');
  const report = card(frame, 'sectionalReport');
  await report.scrollIntoViewIfNeeded();
  await expect
    .poll(() => report.locator('[data-value="ring-centre"]').allTextContents())
    .toEqual(['100%', '66%', '250%']);
  await shoot(page, 'dashboard-sectional-one-subject', { frame });
  await page.context().close();
});

test.each([false, true])(
  "locked on the module's test page (dark %s): charts under the lock, the type selector inert",
  async (dark) => {
    const { page, frame } = await openPage('phone', dark);
    await frame.goto(
      `${pageUrl()}/test/pages/content-routes.html?call=openPerformanceDashboard&callArgs=${encodeURIComponent('{"bought":false}')}`,
    );
    await frame.getByTestId('performance-dashboard').waitFor();
    await expect.poll(() => frame.getByTestId('chart-lock').count()).toBe(4);
    const attempted = card(frame, 'addedVsAttempted');
    await attempted.scrollIntoViewIfNeeded();
    await attempted.getByTestId('testTypeChangeClick').click();
    // The buy-now tap acts after the selector's would have.
    await frame.getByTestId('btn_buy_now').click();
    await expect
      .poll(() =>
        frame.evaluate(() =>
          (
            window as unknown as { contentRoutesPage: { buyNowTaps(): number } }
          ).contentRoutesPage.buyNowTaps(),
        ),
      )
      .toBe(1);
    expect(await frame.getByRole('listbox', { name: 'test types' }).count()).toBe(0);
    expect(await events(page)).not.toContain('testtype_filter_selected');
    await shootCard(page, attempted, `dashboard-chart-locked-${dark ? 'dark' : 'light'}`);
    await shootCard(
      page,
      card(frame, 'accuracy'),
      `dashboard-chart-locked-accuracy-${dark ? 'dark' : 'light'}`,
    );
    await page.context().close();
  },
);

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
    await expect.poll(() => shownPage(attempt)).toBe('1');
    // Summary pages leave room for their indicator: 250 less 16.
    expect(await attempt.getByTestId('chart-pages').evaluate((e) => e.getBoundingClientRect().height)).toBe(
      234,
    );
    await shootCard(page, summary, `dashboard-summary-chart-${name(device, dark)}`);
    const pages = attempt.getByTestId('chart-pages');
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
