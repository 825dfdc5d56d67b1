import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import {
  filterSheet as sheet,
  openDashboardHost,
  PERFORMANCE,
  walkPaidFilter,
  type Device,
} from './dashboardPage';
import { requestsTo, setFault } from './sampleControl';

const browser = useBrowser();
const openPage = (device: Device, dark: boolean) => openDashboardHost(browser(), device, dark);

test.each<[Device, boolean]>([
  ['phone', false],
  ['phone', true],
])(
  '"/pd" for a paying learner: a fetched package, its batch, live tests and a period applied (%s, dark %s)',
  (device, dark) => walkPaidFilter(browser(), device, dark),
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
