/*
 * Checks both directions of the link between the host and the test-pass page. Messages sent by the
 * host are followed into the values the page keeps in local storage, and a purchase is followed
 * from the button to the host and back to the text on screen. The page is opened afresh in each
 * case, and `page` is the tab handed over by the host-tab setup.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { openTestPassPage, testPassText as text } from './testPassPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

const openTestPass = (tablet: boolean, dark: boolean, lang?: string) =>
  openTestPassPage(page, tablet, dark, lang);

/** A stored preference of the module page, as its store wrote it. */
const storedPreference = (frame: Frame, key: string) =>
  frame.evaluate((k) => {
    // A key that was never written gives null; otherwise the value sits under `v` in the stored
    // JSON.
    const entry = localStorage.getItem(`learning_module.prefs.${k}`);
    return entry === null ? null : (JSON.parse(entry) as { v: unknown }).v;
  }, key);

test.each([
  ['light', false],
  ['dark', true],
])('the five host messages reach the stored values (%s)', async (_, dark) => {
  // The page opens in the opposite theme, so the stored theme can match only if the message
  // changed it.
  const frame = await openTestPass(false, !dark);
  const send = (method: string, args: unknown) =>
    page.evaluate(([m, a]) => window.simulatedHost!.send(m as string, a), [method, args] as const);
  expect(
    await send('sendEnvironmentType', {
      selectedLangId: 'HINDI',
      environmentType: 'PRODUCTION',
      isDarkMode: String(dark),
      referralCode: 'REF_ASHA',
      trackier_install_id: 'tk-9',
      moengage: 'e30=',
    }),
  ).toEqual({ ok: true, result: null });
  // The order of the messages matters: this one replaces the first moengage value, and the next
  // replaces this token but leaves the name and user id alone.
  expect(
    await send('sendSocialId', { token: 'tok-social', name: 'Asha', userId: 'u1', moengage: 'bmV3' }),
  ).toEqual({
    ok: true,
    result: null,
  });
  await send('sendUserInfo', { token: 'tok-info', mobile: '9000000001', environmentType: 'Staging' });
  await send('loaderHide', null);
  await send('closeKeyboard', null);
  const keys = [
    'selected_app_language',
    'environment_name',
    'is_dark_theme',
    'referral_code',
    'trackier_install_id',
    'moengage_common',
    'api_token',
    'user_first_name',
    'user_id',
    'user_mobile',
    'is_logged_in',
  ];
  const values = Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await storedPreference(frame, k)] as const)),
  );
  // The last message to carry a value wins: PRODUCTION gives way to Staging, stored in lower case.
  // The theme arrives as text and is stored as a boolean, and is_logged_in is set though no
  // message names it.
  expect(values).toEqual({
    selected_app_language: 'HINDI',
    environment_name: 'staging',
    is_dark_theme: dark,
    referral_code: 'REF_ASHA',
    trackier_install_id: 'tk-9',
    moengage_common: 'bmV3',
    api_token: 'tok-info',
    user_first_name: 'Asha',
    user_id: 'u1',
    user_mobile: '9000000001',
    is_logged_in: true,
  });
  // Arguments that are a JSON string instead of an object are refused, and the token stored before
  // stays as it was.
  expect(await send('sendSocialId', '{"token": "x"}')).toMatchObject({
    ok: false,
    error: { code: 'bad_args' },
  });
  expect(await storedPreference(frame, 'api_token')).toBe('tok-info');
});

test('"buyTestPass" waits while the host holds it and takes the answer a person gives', async () => {
  // Installed before the page opens, so that any timer started during the purchase is on the clock
  // that is moved forward below.
  await page.clock.install();
  const frame = await openTestPass(false, false);
  await page.evaluate(() => window.simulatedHost!.holdReply('buyTestPass'));
  await frame.getByRole('button', { name: 'BUY NOW' }).click();
  await frame.locator('[data-testid="purchase"]', { hasText: 'waiting for the host' }).waitFor();
  const buyCalls = async () =>
    (await page.evaluate(() => window.simulatedHost!.calls())).filter((c) => c.method === 'buyTestPass');
  await expect.poll(async () => (await buyCalls()).length).toBe(1);
  const [call] = await buyCalls();
  const args = call.args as Record<string, unknown>;
  // Comparing the key list fixes the names and their order, and shows that no further argument is
  // sent.
  expect(Object.keys(args)).toEqual([
    'data',
    'coins',
    'packageId',
    'appliedCoupon',
    'referralCode',
    'sourceScreen',
  ]);
  expect(args).toMatchObject({ packageId: 5011, appliedCoupon: 'SAVE10', referralCode: null });
  // The list of held calls belongs to the host's page, so it is looked up on `page` and not in the
  // frame.
  await page.getByTestId('held-calls').getByText('buyTestPass (held)').waitFor();
  await shoot(page, 'test-pass-buy-held');
  // A person may take minutes: no timer gives up on the answer.
  await page.clock.fastForward(120_000);
  expect(await text(frame, 'purchase')).toBe('waiting for the host');
  await page.evaluate(() => window.simulatedHost!.answerHeld('buyTestPass', true));
  await frame.locator('[data-testid="purchase"]', { hasText: 'bought' }).waitFor();
  // Only a real `true` counts as bought: the text 'yes' is truthy, yet it ends as "not bought".
  await page.evaluate(() => window.simulatedHost!.setReply('buyTestPass', 'yes'));
  await frame.getByRole('button', { name: 'BUY NOW' }).click();
  await frame.locator('[data-testid="purchase"]', { hasText: 'not bought' }).waitFor();
});
