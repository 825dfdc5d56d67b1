import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import {
  dashboardEvents as events,
  filterSheet as sheet,
  lookName as name,
  openDashboardHost,
  type Device,
} from './dashboardPage';
import { hostCallsOf as hostCalls } from './hostCalls';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { expectAccessible } from './axe';
import { WAIT_MS } from './workers';

const browser = useBrowser();
const PERFORMANCE = '/tarvel/api/performance-ws/api/v1/packageInfo';

const openPage = (device: Device, dark: boolean) => openDashboardHost(browser(), device, dark);

const chartTypes = (frame: Frame) =>
  frame
    .getByTestId('dashboard-chart')
    .evaluateAll((charts) =>
      charts.map((c) => [c.getAttribute('data-chart-type'), c.getAttribute('data-loaded')]),
    );

test.each<[Device, boolean]>([
  ['phone', false],
  ['phone', true],
  ['tablet', false],
  ['tablet', true],
])(
  '"/pd" for a paying learner: a fetched package, its batch, live tests and a period applied (%s, dark %s)',
  async (device, dark) => {
    const { page, frame } = await openPage(device, dark);
    await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
    await frame.getByTestId('performance-dashboard').waitFor();
    await expect
      .poll(() => chartTypes(frame), { timeout: WAIT_MS })
      .toEqual([
        ['attemptPercentage', 'true'],
        ['accuracy', 'true'],
        ['averageTimePerQuestion', 'true'],
        ['addedVsAttempted', 'true'],
      ]);
    expect((await hostCalls(page, 'onScreenReady')).length).toBeGreaterThan(0);
    await shoot(page, `dashboard-body-${name(device, dark)}`, { frame, settleWithin: 1000 });
    await expectAccessible(frame, 'dashboard', {
      theme: dark ? 'dark' : 'light',
    });

    await frame.getByTestId('openFilterBottomSheet').click();
    await sheet(frame).waitFor();
    await expect
      .poll(() => sheet(frame).getByTestId('package-header').textContent())
      .toBe('Physics Complete Course');
    expect(await sheet(frame).getByTestId('time-header').textContent()).toBe('Last 30 Days');
    await shoot(page, `dashboard-sheet-${name(device, dark)}`, { frame, settleWithin: 1500 });
    await expectAccessible(frame, 'dashboard filter sheet', {
      theme: dark ? 'dark' : 'light',
      within: '[role="dialog"]',
    });

    // The second package's batches are fetched; while the answer is held the progress is over the sheet.
    await setFault(`GET ${PERFORMANCE}/getSubParentInfo`, { held: true, times: 1 });
    await sheet(frame).getByTestId('package-header').click();
    await sheet(frame).getByText('Chemistry Crash Course').click();
    await sheet(frame).getByRole('progressbar', { name: 'loading batches' }).waitFor();
    await shoot(page, `dashboard-sheet-fetching-${name(device, dark)}`, { frame, settleWithin: 300 });
    await releaseHeld();
    await expect.poll(() => sheet(frame).getByTestId('batch-header').textContent()).toBe('Batch');
    expect(await sheet(frame).getByRole('progressbar').count()).toBe(0);
    const [fetch] = await requestsTo(`${PERFORMANCE}/getSubParentInfo`);
    expect(fetch.query).toMatchObject({ parentId: '4102' });
    expect(fetch.headers['x-auth-token']).toBe('dev-client-token');

    // The header is a button that tells a screen reader whether its list is open.
    const batchHeader = sheet(frame).getByTestId('batch-header');
    expect(await batchHeader.getAttribute('role')).toBe('button');
    expect(await batchHeader.getAttribute('aria-expanded')).toBe('false');
    await batchHeader.click();
    await expect.poll(() => batchHeader.getAttribute('aria-expanded')).toBe('true');
    await expect
      .poll(() =>
        sheet(frame)
          .getByTestId('batch-list')
          .evaluate((list) => list.getBoundingClientRect().height),
      )
      .toBe(210);
    await shoot(page, `dashboard-sheet-batches-${name(device, dark)}`, { frame, settleWithin: 1500 });
    await expectAccessible(frame, 'dashboard filter sheet, a step open', {
      theme: dark ? 'dark' : 'light',
      within: '[role="dialog"]',
    });
    await sheet(frame).getByText('Batch C').click();
    await expect.poll(() => sheet(frame).getByTestId('batch-header').textContent()).toBe('Batch C');
    expect(
      await sheet(frame).getByTestId('applyBtnClick').locator('[data-enabled]').getAttribute('data-enabled'),
    ).toBe('false');

    await sheet(frame).getByTestId('testType-header').click();
    await sheet(frame).getByText('Live Test', { exact: true }).click();
    await expect.poll(() => sheet(frame).getByTestId('testType-header').textContent()).toBe('Live Test');
    await sheet(frame).getByTestId('time-header').click();
    await sheet(frame).getByText('Last 7 Days').click();
    await expect.poll(() => sheet(frame).getByTestId('time-header').textContent()).toBe('Last 7 Days');
    await shoot(page, `dashboard-sheet-chosen-${name(device, dark)}`, { frame, settleWithin: 1500 });

    await sheet(frame).getByTestId('applyBtnClick').click();
    await expect.poll(() => sheet(frame).count()).toBe(0);
    await expect
      .poll(() => chartTypes(frame), { timeout: WAIT_MS })
      .toEqual([
        ['testWiseProgress', 'true'],
        ['attemptPercentage', 'true'],
        ['accuracy', 'true'],
        ['averageTimePerQuestion', 'true'],
        ['sectionalReport', 'true'],
      ]);
    const live = (await requestsTo(`${PERFORMANCE}/userPerformance`)).at(-1);
    expect(live?.query).toMatchObject({ isLiveTest: 'true', timeUnit: '1', batchId: '46069' });
    expect(await events(page)).toEqual(
      expect.arrayContaining([
        'pckg_filter_selected',
        'batch_filter_selected',
        'livetest_filter_selected',
        'time_filter_selected',
        'apply_button_clicked',
      ]),
    );
    await shoot(page, `dashboard-live-${name(device, dark)}`, { frame, settleWithin: 1000 });
    await page.context().close();
  },
);

test("offline while a package's batches would be fetched: the message over the sheet for two seconds", async () => {
  const { page, frame } = await openPage('phone', false);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  await frame.getByTestId('openFilterBottomSheet').click();
  await sheet(frame).getByTestId('package-header').click();
  await setFault('* /health', { drop: true });
  await sheet(frame).getByText('Biology Foundation').click();
  const message = sheet(frame).getByRole('status');
  await message.waitFor();
  expect(await message.textContent()).toBe('Please connect to internet');
  await shoot(page, 'dashboard-sheet-offline', { frame, settleWithin: 500 });
  await expect.poll(() => message.count(), { timeout: 4000 }).toBe(0);
  expect(await sheet(frame).getByTestId('package-header').textContent()).toBe('Physics Complete Course');
  expect(await requestsTo(`${PERFORMANCE}/getSubParentInfo`)).toEqual([]);
  await page.context().close();
});
