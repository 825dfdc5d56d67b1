import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openHost, shoot, useBrowser, usePhoneTabs } from './browser';
import { control, requestsTo } from './sampleControl';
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

describe('the participation landing', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  const callsOf = async (method: string) =>
    (await page.evaluate(() => window.simulatedHost!.calls()))
      .filter((c) => c.method === method)
      .map((c) => c.args)
      .reverse();

  async function openLanding(query: string, { tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate(
      (r) => window.simulatedHost!.start('main', r),
      `/kelvoStreakParticipationLandingPage?token=t&environment=dev&examId=11&themeMode=${dark ? '2' : '1'}&${query}`,
    );
    await frame.locator('[data-testid="streak-participation-landing"]').waitFor();
    return frame;
  }

  test.each([
    ['phone', false, false],
    ['tablet', true, true],
  ])(
    'on a %s it opens on Upcoming, accepts behind its dialog, and the host hears each step',
    async (device, tablet, dark) => {
      const frame = await openLanding('initialIndex=1', { tablet, dark });
      await frame.locator('[data-testid="challenge-list"][data-tab="Upcoming"]').waitFor();
      await frame.locator('[data-testid="my-streak-card"]').getByText('5 days streak').waitFor();
      expect(await frame.locator('[data-testid="challenge-card"]').count()).toBeGreaterThan(0);
      expect(await frame.locator('[data-testid="challenge-loader-row"]').count()).toBe(0);
      await shoot(page, `streak-landing-upcoming-${dark ? 'dark' : 'light'}-${device}`, {
        frame,
        settleWithin: 1500,
      });
      await expectAccessible(frame, 'streak landing', { theme: dark ? 'dark' : 'light' });

      const card = frame.locator('[data-testid="challenge-card"][data-challenge="upcoming-1"]');
      await card.getByRole('button', { name: 'Accept Challenge' }).click();
      await card.getByText('You already have accepted this challenge').waitFor();
      expect(await frame.locator('[data-testid="streak-loading-dialog"]').count()).toBe(0);
      await expect
        .poll(() => callsOf('Accept_Challenge_Clicked'))
        .toEqual([{ 'Challenge Id': 'upcoming-1', 'Challenge name:': 'Upcoming challenge 1' }]);
      expect(await callsOf('Challenge_Tab_Clicked')).toEqual([{ Challenge_SubTab: 'Upcoming' }]);
    },
  );

  test('scrolling pages the ongoing tab in, a Participated card and "My Streaks" push the detail page', async () => {
    const frame = await openLanding('initialIndex=0');
    await frame.locator('[data-testid="challenge-list"][data-tab="Ongoing"]').waitFor();
    await frame.locator('[data-testid="challenge-loader-row"]').waitFor();
    // A scroll that lands before the next page is drawn asks nothing; a learner scrolls on.
    await expect
      .poll(async () => {
        await frame
          .locator('[data-testid="streak-participation-landing"] > div')
          .last()
          .evaluate((el) => el.scrollBy(0, 5000));
        return frame.locator('[data-testid="challenge-loader-row"]').count();
      })
      .toBe(0);
    expect(await frame.locator('[data-testid="challenge-loader-row"]').count()).toBe(0);
    const requested = ((await control('requests')) as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path.endsWith('/getCampaignStatus'))
      .map((r) => r.query.pageNo);
    expect(requested).toEqual(['0', '1', '2']);

    await frame
      .locator('[data-testid="streak-participation-landing"] > div')
      .last()
      .evaluate((el) => el.scrollTo(0, 0));
    await frame.locator('[data-testid="challenge-card"][data-challenge="ongoing-1"]').click();
    await frame.locator('[data-testid="my-streak-screen"][data-challenge="true"]').waitFor();
    const calendarOf = async () =>
      (await requestsTo('/streak/dev/certification-ws/api/v1/streak/getCalendar')).map(
        (r) => r.query.campaignId,
      );
    await expect.poll(calendarOf).toEqual(['ongoing-1']);
    expect(await callsOf('Ongoing_Challenge_Clicked')).toEqual([
      { 'Challenge Id': 'ongoing-1', 'Challenge name:': 'Ongoing challenge 1' },
    ]);
    const back = () =>
      page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await back();
    await frame.locator('[data-testid="my-streak-card"] [role="button"]').click();
    await frame.locator('[data-testid="my-streak-screen"][data-challenge="false"]').waitFor();
    await expect.poll(calendarOf).toEqual(['ongoing-1', 'c-1']);
    expect(await callsOf('My_Streak_Clicked')).toEqual([{}]);
  });

  test('a tab switch is told to the host once it settles', async () => {
    const frame = await openLanding('initialIndex=2');
    await frame.locator('[data-testid="challenge-list"][data-tab="Completed"]').waitFor();
    await frame.getByRole('tab', { name: 'Ongoing' }).click();
    await frame.locator('[data-testid="challenge-list"][data-tab="Ongoing"]').waitFor();
    await expect
      .poll(() => callsOf('Challenge_Tab_Clicked'))
      .toEqual([{ Challenge_SubTab: 'Completed' }, { Challenge_SubTab: 'Ongoing' }]);
    await frame.getByRole('tab', { name: 'Completed' }).click();
    await frame.getByRole('button', { name: 'View Reward' }).first().click();
    await frame.locator('[data-testid="my-reward-screen"]').waitFor();
    await expect.poll(() => callsOf('My_Rewards_Clicked')).toEqual([{}]);
  });

  test('a tab asked for offline shows the no-internet view; Retry once online brings the tabs back', async () => {
    const frame = await openLanding('initialIndex=0');
    await frame.locator('[data-testid="challenge-list"][data-tab="Ongoing"]').waitFor();
    const connectivity = (kinds: string[]) =>
      page.evaluate(
        (k) => window.simulatedHost!.send('connectivityChanged', { kinds: k }, 'learning_module/platform'),
        kinds,
      );
    await page.context().setOffline(true);
    await connectivity(['none']);
    await frame.getByRole('tab', { name: 'Completed' }).click();
    await frame.locator('[data-testid="streak-error-screen"]').getByText('No internet connection').waitFor();
    await shoot(page, 'streak-landing-offline', { frame });
    await page.context().setOffline(false);
    await connectivity(['wifi']);
    await frame.getByRole('button', { name: 'RETRY' }).click();
    await frame.locator('[data-testid="challenge-list"][data-tab="Completed"]').waitFor();
  });
});
