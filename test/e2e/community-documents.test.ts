/*
 * Opens a readable document in the viewer and checks both the drawn pages and the headers of the
 * request that fetched it. The service's own document is asked for with the community token, a
 * link to another origin without it. The last test takes the way a person would, through the query
 * of the community test page.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { openCommunityPage, pdfViewer } from './communityHost';
import { requestsTo } from './sampleControl';
import { pageUrl, serviceUrl } from './servers';
import { WAIT_MS } from './workers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const inside = ({ tablet = false } = {}): Promise<Frame> => openCommunityPage(page, { tablet });

test.each([{ tablet: false }, { tablet: true }])(
  'a document on the service opens and its pages render (tablet $tablet), with the headers',
  async ({ tablet }) => {
    const frame = await inside({ tablet });
    await frame.evaluate(() => window.communityPage!.openRoute('/pdfViewScreen', 'documents/pages.pdf'));
    await expect.poll(() => pdfViewer(frame).getByTestId('pdf-page').count()).toBe(3);
    // The three page elements can exist before anything is painted on them; data-drawn marks a
    // painted one, so the screenshot waits for it.
    await pdfViewer(frame).locator('[data-testid="pdf-page"][data-drawn="true"]').first().waitFor();
    await shoot(page, `community-pdf-${tablet ? 'tablet' : 'phone'}`, { frame });
    const [asked] = await requestsTo('/community/staging/api/documents/pages.pdf');
    expect(asked.headers['x-auth-token']).toBe('dev-community-client-token');
    await pdfViewer(frame).getByTestId('pressedBack').click();
    await frame.getByTestId('community-pdf-screen').waitFor({ state: 'detached' });
  },
);

test('a link to another origin is fetched without the community headers', async () => {
  const frame = await inside();
  const foreign = `${serviceUrl().replace('127.0.0.1', 'localhost')}/community/documents/pages.pdf`;
  await frame.evaluate((link) => window.communityPage!.openRoute('/pdfViewScreen', link), foreign);
  await expect.poll(() => pdfViewer(frame).getByTestId('pdf-page').count()).toBe(3);
  const [asked] = await requestsTo('/community/documents/pages.pdf');
  // The names are in lower case, as Node lists incoming headers; a name with capitals would be
  // undefined even if the header had been sent.
  for (const header of ['jwt-token', 'x-jwt-token', 'x-auth-token', 'cookie'])
    expect(asked.headers[header]).toBeUndefined();
});

test("a person opens a document from the community test page's query", async () => {
  const frame = await openHost(page);
  // The query names the route in "open" and its value in "arg", which stands in for the openRoute
  // call of the other tests.
  await frame.goto(`${pageUrl()}/test/pages/community.html?open=/pdfViewScreen&arg=documents/pages.pdf`);
  await expect.poll(() => pdfViewer(frame).getByTestId('pdf-page').count(), { timeout: WAIT_MS }).toBe(3);
});
