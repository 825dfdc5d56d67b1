import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { cards, list, openEbookList, PDP, PPC } from './ebookListPage';
import { requestsTo, setFault, settledRequestsTo } from './sampleControl';

const browser = useBrowser();

const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
const lockedCards = (frame: Frame) => list(frame).getByTestId('locked-ebook-card');

test.each([{ dark: false }, { dark: true }])(
  'a package not bought: locked e-books (dark $dark)',
  async ({ dark }) => {
    const { page, frame } = await open({ dark });
    await openEbookList(frame, false);
    await lockedCards(frame).first().waitFor();
    expect(await lockedCards(frame).count()).toBe(20);
    expect((await requestsTo(PDP)).map((r) => r.query.pageNo)).toEqual(['0']);
    await lockedCards(frame)
      .filter({ hasText: 'Magnetism notes 1' })
      .getByTestId('ebook-locked-icon')
      .waitFor();
    await lockedCards(frame).filter({ hasText: 'Optics notes 1' }).click();
    await frame.getByRole('tooltip').getByText('Locked').waitFor();
    await shoot(page, `ebook-list-locked-${dark ? 'dark' : 'light'}`, { frame });
    expect((await requestsTo(PPC)).length).toBe(0);
    await page.close();
  },
);

test('offline and error views, each with Retry', async () => {
  const { page, frame } = await open();
  // The screen's code arrives with the first opening, as it would have before the connection went.
  await openEbookList(frame);
  await cards(frame).first().waitFor();
  // A list whose first rows drew short of the view asks for its second page as it settles, or not,
  // as the frames fall: whatever it asks leaves before the connection goes, and before the fault
  // below is set, which it would otherwise take.
  await settledRequestsTo(PPC);
  await page.context().setOffline(true);
  await openEbookList(frame);
  await list(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'ebook-list-offline', { frame });
  await page.context().setOffline(false);
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();
  await settledRequestsTo(PPC);

  await setFault(`GET ${PPC}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openEbookList(frame);
  await list(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'ebook-list-error', { frame });
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();
  await page.close();
});
