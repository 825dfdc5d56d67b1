/*
 * Opens documents that cannot be shown and checks which view takes the place of the pages. Four
 * bad links must end in the general error view with no page drawn, while a lost connection has a
 * view of its own with a RETRY that works once the connection is back. Both tests go through the
 * same route, with the link as its value.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openCommunityPage, pdfViewer } from './communityHost';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample document that does not exist answers 404 on purpose.
expectNoiseInEveryTest(/\/documents\/missing\.pdf\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const inside = () => openCommunityPage(page);

test.each([
  { label: 'missing', link: 'documents/missing.pdf' },
  { label: 'not-a-pdf', link: 'documents/not-a-pdf.pdf' },
  { label: 'oversized', link: 'documents/huge.pdf' },
  { label: 'script', link: 'javascript:alert(1)' },
])('a $label document shows the something-went-wrong view', async ({ label, link }) => {
  const frame = await inside();
  await frame.evaluate((l) => window.communityPage!.openRoute('/pdfViewScreen', l), link);
  await pdfViewer(frame).getByText('Something went wrong').waitFor({ timeout: 30_000 });
  // Counted after the error text is there, so a page drawn next to the error would be noticed.
  expect(await pdfViewer(frame).getByTestId('pdf-page').count()).toBe(0);
  if (label === 'missing') await shoot(page, 'community-pdf-broken', { frame });
  // A script link must not be taken for a relative path either: joined to the service's address,
  // it would show up as a request under api/javascript.
  if (label === 'script') expect(await requestsTo('/community/staging/api/javascript')).toHaveLength(0);
});

test('offline the document shows the no-internet view; RETRY online renders it', async () => {
  const frame = await inside();
  // Once online first, so the page's code is here when the connection goes.
  await frame.evaluate(() => window.communityPage!.openRoute('/pdfViewScreen', 'documents/pages.pdf'));
  await expect.poll(() => pdfViewer(frame).getByTestId('pdf-page').count()).toBe(3);
  // The first viewer is closed so that the offline attempt opens the document anew instead of
  // finding the three pages already drawn.
  await pdfViewer(frame).getByTestId('pressedBack').click();
  await page.context().setOffline(true);
  await frame.evaluate(() => window.communityPage!.openRoute('/pdfViewScreen', 'documents/pages.pdf'));
  await pdfViewer(frame).getByText('No internet connection!').waitFor();
  await shoot(page, 'community-pdf-offline', { frame });
  // The connection must return before RETRY is pressed, or the retry would meet the same offline
  // state.
  await page.context().setOffline(false);
  await pdfViewer(frame).getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => pdfViewer(frame).getByTestId('pdf-page').count()).toBe(3);
});
