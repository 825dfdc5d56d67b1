/*
 * Drives the cache through `window.cacheTest`, which the test page exposes, and mostly judges the
 * outcome after a reload, when nothing held in the page's memory can stand in for what was stored.
 * The tests share one context and page, so rows and files left by one are still there for the
 * next, and the transfer tests keep apart by using different file names. The last test opens a
 * context of its own, because it needs a page whose worker has not loaded yet.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { expectNoise } from './pageNoise';
import { control } from './sampleControl';
import { HANDOUT_PDF_PATH, handoutPdfBytes } from '../server/services/files';
import { pageUrl, serviceUrl } from './servers';
import { refuseRequests } from './refusals';

const browser = useBrowser();
let context: BrowserContext;
let page: Page;

/**
 * Navigates and then waits for the ready text, since the tests call `window.cacheTest` right after
 * it. Following `page.reload()` it loads the page once more, so the checks run in a document that
 * saw none of the earlier calls.
 */
async function openCachePage() {
  await page.goto(`${pageUrl()}/test/pages/sqlite.html`);
  await page.waitForFunction(() => document.getElementById('out')?.textContent === 'cache page ready');
}

const HANDOUT_ROUTE = `GET ${HANDOUT_PDF_PATH}`;
const handoutUrl = () => `${serviceUrl()}${HANDOUT_PDF_PATH}`;
/**
 * The id is handed over as an argument because the callback runs in the page, where the test's
 * variables do not exist. `evaluate` carries a single argument, which is why calls with several
 * values wrap them in an array.
 */
const statusOf = (taskId: string) => page.evaluate((id) => window.cacheTest.taskStatus(id), taskId);

beforeAll(async () => {
  await control('reset', 'POST');
  context = await browser().newContext();
  page = await context.newPage();
  await openCachePage();
});
afterAll(async () => {
  // `?.` covers a `beforeAll` that failed before the context was made.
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
  // The new page opens the database while the old one's worker still holds its files: the engine
  // says so and tries again.
  expectNoise(/opfs-sahpool: NoModificationAllowedError/);
  const size = 20_000;
  // The batch takes the worker well over a second; the reload lands while it runs.
  await page.evaluate((n) => window.cacheTest.startLargeBatch(n), size);
  // `startLargeBatch` comes back once the batch is on its way, not when it is done; waiting for
  // the end here would leave nothing to interrupt.
  await page.reload();
  await openCachePage();
  const interrupted = await page.evaluate(() => window.cacheTest.batchRowsAndIntegrity());
  expect(interrupted.integrity).toBe('ok');
  // Both ends are right, as the batch may or may not have been committed before the reload. A
  // count in between, such as 7,000, would be a torn batch.
  expect([0, size]).toContain(interrupted.rows);

  // Runs the batch again to its end. The count must be 20,000 and not 40,000 even where the
  // interrupted batch was kept, so a batch has to replace the earlier rows.
  const finished = await page.evaluate(async (n) => {
    await window.cacheTest.startLargeBatch(n);
    // Statements run in issue order, so this count follows the whole batch.
    return window.cacheTest.batchRowsAndIntegrity();
  }, size);
  expect(finished).toEqual({ rows: size, integrity: 'ok' });
});

test('a file downloaded from the service into private storage is there after a reload', async () => {
  const url = `${serviceUrl()}${HANDOUT_PDF_PATH}`;
  const status = await page.evaluate(([u]) => window.cacheTest.download(u, 'ft_1_handout.pdf'), [url]);
  expect(status).toBe(3);
  await page.reload();
  await openCachePage();
  expect(await page.evaluate(() => window.cacheTest.fileExists('ft_1_handout.pdf'))).toBe(true);
  // The size comes from the bytes the service's own module builds, so a file cut short fails here
  // even though its head is right.
  expect(await page.evaluate(() => window.cacheTest.storedFile('ft_1_handout.pdf'))).toEqual({
    size: handoutPdfBytes().length,
    head: '%PDF-1.4',
  });
});

test('a download the service answers with an error ends failed and leaves no file', async () => {
  expectNoise(/\/files\/missing\.pdf\b/);
  const url = `${serviceUrl()}/files/missing.pdf`;
  expect(await page.evaluate(([u]) => window.cacheTest.download(u, 'missing.pdf'), [url])).toBe(4);
  expect(await page.evaluate(() => window.cacheTest.fileExists('missing.pdf'))).toBe(false);
});

test('a reload in the middle of a transfer finds no file under its name, and the next transfer sweeps the half one away', async () => {
  // Holding the body for 30 s keeps the transfer open while the test looks at it. `times: 1`
  // spends the fault on this request, so the download after the reload gets a normal answer.
  await control('faults', 'PUT', { key: HANDOUT_ROUTE, fault: { stallBodyMs: 30_000, times: 1 } });
  const taskId = await page.evaluate(([u]) => window.cacheTest.transfer(u, 'ft_2_half.pdf'), [handoutUrl()]);
  await expect.poll(() => statusOf(taskId)).toBe(2);
  // Writing has begun once the transfer leaves a trace: a file of its own, or one under the name.
  const trace = () =>
    page.evaluate(async () => ({
      partials: (await window.cacheTest.partialFiles()).length,
      named: await window.cacheTest.fileExists('ft_2_half.pdf'),
    }));
  // Either sign ends the wait. A transfer writing straight under the final name would therefore
  // get past this poll and fail the `named: false` check below, instead of ending in a timeout
  // that explains nothing.
  await expect
    .poll(async () => {
      const { partials, named } = await trace();
      return partials > 0 || named;
    })
    .toBe(true);
  expect(await trace()).toMatchObject({ named: false });

  await page.reload();
  await openCachePage();
  expect(await page.evaluate(() => window.cacheTest.fileExists('ft_2_half.pdf'))).toBe(false);
  // The sweep belongs to the next transfer, so the list of partial files is checked after this one
  // has finished and not right after the reload.
  expect(await page.evaluate(([u]) => window.cacheTest.download(u, 'ft_3_whole.pdf'), [handoutUrl()])).toBe(
    3,
  );
  expect(await page.evaluate(() => window.cacheTest.partialFiles())).toEqual([]);
  expect(await page.evaluate(() => window.cacheTest.fileExists('ft_2_half.pdf'))).toBe(false);
});

test('a transfer that fails after another of the same name finished keeps the finished file', async () => {
  // The first transfer takes the one-time fault: its body stalls for 1,500 ms and then the
  // connection drops. The second gets a normal answer and finishes in the meantime, so the failure
  // comes last and its clean-up must leave the finished file alone.
  await control('faults', 'PUT', {
    key: HANDOUT_ROUTE,
    fault: { stallBodyMs: 1500, dropAfterHeaders: true, times: 1 },
  });
  const failing = await page.evaluate(([u]) => window.cacheTest.transfer(u, 'ft_4_same.pdf'), [handoutUrl()]);
  // The second transfer starts once the first is under way, so that the single fault falls on the
  // first.
  await expect.poll(() => statusOf(failing)).toBe(2);
  const finishing = await page.evaluate(
    ([u]) => window.cacheTest.transfer(u, 'ft_4_same.pdf'),
    [handoutUrl()],
  );
  await expect.poll(() => statusOf(finishing)).toBe(3);
  await expect.poll(() => statusOf(failing)).toBe(4);
  expect(await page.evaluate(() => window.cacheTest.storedFile('ft_4_same.pdf'))).toEqual({
    size: handoutPdfBytes().length,
    head: '%PDF-1.4',
  });
  expect(await page.evaluate(() => window.cacheTest.partialFiles())).toEqual([]);
});

test('names from links keep apart what differs and find what was saved', async () => {
  // The last part of this link is 120 + 2 × 65 + 4 = 254 UTF-16 units, but 240 + 260 + 4 = 504
  // bytes in UTF-8: it fits a limit of 255 by one count and not by the other.
  const longLink = `https://cdn.test/books/${'é'.repeat(120)}${'📘'.repeat(65)}.pdf`;
  const names = await page.evaluate(
    ([link]) => window.cacheTest.names(['classes/a/notes.pdf', 'classes/b/notes.pdf'], link),
    [longLink],
  );
  // Both links end in `notes.pdf`, so names made from the last part alone would collapse into one.
  expect(new Set(names.handouts).size).toBe(2);
  expect(names.ebook.length).toBeLessThanOrEqual(255);
  // A short `length` does not prove that the storage takes the name, so a file is really saved
  // under each.
  for (const name of [...names.handouts, names.ebook]) {
    expect(await page.evaluate(([u, n]) => window.cacheTest.download(u, n), [handoutUrl(), name])).toBe(3);
  }
  for (const name of names.handouts) {
    expect(await page.evaluate((n) => window.cacheTest.fileExists(n), name)).toBe(true);
  }
  await page.reload();
  await openCachePage();
  // Asks with the link, not the name: the name worked out again after the reload must be the one
  // the file was saved under.
  expect(await page.evaluate((link) => window.cacheTest.isEbookDownloaded(link), longLink)).toBe(true);
});

test('a failed upgrade is not stamped: after a reload the next open tries again', async () => {
  await page.evaluate(() => window.cacheTest.makeUpgradeFail());
  expect(await page.evaluate(() => window.cacheTest.readUpgradeFile())).toEqual({
    strip: 'failed',
    version: 1,
  });
  await page.reload();
  await openCachePage();
  // Still version 1. Had the failed upgrade been stamped 2, later opens would take it as done and
  // never run it again.
  expect(await page.evaluate(() => window.cacheTest.readUpgradeFile())).toEqual({
    strip: 'failed',
    version: 1,
  });
  await page.evaluate(() => window.cacheTest.letUpgradeSucceed());
  // An empty list, unlike 'failed', means that the read itself now works.
  expect(await page.evaluate(() => window.cacheTest.readUpgradeFile())).toEqual({ strip: [], version: 2 });
});

test('statements the worker refuses write nothing, as a reload shows', async () => {
  expect(await page.evaluate(() => window.cacheTest.refusedStatements())).toEqual({
    fewerValues: 'SQLITE_RANGE',
    twoStatements: 'SQLITE_MISUSE',
    noEbookId: 'SQLITE_MISUSE',
  });
  await page.reload();
  await openCachePage();
  const left = await page.evaluate(() => window.cacheTest.refusedLeftNoTrace());
  expect(left.refusedRows).toBe(0);
  // The row for 31 is the counter-check: a database that had lost everything would also show no
  // refused rows.
  expect(left.downloaded).toContain(31);
});

test('when the SQLite worker cannot load, statements fail with a clear error and a later one loads it again', async () => {
  const blocked = await browser().newContext();
  try {
    const refusal = await refuseRequests(blocked, /sqlite\.worker/, (route) => route.abort());
    const tab = await blocked.newPage();
    await tab.goto(`${pageUrl()}/test/pages/sqlite.html`);
    await tab.waitForFunction(() => document.getElementById('out')?.textContent === 'cache page ready');
    // Two attempts, so that the second shows the same clear error after a load that has already
    // failed once.
    for (let attempt = 0; attempt < 2; attempt++) {
      expect(await tab.evaluate(() => window.cacheTest.firstStatement())).toMatchObject({
        ok: false,
        code: 'SQLITE_CANTOPEN',
        message: expect.stringContaining('SQLite worker'),
      });
    }
    // The tab is not reloaded, so the recovery has to come from the page asking for the worker
    // again.
    refusal.allow();
    expect(await tab.evaluate(() => window.cacheTest.firstStatement())).toEqual({ ok: true });
  } finally {
    await blocked.close();
  }
});
