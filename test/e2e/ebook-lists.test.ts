/*
 * Checks the list of a bought package in every layout, from its placeholder to its loaded cards,
 * and then the opening of that list through a link. The layout test holds back one answer of the
 * sample service to keep the placeholder on screen.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, layoutName, openContentRoutesPage } from './contentRoutesPage';
import { card, cards, list, openEbookList, PPC } from './ebookListPage';
import { releaseHeld, setFault } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();

const open = (options: { tablet?: boolean; dark?: boolean; clock?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);

test.each(everyLayout)(
  'a bought node: placeholder, then its e-books (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    const name = layoutName('ebook-list', { tablet, dark });
    // The hold must be in place before the list opens, or the answer could arrive before the
    // placeholder is seen. It applies to one request, and releaseHeld lets that one go.
    await setFault(`GET ${PPC}`, { held: true, times: 1 });
    await openEbookList(frame);
    await list(frame).getByTestId('ebook-list-shimmer').waitFor();
    await shoot(page, `${name}-placeholder`, { frame, settleWithin: 500 });
    await releaseHeld();
    await cards(frame).first().waitFor();
    expect(await list(frame).getByRole('heading').first().textContent()).toBe('Physics Ebooks');
    // The fifth e-book has no thumbnail: the green mark stands in.
    await card(frame, 'Magnetism notes 1').getByTestId('ebook-icon').waitFor();
    await shoot(page, name, { frame });
    await page.close();
  },
);

test("a link opens a bought package's e-books, as the host page's Screens panel does", async () => {
  const { page, frame } = await open();
  // The address itself names the call to make, so openEbookList is not called from the test.
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?call=openEbookList`);
  await cards(frame).first().waitFor();
  expect(await cards(frame).first().textContent()).toContain('Optics notes 1');
  await page.close();
});
