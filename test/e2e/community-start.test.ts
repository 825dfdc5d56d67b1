/*
 * Follows the user data the host sends into the community page, on a light phone and on a dark
 * tablet. The first message must fill the page's key-value store, bring the first tab back and
 * load its feed with the new token. A second message naming a post must open that post's comments
 * with the host's bars hidden. The walk leaves the first tab and counts the feed requests before
 * sending, because both effects could not be told from the starting state otherwise.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The learner's picture names an address that is only read back from the stores, never served.
expectNoiseInEveryTest(/media\.example\/asha\.png/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const FEED = '/community/staging/timeline/v1/feed/categoryIdentifier';

/**
 * The further values come last and override the defaults; the second message uses them to name the
 * post and the action.
 */
const learner = (themeMode: string, more: Record<string, string> = {}) => ({
  token: 'jwt-start',
  id: '101',
  name: 'Asha Rao',
  image: 'https://media.example/asha.png',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'BANKING',
  languageId: '1',
  environment: 'STAGING',
  themeMode,
  home: 'true',
  yourGroup: 'true',
  ...more,
});

/** A value of the community's key-value store, as it keeps it in the page. */
const stored = (frame: Frame, key: string) =>
  frame.evaluate(
    (k) =>
      (
        JSON.parse(localStorage.getItem(`learning_module.box.default.${k}`) ?? 'null') as {
          /**
           * A key that was never written parses as null, and the optional access then gives
           * undefined instead of throwing.
           */
          v?: unknown;
        } | null
      )?.v,
    key,
  );
const tab = (frame: Frame, name: string) => frame.getByRole('tab', { name });

test.each([
  ['phone', 'light', false, '1'],
  ['tablet', 'dark', true, '2'],
] as const)(
  "the host's user data reaches the stores, reloads the first tab and opens the post it names (%s, %s)",
  async (device, theme, tablet, themeMode) => {
    if (tablet) await page.setViewportSize({ width: 1100, height: 1300 });
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate(() => window.simulatedHost!.start('main', '/'));
    await frame.getByTestId('community-landing').waitFor();
    await tab(frame, 'Your Group').click();
    // Your Group must really be selected before the message is sent, or finding All Post selected
    // later would prove nothing.
    await expect.poll(() => tab(frame, 'Your Group').getAttribute('aria-selected')).toBe('true');
    const feedsBefore = (await requestsTo(FEED)).length;

    // The environment goes out as 'STAGING' and is expected back as 'staging', so the page lowers
    // its case before storing it.
    expect(await host.send('sendUserInfo', learner(themeMode))).toEqual({ ok: true, result: null });
    // The stores hold what the host sent.
    expect(
      await Promise.all(
        ['JWT_TOKEN', 'cpuserid', 'cpusername', 'cpimage', 'examId', 'KEY_ENVIRONMENT'].map((k) =>
          stored(frame, k),
        ),
      ),
    ).toEqual(['jwt-start', '101', 'Asha Rao', 'https://media.example/asha.png', 'BANKING', 'staging']);
    expect(await stored(frame, 'openWithAndroid')).toBe(false);
    // The first tab comes back and its feed is asked for again, with the new token.
    await expect.poll(() => tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
    // More than before is enough here, as the exact number of loads is not part of the check.
    await expect.poll(async () => (await requestsTo(FEED)).length).toBeGreaterThan(feedsBefore);
    // The last logged request is the newest one; the earlier ones may have gone out before the
    // token was known.
    const reload = (await requestsTo(FEED)).at(-1)!;
    // The token is looked for among the header values, so the test does not depend on the header's
    // name.
    expect(Object.values(reload.headers)).toContain('jwt-start');
    await expect.poll(() => host.callsOf('showDialog')).toEqual([true]);
    await frame.getByTestId('post-card').first().waitFor();
    await page.evaluate(() => scrollTo(0, 0));
    await shoot(page, `community-start-${device}-${theme}-feed`, { frame });

    // A post id opens its comments over the landing page, the host's bars hidden.
    await host.send('sendUserInfo', learner(themeMode, { postId: 'p-question', actionType: 'commentList' }));
    await frame.locator('[data-route="/commentScreen"]').waitFor();
    await frame
      .locator('[data-route="/commentScreen"]')
      .getByText('Which two of these grow with time?')
      .first()
      .waitFor();
    // The lists may hold earlier calls, so it is enough that true is among them.
    await expect.poll(() => host.callsOf('hideShow')).toContain(true);
    await expect.poll(() => host.callsOf('hideShowAction')).toContain(true);
    await shoot(page, `community-start-${device}-${theme}-comments`, { frame });
  },
);
