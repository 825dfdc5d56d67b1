/*
 * Starts streak routes through the simulated host and checks what each start leaves behind: the
 * view shown, the theme colours, the stored learner and the calls back to the host. The local
 * `start` opens the host, picks the device and waits for the outer streak container; the tests
 * then wait for the specific view inside it. One malformed route shows that a rejected start
 * stores no token.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';

describe('through the simulated host', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  const calls = () => page.evaluate(() => window.simulatedHost!.calls());
  // Reads the module's storage inside its own frame. A missing key gives null, which the malformed
  // start relies on.
  const stored = (frame: Frame, key: string) =>
    frame.evaluate((k) => localStorage.getItem(`learning_module.box.default.${k}`), key);
  // Returns the computed colour, which browsers report in `rgb(...)` form however the style sheet
  // wrote it. The id is passed as an argument because the function runs in the frame and cannot
  // see variables of the test.
  const background = (frame: Frame, testId: string) =>
    frame.evaluate(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor,
      testId,
    );

  async function start(route: string, { tablet = false } = {}): Promise<Frame> {
    const frame = await openHost(page);
    // The device is chosen before the module starts, so the first layout is already the tablet's.
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate((r) => window.simulatedHost!.start('main', r), route);
    // This container is present for a rejected route too, so the wait also succeeds for the
    // malformed start.
    await frame.locator('[data-testid="streak-page"]').waitFor();
    return frame;
  }

  test.each([
    ['phone', false],
    ['tablet', true],
  ])(
    'the detail page opens dark on a %s with the learner stored and the token in no address',
    async (device, tablet) => {
      const frame = await start(
        '/kelvoStreakDetailPage?isChallenge=false&campaignId=c-1&token=secret-jwt&environment=Staging&themeMode=2&examId=11&name=Asha',
        { tablet },
      );
      const view = frame.locator('[data-testid="my-streak-screen"]');
      await view.waitFor();
      expect(await view.getAttribute('data-challenge')).toBe('false');
      // The token arrives in the route's query, so both the visible text and the frame's address
      // are searched for it.
      expect(await frame.locator('body').textContent()).not.toContain('secret-jwt');
      expect(frame.url()).not.toContain('secret-jwt');
      await expect.poll(() => background(frame, 'my-streak-screen')).toBe('rgb(32, 33, 38)');
      expect(await stored(frame, 'JWT_TOKEN')).toContain('secret-jwt');
      // The route says `Staging` and the stored value must contain `staging`, so the name is
      // lower-cased on the way in.
      expect(await stored(frame, 'selected_env_type')).toContain('staging');
      expect(await stored(frame, 'is_dark_theme')).toContain('true');
      await shoot(page, `streak-detail-dark-${device}`, { frame });
    },
  );

  test.each([
    [
      '/kelvoStreakParticipationLandingPage?token=t&themeMode=1&initialIndex=1',
      'streak-participation-landing',
    ],
    ['/kelvoStreakDetailPage?token=t&themeMode=1&isChallenge=true&campaignId=c-1', 'my-streak-screen'],
    ['/kelvoStreakRewardPage?token=t&themeMode=1', 'my-reward-screen'],
  ])('%s opens as itself, light, and back closes the module', async (route, testId) => {
    const frame = await start(route);
    const view = frame.locator(`[data-testid="${testId}"]`);
    await view.waitFor();
    // The route attribute holds the path without its query:
    // `/kelvoStreakRewardPage?token=t&themeMode=1` must give `/kelvoStreakRewardPage`.
    expect(await frame.locator('[data-testid="streak-page"]').getAttribute('data-route')).toBe(
      route.split('?')[0],
    );
    await expect
      .poll(() => view.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    // Simulates the device's back button through the host rather than a button in the page. These
    // views were started directly, so back ends the module.
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await expect.poll(async () => (await calls()).some((c) => c.method === 'closeModule')).toBe(true);
  });

  test('a detail page with a malformed "isChallenge" stores nothing and shows its error view', async () => {
    // `yes` is neither `true` nor `false`, and the start is refused as a whole although the token
    // and campaign are present.
    const frame = await start(
      '/kelvoStreakDetailPage?token=secret-jwt&themeMode=2&isChallenge=yes&campaignId=c-1',
    );
    await frame.locator('[data-testid="streak-start-error"]').waitFor();
    // Read once the error view is up, when the start has been decided; earlier, a null could
    // simply mean that nothing had been written yet.
    expect(await stored(frame, 'JWT_TOKEN')).toBeNull();
    await shoot(page, 'streak-detail-malformed', { frame });
    await frame.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(async () => (await calls()).some((c) => c.method === 'closeModule')).toBe(true);
  });
});
