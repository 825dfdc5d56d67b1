import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openPurchased, shoot, usePhoneTabs } from './browser';
import { requestsTo, setFault } from './sampleControl';
import { expectAccessible } from './axe';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';
import { hostCallsNewestFirst } from './hostCalls';

const PACKAGES = 'GET /kelvo/store/api/v2/ppc/package/purchased';
let page: Page;
usePhoneTabs((tab) => ({ page } = tab));

const hostCalls = (method: string) => hostCallsNewestFirst(page, method);

// Waits 2 s at most for the frame to settle: the picture is taken even if something still moves.
const shot = (frame: Frame, name: string) => shoot(page, `purchased-${name}`, { frame, settleWithin: 2000 });

test.each([false, true])(
  'the packages and the strip come from the sample service (dark %s)',
  async (dark) => {
    const frame = await openPurchased(page, dark);
    await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
    await frame.getByText('Continue Learning').waitFor();
    await frame.getByRole('button', { name: 'View All' }).waitFor();
    await frame.getByText('Refer & Earn').waitFor();
    await frame.getByText(/Expiring in 12 days/).waitFor();
    await frame.getByText('Explore Courses').first().waitFor();
    await shot(frame, `start-${dark ? 'dark' : 'light'}`);
    await expectAccessible(frame, 'purchased', { theme: dark ? 'dark' : 'light' });
    const tree = await readAloud(frame);
    // A screen reader reads the page's own words, top to bottom, and no test id: a package is read
    // as its title, a button, then its line and its own button.
    expectNoTestIds(tree);
    expectReadInOrder(tree, [
      'Performance Summary',
      'button "Explore Dashboard"',
      'region "Continue Learning"',
      'button "View All"',
      'button "Instant Withdrawal Refer & Earn Get cash by referring friends REFER NOW"',
      'region "Your Purchased Courses"',
      'heading "Your Purchased Courses" [level=1]',
      'button "SSC CGL Complete Bundle 2025"',
      // The sample service counts the expiry from today.
      /Expires on \d{1,2} [A-Z][a-z]{2} \d{4}/,
      'button "Railway Group D Test Series"',
      'button "Upgrade"',
      'button "CTET Paper 1 Video Course"',
      'Expiring in 12 days',
      'button "Repurchase"',
    ]);
    await frame.getByText('Refer & Earn').scrollIntoViewIfNeeded();
    await shot(frame, `refer-and-packages-${dark ? 'dark' : 'light'}`);

    // The end of the page asks for page 1, once.
    await frame
      .locator('[data-testid="purchased-page"]')
      .evaluate((column) => column.scrollTo(0, column.scrollHeight));
    await frame.getByText('Geography Maps Course').waitFor();
    const pages = (await requestsTo('/kelvo/store/api/v2/ppc/package/purchased')).map(
      (r) => r.query.pageNumber,
    );
    expect(pages).toEqual(['0', '1']);
    await shot(frame, `page-2-${dark ? 'dark' : 'light'}`);

    // The help button sends its event and the host's help screen.
    await frame.getByRole('button', { name: 'Help & Support' }).click();
    await expect.poll(() => hostCalls('openHelpSupportUi')).toHaveLength(1);
    await expect
      .poll(() => hostCalls('sendMoEngageEvent'))
      .toContainEqual({
        eventName: 'help_and_support_clicked',
        eventProperties: { source_screen: 'purchased' },
      });
  },
);

test('pull-to-refresh reloads the first page', async () => {
  const frame = await openPurchased(page, false);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
  // The performance summary covers the page while its one request runs.
  await frame.locator('[data-testid="performance-summary"][data-state="loaded"]').waitFor();
  const list = frame.locator('[data-testid="purchased-page"]');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => (await requestsTo('/kelvo/store/api/v2/ppc/package/purchased')).length)
    .toBeGreaterThanOrEqual(2);
  await frame.getByText('SSC CGL Complete Bundle 2025').waitFor();
});

test.each([false, true])('the learner without packages sees the free-user view (dark %s)', async (dark) => {
  await setFault(PACKAGES, { body: { success: true, message: '', data: [] } });
  const frame = await openPurchased(page, dark);
  await frame.getByText('Unlock the new feature of Performance Dashboard').waitFor();
  await shot(frame, `free-user-${dark ? 'dark' : 'light'}`);
  await frame.getByRole('button', { name: 'Take Me To Store' }).click();
  await expect.poll(() => hostCalls('openStoreFragment')).toHaveLength(1);
});
