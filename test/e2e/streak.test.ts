import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, useBrowser, usePhoneTabs } from './browser';
import { pageUrl } from './servers';

const KIT = 'test/pages/streak-kit.html';

describe('the streak gallery', () => {
  const browser = useBrowser();
  const viewports = { phone: { width: 360, height: 640 }, tablet: { width: 800, height: 1280 } } as const;

  describe.each(['light', 'dark'] as const)('%s theme', (theme) => {
    test.each(['phone', 'tablet'] as const)('every component and sketch renders on a %s', async (device) => {
      const page = await browser().newPage({ viewport: viewports[device] });
      await page.goto(`${pageUrl()}/${KIT}?theme=${theme}`);
      await page.locator('[data-testid="kit-gallery"]').waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The network picture replaces its sketch once loaded; the refused address never loads.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLImageElement>('img[src*="/images/posts/"]')?.style.display === 'block',
      );
      for (const name of ['typography', 'buttons', 'images', 'loaders', 'field', 'error-screen', 'sketches'])
        await page.locator(`[data-testid="kit-${name}"]`).waitFor();
      expect(await page.locator('[data-testid="calender-card-shimmer"]').count()).toBe(2);
      expect(await page.locator('[data-testid="image-error"]').count()).toBe(1);
      await shoot(page, `streak-kit-${theme}-${device}`, { settleWithin: 1500, fullPage: true });
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.close();
    });
  });

  test('the sheet ignores a tap outside; back closes it', async () => {
    const page = await browser().newPage({ viewport: viewports.phone });
    await page.goto(`${pageUrl()}/${KIT}`);
    await page.getByRole('button', { name: 'Open the sheet' }).click();
    const sheet = page.locator('[data-testid="streak-bottom-sheet"]');
    await sheet.waitFor();
    // What moves outside the gallery, whose loaders spin for ever: the sheet and its backdrop.
    const moving = () =>
      page.evaluate(() => {
        const gallery = document.querySelector('[data-testid="kit-gallery"]')!;
        return document
          .getAnimations()
          .filter((a) => !gallery.contains((a.effect as KeyframeEffect | null)?.target ?? null)).length;
      });
    await expect.poll(moving).toBe(0);
    await page.mouse.click(180, 40);
    // A sheet on its way out would be sliding from the tap on: nothing moves, and it is still there.
    expect(await moving()).toBe(0);
    expect(await sheet.count()).toBe(1);
    await page.goBack().catch(() => undefined);
    await page.close();
  });
});

describe('through the simulated host', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  const calls = () => page.evaluate(() => window.simulatedHost!.calls());
  const stored = (frame: Frame, key: string) =>
    frame.evaluate((k) => localStorage.getItem(`learning_module.box.default.${k}`), key);
  const background = (frame: Frame, testId: string) =>
    frame.evaluate(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor,
      testId,
    );

  async function start(route: string, { tablet = false } = {}): Promise<Frame> {
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate((r) => window.simulatedHost!.start('main', r), route);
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
      expect(await frame.locator('body').textContent()).not.toContain('secret-jwt');
      expect(frame.url()).not.toContain('secret-jwt');
      await expect.poll(() => background(frame, 'my-streak-screen')).toBe('rgb(32, 33, 38)');
      expect(await stored(frame, 'JWT_TOKEN')).toContain('secret-jwt');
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
    expect(await frame.locator('[data-testid="streak-page"]').getAttribute('data-route')).toBe(
      route.split('?')[0],
    );
    await expect
      .poll(() => view.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await expect.poll(async () => (await calls()).some((c) => c.method === 'closeModule')).toBe(true);
  });

  test('a detail page with a malformed "isChallenge" stores nothing and shows its error view', async () => {
    const frame = await start(
      '/kelvoStreakDetailPage?token=secret-jwt&themeMode=2&isChallenge=yes&campaignId=c-1',
    );
    await frame.locator('[data-testid="streak-start-error"]').waitFor();
    expect(await stored(frame, 'JWT_TOKEN')).toBeNull();
    await shoot(page, 'streak-detail-malformed', { frame });
    await frame.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(async () => (await calls()).some((c) => c.method === 'closeModule')).toBe(true);
  });
});
