import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { HANDOUT_PDF_PATH, handoutPdfBytes } from '../server/services/files';

const browser = useBrowser();
let context: BrowserContext;
let page: Page;

async function openCachePage() {
  await page.goto(`${inject('pageUrl')}/test/pages/sqlite.html`);
  await page.waitForFunction(() => document.getElementById('out')?.textContent === 'cache page ready');
}

beforeAll(async () => {
  context = await browser().newContext();
  page = await context.newPage();
  await openCachePage();
});
afterAll(async () => {
  await context?.close();
});

test('rows written through the access objects are there after a reload', async () => {
  await page.evaluate(() => window.cacheTest.writeThroughAccessObjects());
  await page.reload();
  await openCachePage();
  expect(await page.evaluate(() => window.cacheTest.readThroughAccessObjects())).toEqual({
    strip: ['Kept across reloads'],
    seek: { videoId: 'video-1', seekTime: 42, totalWatchTime: 90 },
    downloaded: [7],
    selected: [3],
    version: 2,
  });
});

test('a reload in the middle of a batch leaves the whole batch or none of it', async () => {
  const size = 20_000;
  // The batch takes the worker well over a second; the reload lands while it runs.
  await page.evaluate((n) => window.cacheTest.startLargeBatch(n), size);
  await page.reload();
  await openCachePage();
  const interrupted = await page.evaluate(() => window.cacheTest.batchRowsAndIntegrity());
  expect(interrupted.integrity).toBe('ok');
  expect([0, size]).toContain(interrupted.rows);

  const finished = await page.evaluate(async (n) => {
    await window.cacheTest.startLargeBatch(n);
    // Statements run in issue order, so this count follows the whole batch.
    return window.cacheTest.batchRowsAndIntegrity();
  }, size);
  expect(finished).toEqual({ rows: size, integrity: 'ok' });
});

test('a file downloaded from the service into private storage is there after a reload', async () => {
  const url = `${inject('serviceUrl')}${HANDOUT_PDF_PATH}`;
  const status = await page.evaluate(([u]) => window.cacheTest.download(u, 'ft_1_handout.pdf'), [url]);
  expect(status).toBe(3);
  await page.reload();
  await openCachePage();
  expect(await page.evaluate(() => window.cacheTest.fileExists('ft_1_handout.pdf'))).toBe(true);
  expect(await page.evaluate(() => window.cacheTest.storedFile('ft_1_handout.pdf'))).toEqual({
    size: handoutPdfBytes().length,
    head: '%PDF-1.4',
  });
});

test('a download the service answers with an error ends failed and leaves no file', async () => {
  const url = `${inject('serviceUrl')}/files/missing.pdf`;
  expect(await page.evaluate(([u]) => window.cacheTest.download(u, 'missing.pdf'), [url])).toBe(4);
  expect(await page.evaluate(() => window.cacheTest.fileExists('missing.pdf'))).toBe(false);
});
