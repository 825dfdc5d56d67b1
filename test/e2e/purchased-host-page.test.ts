/*
 * Drives the purchased page through the simulated host: its theme switch, its learner picker, a
 * back press and a start with an unusable link. Each test opens the host page, starts `main` with
 * a route, and then checks what the frame draws or which calls the host recorded. The tests share
 * the `page` that `useHostTabs` assigns, and the expected titles come from the same fixture file
 * throughout.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, useHostTabs } from './browser';

/**
 * Read when the module loads, by a path relative to the working directory, so a run started
 * outside the project root fails here.
 */
const titles = (
  JSON.parse(readFileSync('test/server/fixtures/purchased/packages.json', 'utf8')) as {
    packages: { title: string }[];
  }
).packages.map((p) => p.title);

let page: Page;
useHostTabs((tab) => (page = tab.page));

const column = (frame: Frame) => frame.locator('[data-testid="purchased-page"]');
/**
 * `scrollHeight` is read at the moment of the call, so a list that grows afterwards needs another
 * call to reach its new end.
 */
const scrollToEnd = (frame: Frame) => column(frame).evaluate((c) => c.scrollTo(0, c.scrollHeight));

describe('the host page', () => {
  test('the Dark switch reaches main("/purchased")', async () => {
    const frame = await openHost(page);
    // Checked before the start because the switch counts only from the next start. The body colour
    // is read inside the frame, which shows that the theme got through to the module.
    await page.getByLabel('Dark theme at the next start').check();
    await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
    await frame.getByText(titles[0]).waitFor();
    expect(await frame.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(32, 33, 38)',
    );
  });

  test('learner presets: none, then many pages to scroll through', async () => {
    const frame = await openHost(page);
    await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
    await frame.getByText(titles[0]).waitFor();
    await page.getByRole('combobox', { name: 'Learner' }).click();
    await page.getByRole('option', { name: 'No purchases' }).click();
    await frame.getByText('Unlock the new feature of Performance Dashboard').waitFor();

    await page.evaluate(() => window.simulatedHost!.setLearner('learner-many-packages'));
    // The exact match matters: as a substring, "· 1" would also be found in "· 10" or "· 100".
    await frame.getByText(`${titles[0]} · 1`, { exact: true }).waitFor();
    // A scroll that lands before the next page is drawn asks nothing; a learner scrolls on.
    const last = frame.getByText(`${titles[106 % titles.length]} · 107`, { exact: true });
    // Titles repeat in a cycle while the number goes on, so the 107th package sits at index 106;
    // with 23 titles that is 106 % 23 = 14. Each poll scrolls again before it counts.
    await expect
      .poll(async () => {
        await scrollToEnd(frame);
        return last.count();
      })
      .toBe(1);
    await last.waitFor();
  });

  test('back from the view-all screen sends each chrome message once', async () => {
    const frame = await openHost(page);
    await page.evaluate(() => window.simulatedHost!.start('main', '/purchased'));
    await frame.getByRole('button', { name: 'View All' }).click();
    await frame.getByRole('tab', { name: 'Live Class' }).waitFor();
    // Forgets the calls made on the way in, so the list below holds only what the return from the
    // view-all screen sends.
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await frame.getByText(titles[0]).waitFor();
    // The action bar's message comes half a second after the others, and last.
    const chrome = () =>
      page.evaluate(() =>
        window
          .simulatedHost!.calls()
          .filter((c) => c.method.startsWith('hideShow'))
          .map((c) => [c.method, c.args]),
      );
    // Both sides are sorted, so the order does not matter but the number does: a second copy of an
    // earlier message would make five entries and the lists would not match.
    await expect
      .poll(async () => (await chrome()).sort())
      .toEqual(
        [
          ['hideShow', false],
          ['hideShowAction', false],
          ['hideShowLiveClassBottomStrip', false],
          ['hideShowMyContentTabs', false],
        ].sort(),
      );
  });

  test('a start that cannot use its link shows the error view, whose button closes the module', async () => {
    const frame = await openHost(page);
    await page.evaluate(() => window.simulatedHost!.start('main', '/my_content?packageId=abc'));
    await frame.getByText('Oops, something went wrong').waitFor();
    // The reason for the failure stays out of the learner's view; it goes to the host in the
    // `crashLog` call read below.
    expect(await frame.getByText(/whole number/).count()).toBe(0);
    await shoot(page, 'purchased-start-error', { frame, settleWithin: 2000 });
    await frame.getByRole('button', { name: 'Ok' }).click();
    await expect
      .poll(() => page.evaluate(() => window.simulatedHost!.calls().map((c) => c.method)))
      .toContain('closeModule');
    // With no `crashLog` call this is undefined, and the string match below fails.
    const crash = await page.evaluate(
      () => window.simulatedHost!.calls().find((c) => c.method === 'crashLog')?.args,
    );
    expect(crash).toEqual(expect.stringContaining('packageId'));
  });
});
