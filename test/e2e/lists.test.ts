import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { expectNoise } from './pageNoise';
import { control, releaseHeld, setFault } from './sampleControl';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

const browser = useBrowser();

async function open(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 360, height: 740 } });
  await page.goto(`${pageUrl()}/test/pages/lists.html?theme=${theme}`);
  await page.waitForSelector('body[data-ready="true"] [data-testid="home"]');
  return page;
}

const rows = (page: Page) => page.locator('[data-route="/list"] [data-testid="row"]');
const requests = (page: Page) =>
  page.evaluate(() => (window as unknown as { listRequests: number[] }).listRequests);

interface Logged {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

const CONTINUE_STUDYING = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';

/** The page numbers the sample service was asked for by the list page. */
async function servedPages(): Promise<string[]> {
  const log = (await control(`requests?path=${encodeURIComponent(CONTINUE_STUDYING)}`)) as Logged[];
  return log.filter((r) => r.headers['x-jwt-token'] === 'lists-page').map((r) => r.query.pageNo);
}

/**
 * Waits until no page is loading and the list's end row is below the view, then until the module's
 * own watcher of that row has been told so: the browser tells watchers in the order they were made,
 * and one made now is told after it. From then on the list asks for nothing by itself.
 */
async function endOutOfView(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="list-rows"]');
        const end = list?.querySelector('[data-testid="load-more-row"]');
        if (!list || !end || list.querySelector('[data-testid="loading-more"]')) return false;
        return end.getBoundingClientRect().top > list.getBoundingClientRect().bottom;
      }),
    )
    .toBe(true);
  const asked = (await requests(page)).length;
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const list = document.querySelector('[data-testid="list-rows"]')!;
        const watcher = new IntersectionObserver(
          () => {
            watcher.disconnect();
            resolve();
          },
          { root: list },
        );
        watcher.observe(list.querySelector('[data-testid="load-more-row"]')!);
      }),
  );
  expect(await requests(page)).toHaveLength(asked);
  expect(await page.getByTestId('loading-more').count()).toBe(0);
}

const FIRST_VIDEO = 'Number System Basics';
const VIDEOS = 12;

test.each(['light', 'dark'] as const)(
  '%s: shimmer, first pages, load-more by scrolling, refresh, back, over the sample service',
  async (theme) => {
    const page = await open(theme);
    const servedBefore = (await servedPages()).length;
    // The first page waits until the placeholder has been seen.
    await setFault(`GET ${CONTINUE_STUDYING}`, { held: true, times: 1 });
    await page.getByText('Open list').click();
    await page.getByTestId('shimmer').waitFor();
    await shoot(page, `lists-shimmer-${theme}`, { settleWithin: 500 });
    await releaseHeld();
    await rows(page).first().waitFor();
    expect(await rows(page).first().textContent()).toBe(FIRST_VIDEO);
    // One page does not fill the screen: the end stays in view and the next pages follow by themselves,
    // until the end is out of view.
    await expect.poll(() => rows(page).count(), { timeout: WAIT_MS }).toBeGreaterThanOrEqual(6);
    await endOutOfView(page);
    const filled = await rows(page).count();
    expect(filled).toBeLessThan(VIDEOS);
    expect((await requests(page)).slice(0, 3)).toEqual([0, 1, 2]);
    await shoot(page, `lists-items-${theme}`);

    // Scrolling to the end brings the remaining pages, then the list stops asking.
    const list = page.getByTestId('list-rows');
    await expect
      .poll(async () => {
        await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        return rows(page).count();
      })
      .toBe(VIDEOS);
    expect(await requests(page)).toEqual([0, 1, 2, 3, 4, 5]);
    expect((await servedPages()).slice(servedBefore)).toEqual(['0', '1', '2', '3', '4', '5']);
    await expect(page.getByTestId('loading-more').count()).resolves.toBe(0);

    // Pull down from the top: placeholder, then page 0 afresh.
    await list.evaluate((el) => (el.scrollTop = 0));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 260, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('shimmer').waitFor();
    await rows(page).first().waitFor();
    expect(await rows(page).first().textContent()).toBe(FIRST_VIDEO);
    expect((await requests(page)).slice(6, 7)).toEqual([0]);

    await page
      .getByTestId('btn_appbar_back')
      .or(page.locator('[data-testid="btn_appbar_back"]'))
      .first()
      .click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    await expect(page.locator('[data-route="/list"]').count()).resolves.toBe(0);
    await page.close();
  },
);

test.each([
  ['Open empty list', 'Nothing here yet', false],
  ['Open failing list', 'Something went wrong', true],
  ['Open offline list', 'No Internet', true],
] as const)('%s shows "%s", and Retry loads the items', async (button, title, retry) => {
  // The failing list's page asks the sample service for a list it refuses.
  expectNoise(/\/videos\/continue-studying\b/);
  const page = await open();
  await page.getByText(button).click();
  await page.getByText(title).waitFor();
  await shoot(page, `lists-${title.replace(/\W+/g, '-').toLowerCase()}`);
  await expect(page.getByRole('button', { name: 'Retry' }).count()).resolves.toBe(retry ? 1 : 0);
  if (retry) {
    await page.getByRole('button', { name: 'Retry' }).click();
    await rows(page).first().waitFor();
    expect(await rows(page).first().textContent()).toBe(FIRST_VIDEO);
  }
  await page.close();
});

test('a long list keeps a bounded number of rows in the page while it scrolls, never empties as its windowing code arrives, and still loads more at the end', async () => {
  const page = await open();
  // The windowing code is held until the list's head is drawn: the list then changes over to it in place.
  let held = false;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/WindowedRows-*.js', async (route) => {
    held = true;
    await released;
    await route.continue();
  });
  await page.getByText('Open long list').click();
  await rows(page).first().waitFor();
  await expect.poll(() => held).toBe(true);
  // Each change of the list is counted once the task that made it ends, before the page can draw it.
  await page.evaluate(() => {
    const screen = document.querySelector('[data-route="/list"]')!;
    const counts: number[] = ((window as unknown as { rowsPerChange: number[] }).rowsPerChange = []);
    new MutationObserver(() => {
      counts.push(screen.querySelectorAll('[data-testid="row"]').length);
    }).observe(screen, { childList: true, subtree: true });
  });
  release();
  await expect.poll(() => rows(page).count(), { timeout: WAIT_MS }).toBeLessThanOrEqual(30);
  const list = page.getByTestId('list-rows');
  const counts: number[] = [];
  // Scrolls through four pages of 50 by steps of a screen, then to the very end of what is loaded.
  for (let step = 0; step < 40; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    // The rows are counted once the page has drawn the scroll.
    await list.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    counts.push(await rows(page).count());
  }
  await expect.poll(() => requests(page), { timeout: WAIT_MS }).toEqual(expect.arrayContaining([0, 1, 2]));
  const asked = (await requests(page)).length;
  await expect
    .poll(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return (await requests(page)).length;
    })
    .toBeGreaterThan(asked);
  // The rows on screen are the far ones, not the first ones kept, once the page asked for has drawn.
  const lastShown = async () => {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    return Number((await rows(page).allTextContents()).at(-1)?.replace('Item ', '') ?? 0);
  };
  await expect.poll(lastShown, { timeout: WAIT_MS }).toBeGreaterThan(150);
  counts.push(await rows(page).count());
  expect(Math.max(...counts)).toBeLessThanOrEqual(30);
  expect(Math.min(...counts)).toBeGreaterThan(0);
  expect(await rows(page).allTextContents()).not.toContain('Item 1');
  const drawn = await page.evaluate(() => (window as unknown as { rowsPerChange: number[] }).rowsPerChange);
  expect(drawn.length).toBeGreaterThan(0);
  expect(Math.min(...drawn)).toBeGreaterThan(0);
  await page.close();
});
