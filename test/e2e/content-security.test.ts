import { expect, test } from 'vitest';
import { clearPolicyRefusals, policyRefusals, useBrowser } from './browser';
import { pageUrl } from './servers';
import { expectNoiseInEveryTest } from './pageNoise';

// These walks break the page's policy on purpose and check that it refuses.
expectNoiseInEveryTest(/Content Security Policy/, /outside\.invalid/);

const browser = useBrowser();

test('the module page refuses script that is not the bundle, and says so', async () => {
  const page = await browser().newPage();
  const response = await page.goto(`${pageUrl()}/index.html`);
  const policy = response!.headers()['content-security-policy'];
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+/);

  // Whatever a server or learner text might smuggle in: an inline script never runs.
  await expect(page.addScriptTag({ content: 'window.ran = true' })).rejects.toThrow();
  expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
  // A connection to a host outside the configuration is refused before it is made.
  const outside = await page.evaluate(() =>
    fetch('https://outside.invalid/x').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(outside).toBe('refused');
  await page.close();

  await expect.poll(async () => (await policyRefusals()).length).toBeGreaterThanOrEqual(2);
  await clearPolicyRefusals();
});
