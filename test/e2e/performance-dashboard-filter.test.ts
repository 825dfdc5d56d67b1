import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import {
  filterSheet as sheet,
  openDashboardHost,
  PERFORMANCE,
  walkPaidFilter,
  type Device,
} from './dashboardPage';
import { pauseClock } from './pageClock';
import { requestsTo, setFault } from './sampleControl';

const browser = useBrowser();
const openPage = (device: Device, dark: boolean, clock = false) =>
  openDashboardHost(browser(), device, dark, { clock });

test.each<[Device, boolean]>([
  ['phone', false],
  ['phone', true],
])(
  '"/pd" for a paying learner: a fetched package, its batch, live tests and a period applied (%s, dark %s)',
  (device, dark) => walkPaidFilter(browser(), device, dark),
);

test("offline while a package's batches would be fetched: the message over the sheet for two seconds", async () => {
  const { page, frame } = await openPage('phone', false, true);
  await page.evaluate(() => window.simulatedHost!.start('main', '/pd?isPurchased=true'));
  await frame.getByTestId('performance-dashboard').waitFor();
  await frame.getByTestId('openFilterBottomSheet').click();
  await sheet(frame).getByTestId('package-header').click();
  await setFault('* /health', { drop: true });
  // The two seconds are counted on the page clock, held from before the tap, so a slow screenshot
  // on a loaded machine cannot outlast them. The tap acts after its ripple's 50 ms; the dropped probe
  // then fails at once, with no timer of its own.
  await pauseClock(page);
  await sheet(frame).getByText('Biology Foundation').click();
  await page.clock.runFor(50);
  const message = sheet(frame).getByRole('status');
  await message.waitFor();
  expect(await message.textContent()).toBe('Please connect to internet');
  await shoot(page, 'dashboard-sheet-offline', { frame, settleWithin: 500 });
  await page.clock.runFor(1999);
  expect(await message.count()).toBe(1);
  await page.clock.runFor(1);
  await message.waitFor({ state: 'detached' });
  expect(await sheet(frame).getByTestId('package-header').textContent()).toBe('Physics Complete Course');
  expect(await requestsTo(`${PERFORMANCE}/getSubParentInfo`)).toEqual([]);
  await page.context().close();
});
