/*
 * Cuts a start off from its code at three moments: during the start itself, on a second visit
 * after a good start in Hindi, and while the host page is still loading. The first two must end in
 * the error view with Retry, while the third must reach its first screen with no click. Each test
 * has its own context, because texts stored by one start can set the language of a later error
 * view.
 */
import { expect, test } from 'vitest';
import { testPassArgument } from '../../dev/host/presets';
import { openHost, screenshotPath, useBrowser } from './browser';
import { waitForHostCall } from './hostCalls';
import { CHUNKS, refusedChunksAreExpected, start, starts } from './startOfflinePage';
import { refuseRequests } from './refusals';

const browser = useBrowser();

test.each(starts)(
  'the $root start without its code shows the error view with Retry, tells the host, and Retry reaches its first screen',
  async ({ root, entry, args, shown }) => {
    refusedChunksAreExpected();
    const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const frame = await openHost(page);
    // Comes after `openHost`, so the host page itself loads undisturbed and the refusal hits what
    // the start fetches.
    const refusal = await refuseRequests(page, CHUNKS);
    await start(page, entry, args);
    const view = frame.getByTestId('start-retry');
    await view.waitFor();
    expect(await view.textContent()).toContain('Oops, something went wrong');
    const report = await waitForHostCall<string>(page, 'crashLog', (text) =>
      String(text).includes('dynamically imported module'),
    );
    expect(report).toMatch(/assets\//);
    if (root === 'test pass') await page.screenshot({ path: screenshotPath('start-offline-light') });
    refusal.allow();
    await frame.getByRole('button', { name: 'Retry' }).click();
    await frame.locator(shown).first().waitFor({ state: 'attached' });
    expect(await frame.getByTestId('start-retry').count()).toBe(0);
    await context.close();
  },
);

test('offline, the error view speaks the language the last start showed, in the dark too', async () => {
  refusedChunksAreExpected();
  const context = await browser().newContext({ viewport: { width: 412, height: 915 }, colorScheme: 'dark' });
  const page = await context.newPage();
  // A start in Hindi, online: its texts stay in the page's storage.
  const hindi = [[testPassArgument(true).replace('selectedLanguageId=en', 'selectedLanguageId=hi')]];
  let frame = await openHost(page);
  await start(page, 'testPassEntryPoint', hindi);
  await frame.locator('[data-testid="selected-exams-grid"]').first().waitFor({ state: 'attached' });
  // The same context keeps the stored texts, while the new document has none of the earlier
  // start's modules in memory.
  frame = await openHost(page);
  // Playwright turns the HTTP cache off while a route is set, so the chunks of the online start
  // cannot be served from there.
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await start(page, 'testPassEntryPoint', hindi);
  await frame.getByTestId('start-retry').waitFor();
  expect(await frame.getByTestId('start-retry').textContent()).toContain('उफ़, कुछ गलत हो गया');
  await frame.getByRole('button', { name: 'फिर से कोशिश करें' }).waitFor();
  await page.screenshot({ path: screenshotPath('start-offline-dark') });
  await context.close();
});

test('the renderer refused while the page loads is fetched again by the first start, which shows its first screen', async () => {
  refusedChunksAreExpected();
  const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  let asked = 0;
  // Set on the context before the page opens, to catch the request made during loading. The first
  // request sees 0 and is aborted; the second sees 1 and goes through.
  await context.route(/\/assets\/appRoot-[\w-]+\.js$/, (route) =>
    asked++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  const frame = await openHost(page);
  // Waits until the refused request is known to be the page's own early one, so the next has to
  // come from the start.
  await expect.poll(() => asked).toBe(1);
  await start(page, 'main', ['/onboarding']);
  await frame.locator(starts[0].shown).waitFor();
  expect(asked).toBeGreaterThan(1);
  await context.close();
});
