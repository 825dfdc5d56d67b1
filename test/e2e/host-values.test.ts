import { expect, test } from 'vitest';
import { defaultStartData } from '../../dev/host/presets';
import { openHost, usePhoneTabs } from './browser';
import { requestsTo } from './sampleControl';
import type { Page } from 'playwright-core';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const PACKAGES = '/kelvo/store/api/v2/ppc/package/purchased';

test('requests carry what the host wrote, at the start and after it writes again', async () => {
  const frame = await openHost(page);
  await page.evaluate((startData) => window.simulatedHost!.start('main', '/purchased', startData), {
    ...defaultStartData,
    hostValues: { keyValues: { selected_language_id: 'hi', JWT_TOKEN_NEW: 'second-token' } },
  });
  await frame.locator('[data-testid="purchased-page"]').waitFor();
  await expect.poll(async () => (await requestsTo(PACKAGES)).length).toBeGreaterThan(0);
  const [first] = await requestsTo(PACKAGES);
  expect(first.headers.lgi).toBe('hi');

  // The host asks for the page again: the reload's request shows what it sent. A request of the page
  // before (its next page, under load) may still arrive after the ask, so the reload's own is waited for.
  const reload = async (sent: (headers: Record<string, string>) => boolean) => {
    const before = (await requestsTo(PACKAGES)).length;
    await page.evaluate(() => window.simulatedHost!.send('updatedPurchasedFragment', null));
    const reloaded = async () =>
      (await requestsTo(PACKAGES)).slice(before).find((r) => sent(r.headers))?.headers;
    await expect.poll(reloaded).toBeDefined();
    return (await reloaded())!;
  };
  // The second token goes only beside the learner's token, which the host hands over with the user data.
  await page.evaluate(() =>
    window.simulatedHost!.send('sendUserInfo', { token: 'learner-token', environment: 'dev' }),
  );
  expect(await reload((h) => h['x-jwt-token'] === 'learner-token')).toMatchObject({
    lgi: 'hi',
    'x-jwt-token': 'learner-token',
    'x-jwt-token-new': 'second-token',
  });

  const reply = await page.evaluate(() =>
    window.simulatedHost!.send(
      'updateHostValues',
      { keyValues: { selected_language_id: 'ta', JWT_TOKEN_NEW: null } },
      'learning_module/platform',
    ),
  );
  expect(reply).toEqual({ ok: true, result: null });
  const last = await reload((h) => h.lgi === 'ta');
  expect(last.lgi).toBe('ta');
  expect(last).not.toHaveProperty('x-jwt-token-new');
});
