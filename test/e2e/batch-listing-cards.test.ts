/*
 * Checks what a tap on a batch card or its bookmark leads to, on the screen, in the requests the
 * sample service records and in the calls the host records. Each test opens a page of its own,
 * opens the listing in it and closes the page at the end. Within a test the steps build on one
 * another: the bookmark is turned on, then off, and only then meets a failing request, and the
 * expected lists count the taps made so far.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';
import { BOOKMARK, openListing, cardOf, bookmarkOf } from './batchListingPage';

const browser = useBrowser();
const openContentRoutes = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);

test('bookmarking: at once on, after the dialog off, and a failing request put back', async () => {
  const { page, frame } = await openContentRoutes();
  await openListing(frame);
  const quant = bookmarkOf(frame, 'SSC CGL Quant Batch 1');
  await quant.waitFor();

  await quant.click();
  // Turning a bookmark on asks nothing; only turning it off goes through the dialog. count() does
  // not wait, so this looks straight after the tap.
  expect(await frame.getByTestId('remove-bookmark-dialog').count()).toBe(0);
  await expect.poll(() => quant.getAttribute('data-bookmarked')).toBe('true');
  await frame.getByText('Batch updated successfully').waitFor();

  await quant.click();
  await frame.getByTestId('remove-bookmark-dialog').waitFor();
  await shoot(page, 'batch-listing-remove-dialog', { frame });
  // Without exact, Playwright matches the name as a case-insensitive part, so a longer name
  // containing "remove" would match as well.
  await frame.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect.poll(() => quant.getAttribute('data-bookmarked')).toBe('false');
  // The mark turns at once; the request that says so follows it.
  const posts = async () =>
    (await requestsTo(BOOKMARK))
      .filter((r) => (r as { method?: string }).method === 'POST')
      .map((r) => [r.query.packageId, r.query.purchasedPackage, r.query.remove]);
  // Compares the whole list in order: the first tap sends remove=false, the confirmed removal
  // remove=true. 5101 is the batch's own package and 4101 the bundle it was bought in.
  await expect.poll(posts).toEqual([
    ['5101', '4101', 'false'],
    ['5101', '4101', 'true'],
  ]);
  // Read before the failing tap below, so the list holds just the two changes that went through.
  await expect
    .poll(async () =>
      (await hostCalls(page, 'sendMoEngageEvent')).map((a) => (a as { eventName: string }).eventName),
    )
    .toEqual(['batch_bookmark', 'batch_unbookmark']);

  // Set only once both good requests are in, or it could fail one of them.
  await setFault(`POST ${BOOKMARK}`, { status: 500, body: { success: false, message: 'down' } });
  await quant.click();
  // Waiting for the message comes first: the mark was already false before the tap, so polling it
  // alone could pass before the tap had any effect.
  await frame.getByText('Something went wrong').waitFor();
  await expect.poll(() => quant.getAttribute('data-bookmarked')).toBe('false');
  await shoot(page, 'batch-listing-bookmark-failed', { frame, settleWithin: 2000 });
  await page.close();
});

test.each([{ tablet: false }, { tablet: true }])(
  "the bookmark's target is 48 px square round its 16-px icon: a near miss bookmarks, the batch stays shut (tablet $tablet)",
  async ({ tablet }) => {
    const { page, frame } = await openContentRoutes({ tablet });
    await openListing(frame);
    const quant = bookmarkOf(frame, 'SSC CGL Quant Batch 1');
    await quant.waitFor();
    const icon = (await quant.locator('svg, span').first().boundingBox())!;
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([16, 16]);
    // The target is the button's ::after box, which reaches out by negative left and top offsets;
    // subtracting them twice adds both sides. A box 16 px wide with left at -16px gives 16 + 32 =
    // 48.
    const target = await quant.evaluate((b) => {
      const after = getComputedStyle(b, '::after');
      const box = b.getBoundingClientRect();
      return [box.width - 2 * parseFloat(after.left), box.height - 2 * parseFloat(after.top)];
    });
    expect(target.map(Math.round)).toEqual([48, 48]);
    // From this centre the icon reaches 8 px each way and the target 24, so the 20 px offset below
    // falls between the two.
    const centre = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    // 20 px left of and below the icon's centre: outside the icon, inside its target.
    await page.mouse.click(centre.x - 20, centre.y + 20);
    await expect.poll(() => quant.getAttribute('data-bookmarked')).toBe('true');
    // The last route must still be the listing; a tap that reached the card would have opened the
    // batch's tab screen.
    expect(await frame.locator('[data-route]').evaluateAll((r) => r.at(-1)!.getAttribute('data-route'))).toBe(
      '/batch-listing',
    );
    await page.close();
  },
);

test('opening: a new-kind batch opens its tabs, an old-kind one goes to the host, a book opens nothing', async () => {
  const { page, frame } = await openContentRoutes();
  await openListing(frame);
  await cardOf(frame, 'SSC CGL Quant Batch 1').click();
  // The batch's own package opens in the tab screen, whose first tab asks for that package's subjects.
  const tabs = frame.locator('[data-route="subject-tab-screen"] [data-screen="NewSubjectScreen"]').first();
  await tabs.waitFor();
  await expect
    .poll(async () =>
      (await requestsTo('/kelvo/store/api/v1/syllabus/ppc/subjects')).map((r) => r.query.packageId),
    )
    .toContain('5101');
  // Goes back as the host would; the tab screen must be gone before the next card is tapped.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await tabs.waitFor({ state: 'detached' });

  // The host gets the bundle as packageId and the batch as batchId, and every value as text, the
  // live-doubt flag included.
  await cardOf(frame, 'SSC CGL General Awareness Batch 4').click();
  await expect
    .poll(() => hostCalls(page, 'onNavigateToOldViewZorvanBatchDetails'))
    .toEqual([
      {
        packageId: '4101',
        batchId: '5104',
        packageTitle: 'SSC CGL Complete Bundle 2025',
        batchName: 'SSC CGL General Awareness Batch 4',
        categories: 'TEST_SERIES',
        communityLink: 'https://community.sample.test/4101',
        isLiveDoubtEnabled: 'true',
        examId: '11',
      },
    ]);

  await cardOf(frame, 'SSC CGL Printed Book Set').click();
  await frame.getByText("This is a book order. Track your books from 'My order'.").waitFor();
  // The screen opens beside the event that tells of the tap.
  const clicks = async () =>
    (await hostCalls(page, 'sendMoEngageEvent')).filter(
      (a) => (a as { eventName: string }).eventName === 'batch_clicked',
    );
  // Three cards were tapped, and each tap is reported, even the book's, which opens no screen.
  await expect.poll(clicks).toHaveLength(3);
  await page.close();
});
