import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { LOOKS, lookName, openLogin as openLoginOn, type Start } from './onboardingStart';
import { hostRoundTrip } from './hostCalls';
import { hostMethods, numberField } from './loginSelectionPage';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';
import { WAIT_MS } from './workers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const openLogin = (start: Start = {}) => openLoginOn(page, start);

test.each(LOOKS)(
  'the screen with nobody signed in (dark $dark, tablet $tablet)',
  async ({ dark, tablet }) => {
    const frame = await openLogin({ dark, tablet });
    const screen = frame.getByTestId('login-selection');
    await expect.poll(() => screen.getByRole('heading').textContent()).toBe('Welcome to Tarvel');
    for (const label of ['Google', 'Facebook', 'E-mail', 'btn_terms_and_condition'])
      expect(await frame.getByTestId(label).count()).toBe(1);
    const carousel = await frame.getByTestId('login-carousel').boundingBox();
    expect(carousel?.height).toBe(tablet ? 550 : 380);
    // No Truecaller here and no hint: the field takes the focus.
    await expect.poll(() => hostMethods(page)).toContain('phoneNumberHint');
    await expect.poll(() => numberField(frame).evaluate((e) => e === document.activeElement)).toBe(true);
    // Read before the screenshot and the harness's check of the screen: the carousel turns on its own.
    const loginTree = await readAloud(frame);
    await shoot(page, `login-selection-${lookName({ dark, tablet })}`, { frame });
    // A screen reader reads the screen's own words, top to bottom, and no test id.
    expectNoTestIds(loginTree);
    expectReadInOrder(loginTree, [
      'heading "Welcome to Tarvel" [level=1]',
      // Whichever page the carousel has turned to by the time it is read: on a busy machine, not the first.
      /Largest Learning Destination|Highest Success Numbers|Unmatched Tests & Video Classes|Stay ahead of the pack/,
      'textbox "Enter Your 10 digit Mobile no."',
      'button "CONTINUE"',
      'Or Login with',
      'button "Google"',
      'button "Facebook"',
      'button "E-mail"',
      'button "terms and conditions"',
    ]);
  },
);

test("a press draws the button's ripple, whose code arrives with the first press, and leaving ends it", async () => {
  const frame = await openLogin();
  await frame.getByTestId('login-selection').waitFor();
  const rippleFetched = () =>
    frame.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => /\/TouchRipple-[^/]*\.js$/.test(e.name)),
    );
  expect(await rippleFetched()).toBe(false);
  const google = frame.getByRole('button', { name: 'Google' });
  await google.hover();
  await page.mouse.down();
  await expect.poll(rippleFetched).toBe(true);
  const ripple = google.locator('.MuiTouchRipple-child');
  await ripple.waitFor();
  // Leaving before the release ends the ripple and taps nothing.
  await page.mouse.move(1, 1);
  await page.mouse.up();
  await ripple.waitFor({ state: 'detached' });
  expect(await frame.getByTestId('login-selection').count()).toBe(1);
});

test('the sign-in code arrives a while after the screen shows, before any tap', async () => {
  const fetched = page.waitForRequest(/\/loginData-[^/]*\.js$/, { timeout: WAIT_MS });
  const frame = await openLogin();
  await frame.getByTestId('login-selection').waitFor();
  await fetched;
});

test('the environment picker shows in development for an empty stored name, and a tap outside keeps it', async () => {
  const frame = await openLogin({ environment: '' });
  const picker = frame.getByRole('dialog', { name: 'Select Environment' });
  await picker.waitFor();
  await shoot(page, 'login-selection-environment-picker', { frame });
  await frame
    .locator('.MuiBackdrop-root')
    .last()
    .click({ position: { x: 5, y: 5 }, force: true });
  // A picker on its way out would be fading from the tap on: nothing moves, and it is still there.
  expect(await frame.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(await picker.count()).toBe(1);
  await picker.getByText('Staging').click();
  await picker.waitFor({ state: 'detached' });
  await expect
    .poll(() => frame.evaluate(() => localStorage.getItem('learning_module.prefs.environment_name')))
    .toBe(JSON.stringify({ t: 'string', v: 'staging' }));
});

test('with a stored environment no picker shows', async () => {
  const pickerCode: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/EnvironmentPickerDialog-')) pickerCode.push(request.url());
  });
  const frame = await openLogin({ environment: 'dev' });
  // The screen would send for the picker's code as it opens, before it asks the host for the number.
  await expect.poll(() => hostMethods(page)).toContain('phoneNumberHint');
  expect(pickerCode).toEqual([]);
  expect(await frame.getByRole('dialog', { name: 'Select Environment' }).count()).toBe(0);
});

test("the terms page frames the second app's policy; its fake host message is ignored", async () => {
  const frame = await openLogin();
  // Told after the module's own listeners, which were there first.
  await frame.evaluate(() => {
    const seen = window as unknown as { policyPosts?: number };
    seen.policyPosts = 0;
    addEventListener('message', (event) => {
      if (String(event.data).includes('from-the-policy-page')) seen.policyPosts! += 1;
    });
  });
  await frame.getByTestId('btn_terms_and_condition').click();
  const policy = frame.frameLocator('iframe[title="Terms & Conditions"]');
  await policy.getByText('Privacy policy of the second app').waitFor();
  await shoot(page, 'login-selection-terms', { frame });
  // The page posted a "sendUserInfo" as the host would; taken for the host's, it would store its token.
  await expect
    .poll(() => frame.evaluate(() => (window as unknown as { policyPosts: number }).policyPosts))
    .toBe(1);
  await hostRoundTrip(page);
  const token = await frame.evaluate(() => localStorage.getItem('learning_module.prefs.api_token'));
  expect(token ?? '').not.toContain('from-the-policy-page');
});
