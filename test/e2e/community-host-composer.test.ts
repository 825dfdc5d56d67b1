/*
 * Browser tests of the composer when the host starts the module directly on `/openAddPostPage`.
 * `openEntry` opens the host page and starts the route, `postFromLanding` writes a text and sends
 * it to a group, and the tests then watch the answer's effect on the page and on the host's call
 * log, where `closeModule` marks the end. Faults on the create request must be set before
 * `postFromLanding`, which sends it.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { pauseClock } from './pageClock';
import { releaseHeld, requestsTo, setFault } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const snackBar = (frame: Frame, text: string) => frame.getByTestId('snack-bar').filter({ hasText: text });
/**
 * Request bodies are logged as text, so each is parsed before it is compared.
 */
const bodies = async (path: string) =>
  (await requestsTo(path)).map((r) => JSON.parse((r as { body: string }).body) as Record<string, unknown>);

const HOST_ENTRY =
  '/openAddPostPage?token=community-token&id=101&categoryId=GOVERNMENTEXAMS&environment=Production&themeMode=2';
/**
 * The `environment=Production` of the route above decides this path; faults and request checks use
 * the same string, so they must change together.
 */
const PRODUCTION_CREATE = '/community/production/discussion/v1/post/create';

const methods = async () => (await host.calls()).map((c) => c.method);

async function openEntry(tablet = false): Promise<Frame> {
  // The window is enlarged before the host page opens so that the tablet frame fits in it whole.
  if (tablet) await page.setViewportSize({ width: 1100, height: 1400 });
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  await page.evaluate((route) => window.simulatedHost!.start('main', route), HOST_ENTRY);
  await frame.getByTestId('add-post-landing').waitFor();
  return frame;
}

describe('the composer the host opens', () => {
  const device = 'phone';
  const backKey = () =>
    page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  // Returns once the landing has gone, which does not mean the create request was answered: a test
  // can still find the post under way or failed.
  async function postFromLanding(frame: Frame, text: string) {
    const landing = frame.getByTestId('add-post-landing');
    await landing.getByTestId('openTextFormField').fill(text);
    await landing.getByTestId('openBottomSheet').click();
    const sheet = frame.getByTestId('select-group-sheet');
    const row = sheet.getByRole('radio', { name: 'Quant Shortcuts Club' });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await sheet.waitFor({ state: 'detached' });
    await landing.getByTestId('post').click();
    const dialog = frame.getByTestId('select-topic-dialog');
    await dialog.waitFor();
    await page.evaluate(() => window.scrollTo(0, 0));
    await dialog.getByRole('button', { name: 'Post', exact: true }).click();
    await landing.waitFor({ state: 'detached' });
  }

  test('a new post in the dark theme: the spinner under it while it goes, then the module closes 1 s after', async () => {
    // Installed before the page opens, so that the timers the module sets run on the clock the
    // test controls.
    await page.clock.install();
    const frame = await openEntry();
    expect(await frame.locator('body').textContent()).not.toContain('community-token');
    await frame.locator('[data-theme="dark"]').first().waitFor();
    await shoot(page, `community-host-composer-${device}`, { frame });
    // The page's clock stands still from the spinner on, so the second is counted from the answer.
    await setFault(`POST ${PRODUCTION_CREATE}`, { held: true, times: 1 });
    await postFromLanding(frame, 'A doubt from the host entry');
    const spinner = frame.getByTestId('open-add-post-page').getByRole('progressbar', { name: 'sharing' });
    await spinner.waitFor();
    // Paused only after the spinner shows, because the steps before it need time to pass normally.
    // From here time moves only through `runFor`.
    await pauseClock(page);
    expect(await snackBar(frame, 'Your post is live').count()).toBe(0);
    await shoot(page, `community-host-composer-${device}-sharing`, { frame, settleWithin: 200 });
    // Lets the held create request be answered; the live message and the one-second countdown both
    // start from this.
    await releaseHeld();
    await snackBar(frame, 'Your post is live').waitFor();
    // The module closes a second after the answer, not at once.
    await page.clock.runFor(999);
    // At 999 ms the module must still be open; the next millisecond completes the second and
    // closes it.
    expect(await methods()).not.toContain('closeModule');
    await page.clock.runFor(1);
    await expect.poll(methods).toContain('closeModule');
    expect(await bodies(PRODUCTION_CREATE)).toEqual([
      expect.objectContaining({ groupId: 'g-shortcuts', content: 'A doubt from the host entry' }),
    ]);
  });

  test('after a failed post the page shows the upload row with its retry; back there closes the module', async () => {
    const frame = await openEntry();
    // `times: 1` fails only the first create request.
    await setFault(`POST ${PRODUCTION_CREATE}`, { status: 500, body: { message: 'Down' }, times: 1 });
    await postFromLanding(frame, 'A doubt that fails first');
    const row = frame.getByTestId('open-add-post-page').getByTestId('upload-row');
    await row.getByRole('button', { name: 'retry' }).waitFor();
    await shoot(page, `community-host-composer-${device}-failed`, { frame });
    // Read before the back key is pressed, so the `closeModule` polled for below can only come
    // from that press and not from the failure.
    expect(await methods()).not.toContain('closeModule');
    await backKey();
    await expect.poll(methods).toContain('closeModule');
  });

  test('back on the composer closes the module', async () => {
    await openEntry();
    await backKey();
    await expect.poll(methods).toContain('closeModule');
  });
});

test('the composer the host opens looks on a tablet, in the dark theme', async () => {
  const frame = await openEntry(true);
  await frame.locator('[data-theme="dark"]').first().waitFor();
  await shoot(page, 'community-host-composer-tablet', { frame });
});
