/*
 * Checks onboarding from two sides. The first test starts the module through the simulated host,
 * by either of two entries, and expects the login selection in the host's theme and a ready call
 * back to the host. The other two load a routes page, where a select and its buttons push one
 * route at a time. All share the tab held in `page`, so each test first opens the page it needs.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { pageUrl } from './servers';
import { expectNoiseInEveryTest } from './pageNoise';

// A canned list opened without a signed-in learner: the profile answers 401 on purpose.
expectNoiseInEveryTest(/\/user\/profile\/501\b/);

/**
 * Set by the `usePhoneTabs` callback, so the helpers below read it when they are called rather
 * than capturing a tab early.
 */
let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const hostMethods = () => page.evaluate(() => window.simulatedHost!.calls().map((call) => call.method));

test.each([
  ['openOnboarding', [], false],
  ['openOnboarding', [], true],
  ['main', ['/onboarding'], false],
  ['main', ['/onboarding'], true],
] as const)('%s %j (dark: %s) opens the login selection and says it is ready', async (entry, args, dark) => {
  const frame = await openHost(page);
  // The theme is set before the start, so the module already finds it when it draws its first
  // screen.
  await page.evaluate((d) => window.simulatedHost!.setDark(d), dark);
  await page.evaluate(([e, a]) => window.simulatedHost!.start(e as string, ...(a as readonly unknown[])), [
    entry,
    args,
  ] as const);
  const screen = frame.locator('[data-route="/login_selection"] [data-testid="login-selection"]');
  await screen.waitFor();
  await expect.poll(() => screen.getByRole('heading').textContent()).toBe('Welcome to Tarvel');
  // The page takes the theme the host stored.
  const background = await screen.evaluate((e) => {
    // The screen itself may be transparent, so this climbs to the first ancestor that paints a
    // background. A transparent element computes to rgba(0, 0, 0, 0) and is passed over.
    for (let at: Element | null = e; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
  // Light must be exactly white; for dark, any other colour will do.
  expect(background === 'rgb(255, 255, 255)').toBe(!dark);
  await expect.poll(hostMethods).toContain('onScreenReady');
  await shoot(page, `onboarding-${entry}-${dark ? 'dark' : 'light'}`, { frame });
});

async function openRoutesPage(): Promise<void> {
  await page.goto(`${pageUrl()}/test/pages/onboarding-routes.html`);
  await page.waitForSelector('body[data-ready="true"]');
}

/**
 * Selects a route and presses one of the push buttons. `exact` matters because "push" is also part
 * of "push wrong list".
 */
const push = async (name: string, button = 'push') => {
  await page.getByLabel('route').selectOption(name);
  await page.getByRole('button', { name: button, exact: true }).click();
};

test('every onboarding route opens from its canned list; a wrong list or name shows what went wrong', async () => {
  await openRoutesPage();
  const routes = await page.locator('select[aria-label="route"] option').allTextContents();
  // The built screens show themselves; the others the not-in-this-build view.
  const built: Record<string, string> = {
    '/login_selection': '[data-testid="login-selection"]',
    '/route_terms_conditions': 'iframe[title="Terms & Conditions"]',
    '/otp': '[data-testid="otp-view"]',
    '/route_email_flow': '[data-testid="login-email-view"]',
    '/route_change_password': '[data-testid="change-password-view"]',
    '/route_update_password': '[data-testid="update-password-view"]',
    '/route_account_recovery': '[data-testid="account-recovery"]',
    '/route_update_mobile_email': '[data-testid="update-mobile-email-view"]',
    '/route_update_mobile': '[data-testid="update-mobile-view"]',
    '/login': '[data-testid="login-view"]',
    '/register': '[data-testid="register-view"]',
    '/route_single_session_logout': '[data-testid="single-session-view"]',
    '/route_profile_view': '[data-testid="user-profile-view"]',
  };
  // '/Login_Selection', with capitals, is left out because it is a name that opens nothing; it is
  // pushed at the end for its error.
  for (const name of routes.filter((n) => n !== '/Login_Selection')) {
    await push(name);
    // A route missing from `built` falls back to the not-in-this-build view, so a newly built
    // screen needs its selector added above.
    await page
      .locator(`[data-route="${name}"] ${built[name] ?? '[data-testid="not-in-this-build"]'}`)
      .waitFor();
    // Waiting until the route is detached keeps a closing screen from overlapping the next push.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await page.locator(`[data-route="${name}"]`).waitFor({ state: 'detached' });
  }
  await push('/otp', 'push wrong list');
  await expect
    .poll(() => page.getByTestId('route-build-error').textContent())
    .toContain('argument 0 must be a text');
  await push('/Login_Selection');
  await page.getByText('No Onboarding route').waitFor();
  // Only the profile reports its closing; the login callbacks were never called.
  expect(await page.getByTestId('callback-calls').textContent()).toBe('profile closed, by back: true');
});

test('"/login" slides up from the bottom edge and back down', async () => {
  await openRoutesPage();
  await push('/login');
  const login = page.locator('[data-route="/login"] [data-slide-up]');
  await login.waitFor();
  // Reads the timing of the animations now running on the sliding element; the list is empty once
  // they have finished.
  const animation = () =>
    login.evaluate((e) => e.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming()));
  // The slide may be over before the first look, so no animation at all passes as well as one of
  // 400 ms.
  await expect
    .poll(async () => (await animation()).length === 0 || (await animation())[0].duration === 400)
    .toBe(true);
  // The position is measured only when nothing moves any more; during the slide the top edge would
  // still be on its way up.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = await login.boundingBox();
  expect(box?.y).toBeLessThan(100);
  await page.getByRole('button', { name: 'back', exact: true }).click();
  // Still drawn while it slides down, then gone.
  await expect.poll(async () => (await login.count()) === 0).toBe(true);
});
