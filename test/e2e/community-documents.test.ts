import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { pageUrl, serviceUrl } from './servers';
import { expectNoiseInEveryTest } from './pageNoise';
import { WAIT_MS } from './workers';

// The sample document that does not exist answers 404 on purpose.
expectNoiseInEveryTest(/\/documents\/missing\.pdf\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const inside = ({ tablet = false } = {}): Promise<Frame> => openCommunityPage(page, { tablet });

const viewer = (frame: Frame) => frame.getByTestId('community-pdf-screen').last();

test.each([{ tablet: false }, { tablet: true }])(
  'a document on the service opens and its pages render (tablet $tablet), with the headers',
  async ({ tablet }) => {
    const frame = await inside({ tablet });
    await frame.evaluate(() => window.communityPage!.openRoute('/pdfViewScreen', 'documents/pages.pdf'));
    await expect.poll(() => viewer(frame).getByTestId('pdf-page').count()).toBe(3);
    await viewer(frame).locator('[data-testid="pdf-page"][data-drawn="true"]').first().waitFor();
    await shoot(page, `community-pdf-${tablet ? 'tablet' : 'phone'}`, { frame });
    const [asked] = await requestsTo('/community/staging/api/documents/pages.pdf');
    expect(asked.headers['x-auth-token']).toBe('dev-community-client-token');
    await viewer(frame).getByTestId('pressedBack').click();
    await frame.getByTestId('community-pdf-screen').waitFor({ state: 'detached' });
  },
);

test('a link to another origin is fetched without the community headers', async () => {
  const frame = await inside();
  const foreign = `${serviceUrl().replace('127.0.0.1', 'localhost')}/community/documents/pages.pdf`;
  await frame.evaluate((link) => window.communityPage!.openRoute('/pdfViewScreen', link), foreign);
  await expect.poll(() => viewer(frame).getByTestId('pdf-page').count()).toBe(3);
  const [asked] = await requestsTo('/community/documents/pages.pdf');
  for (const header of ['jwt-token', 'x-jwt-token', 'x-auth-token', 'cookie'])
    expect(asked.headers[header]).toBeUndefined();
});

test.each([
  { label: 'missing', link: 'documents/missing.pdf' },
  { label: 'not-a-pdf', link: 'documents/not-a-pdf.pdf' },
  { label: 'oversized', link: 'documents/huge.pdf' },
  { label: 'script', link: 'javascript:alert(1)' },
])('a $label document shows the something-went-wrong view', async ({ label, link }) => {
  const frame = await inside();
  await frame.evaluate((l) => window.communityPage!.openRoute('/pdfViewScreen', l), link);
  await viewer(frame).getByText('Something went wrong').waitFor({ timeout: 30_000 });
  expect(await viewer(frame).getByTestId('pdf-page').count()).toBe(0);
  if (label === 'missing') await shoot(page, 'community-pdf-broken', { frame });
  if (label === 'script') expect(await requestsTo('/community/staging/api/javascript')).toHaveLength(0);
});

test('offline the document shows the no-internet view; RETRY online renders it', async () => {
  const frame = await inside();
  // Once online first, so the page's code is here when the connection goes.
  await frame.evaluate(() => window.communityPage!.openRoute('/pdfViewScreen', 'documents/pages.pdf'));
  await expect.poll(() => viewer(frame).getByTestId('pdf-page').count()).toBe(3);
  await viewer(frame).getByTestId('pressedBack').click();
  await page.context().setOffline(true);
  await frame.evaluate(() => window.communityPage!.openRoute('/pdfViewScreen', 'documents/pages.pdf'));
  await viewer(frame).getByText('No internet connection!').waitFor();
  await shoot(page, 'community-pdf-offline', { frame });
  await page.context().setOffline(false);
  await viewer(frame).getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => viewer(frame).getByTestId('pdf-page').count()).toBe(3);
});

test("a person opens a document from the community test page's query", async () => {
  const frame = await openHost(page);
  await frame.goto(`${pageUrl()}/test/pages/community.html?open=/pdfViewScreen&arg=documents/pages.pdf`);
  await expect.poll(() => viewer(frame).getByTestId('pdf-page').count(), { timeout: WAIT_MS }).toBe(3);
});
