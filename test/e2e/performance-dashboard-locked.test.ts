/*
 * Checks in a real browser that the dashboard stays locked for a learner who bought nothing, once
 * light and once dark. The host's module frame is sent to the content-routes page, whose address
 * carries a call that opens the dashboard with `bought` false. Controls that must do nothing are
 * clicked first and the buy-now button after them, so one counted buy-now tap marks the moment
 * when the absence of a list, sheet or request can be checked.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import {
  dashboardCard as card,
  dashboardEvents as events,
  filterSheet as sheet,
  openDashboardHost,
  shootCard,
} from './dashboardPage';
import { hostCallsOf as hostCalls } from './hostCalls';
import { buyNowTaps } from './contentRoutesPage';
import { requestsTo } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();
const PERFORMANCE = '/tarvel/api/performance-ws/api/v1/packageInfo';

const openPage = (dark: boolean) => openDashboardHost(browser(), 'phone', dark);

test.each([false, true])(
  "locked on the module's test page (dark %s): charts under the lock, the type selector inert",
  async (dark) => {
    const { page, frame } = await openPage(dark);
    await frame.goto(
      `${pageUrl()}/test/pages/content-routes.html?call=openPerformanceDashboard&callArgs=${encodeURIComponent('{"bought":false}')}`,
    );
    await frame.getByTestId('performance-dashboard').waitFor();
    // Polled, since the dashboard element can be present before its four charts have drawn their
    // locks.
    await expect.poll(() => frame.getByTestId('chart-lock').count()).toBe(4);
    const attempted = card(frame, 'addedVsAttempted');
    await attempted.scrollIntoViewIfNeeded();
    await attempted.getByTestId('testTypeChangeClick').click();
    // The buy-now tap acts after the selector's would have.
    await frame.getByTestId('btn_buy_now').click();
    await expect.poll(() => buyNowTaps(frame)).toBe(1);
    // `count()` reads the page once without waiting, so a zero means something only after the
    // buy-now tap has been counted.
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

test.each([false, true])(
  'opened in the module without a purchase (dark %s): locked charts, the buy-now strip, a menu that does nothing, and the back arrow',
  async (dark) => {
    const { page, frame } = await openPage(dark);
    await frame.goto(
      `${pageUrl()}/test/pages/content-routes.html?call=openPerformanceDashboard&callArgs=${encodeURIComponent('{"bought":false}')}`,
    );
    const dashboard = frame.getByTestId('performance-dashboard');
    await dashboard.waitFor();
    await expect.poll(() => frame.getByTestId('chart-lock').count()).toBe(4);
    await frame.getByTestId('buy-now-bottom-strip').waitFor();
    await shoot(page, `dashboard-locked-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 1500 });

    await frame.getByTestId('openFilterBottomSheet').click();
    // The buy-now tap acts after the menu's would have.
    await frame.getByTestId('btn_buy_now').click();
    await expect.poll(() => buyNowTaps(frame)).toBe(1);
    expect(await sheet(frame).count()).toBe(0);
    // An empty list shows that neither opening the locked dashboard nor tapping its menu asked the
    // service for figures.
    expect(await requestsTo(`${PERFORMANCE}/userPerformance`)).toEqual([]);

    await frame.getByRole('button', { name: 'back' }).click();
    await expect.poll(() => dashboard.count()).toBe(0);
    // Only '/purchased' is left on the stack, so the arrow took away the dashboard's route and
    // stayed inside the module.
    expect(
      await frame.evaluate(() =>
        (window as unknown as { contentRoutesPage: { stack(): string[] } }).contentRoutesPage.stack(),
      ),
    ).toEqual(['/purchased']);
    await expect.poll(() => events(page)).toContain('avg_time_spent');
    // Read once, after the time-spent event has arrived, because an early read could miss a close
    // that follows the dashboard's removal.
    expect(await hostCalls(page, 'closeModule')).toEqual([]);
    await page.context().close();
  },
);
