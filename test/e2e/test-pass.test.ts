import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, useHostTabs } from './browser';
import { requestsTo } from './sampleControl';
import { pageUrl } from './servers';

let page: Page;
useHostTabs((tab) => (page = tab.page));

/** The host page with the test-pass page in its frame, at the device's size and in the theme. */
async function openTestPass(tablet: boolean, dark: boolean, lang = 'en'): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  await frame.goto(`${pageUrl()}/test/pages/test-pass.html?theme=${dark ? 'dark' : 'light'}&lang=${lang}`);
  await frame.waitForSelector('body[data-ready="true"]');
  return frame;
}

const text = (frame: Frame, id: string) => frame.locator(`[data-testid="${id}"]`).first().textContent();

describe.each([
  ['phone', false, false],
  ['phone', false, true],
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (dark %s)', (device, tablet, dark) => {
  const name = `test-pass-${device}-${dark ? 'dark' : 'light'}`;

  test('the exam selection loads 501, its goals, groups and the pages of 120 exams, then opens the selected exams', async () => {
    const frame = await openTestPass(tablet, dark);
    expect(await text(frame, 'product')).toBe('501');
    const body = frame.getByTestId('paid-test-pass');
    await body.waitFor();
    await frame.locator('[data-testid="exam-count"]', { hasText: '50' }).waitFor();
    expect(await text(frame, 'goal')).toBe('SSC Exams');
    expect(await text(frame, 'goals')).toBe('Goals: SSC Exams, Banking Exams, Defence Exams, Teaching Exams');
    expect(await frame.locator('[data-testid="groups"] button').allTextContents()).toEqual([
      'SSC CGL (1)',
      'SSC CHSL (1)',
      'SSC MTS (0)',
      'SSC GD (0)',
    ]);
    // The saved 1012 comes first and ticked; the saved "abc" is no exam id and counts for nothing.
    expect(await frame.locator('[data-testid="exam-rows"] li').first().textContent()).toBe(
      '☑ SSC CGL paper 13',
    );
    expect(await text(frame, 'checked')).toBe('1');
    expect(await text(frame, 'total')).toBe('120');
    await shoot(page, `${name}-exam-selection`, { frame });

    const next = frame.getByRole('button', { name: 'Next page' });
    await next.click();
    await frame.locator('[data-testid="exam-count"]', { hasText: '100' }).waitFor();
    await next.click();
    await frame.locator('[data-testid="exam-count"]', { hasText: '120' }).waitFor();
    expect(await next.isDisabled()).toBe(true);
    const pages = (
      (await requestsTo('/tarvel/')) as unknown as { path: string; query: Record<string, string> }[]
    ).filter((r) => r.path.endsWith('/api/v1/testPass/testPassTagDetails'));
    expect(pages.map((r) => [r.query.courseName, r.query.pageNumber])).toEqual([
      ['SSC-CGL', '0'],
      ['SSC-CGL', '1'],
      ['SSC-CGL', '2'],
    ]);
    await shoot(page, `${name}-120-exams`, { frame });

    await frame.getByRole('button', { name: 'SSC GD (0)' }).click();
    await frame.locator('[data-testid="exam-status"]', { hasText: '4' }).waitFor();

    await frame.getByTestId('btn_done').click();
    // The subscriber's home shows the two exams just chosen.
    await frame.getByTestId('selected-exams-grid').waitFor();
    expect(await frame.getByTestId('selected-exam-title').count()).toBe(2);
    await frame.locator('[data-testid="floating-button"]').waitFor();
    await shoot(page, `${name}-selected-exam`, { frame });

    await frame.getByRole('button', { name: 'Continue learning: view all' }).click();
    const tabs = frame.getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.allTextContents()).toEqual(['Test Series']);
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    await frame
      .getByRole('button', { name: /search/i })
      .last()
      .click();
    await expect
      .poll(async () => (await page.evaluate(() => window.simulatedHost!.calls())).map((c) => c.method))
      .toContain('openMyContentSearchUi');
    await shoot(page, `${name}-view-all`, { frame });
  });
});

test.each([
  ['hi', 'अपना लक्ष्य चुनें · अभी खरीदें'],
  ['kn', 'Select Your Goal · BUY NOW'],
])('the texts of the stored language %s show', async (lang, texts) => {
  const frame = await openTestPass(false, false, lang);
  expect(await text(frame, 'texts')).toBe(texts);
  await frame.locator('[data-testid="exam-count"]', { hasText: '50' }).waitFor();
  await shoot(page, `test-pass-texts-${lang}`, { frame });
});

/** A stored preference of the module page, as its store wrote it. */
const storedPreference = (frame: Frame, key: string) =>
  frame.evaluate((k) => {
    const entry = localStorage.getItem(`learning_module.prefs.${k}`);
    return entry === null ? null : (JSON.parse(entry) as { v: unknown }).v;
  }, key);

test.each([
  ['light', false],
  ['dark', true],
])('the five host messages reach the stored values (%s)', async (_, dark) => {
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
  expect(await send('sendSocialId', '{"token": "x"}')).toMatchObject({
    ok: false,
    error: { code: 'bad_args' },
  });
  expect(await storedPreference(frame, 'api_token')).toBe('tok-info');
});

test('"buyTestPass" waits while the host holds it and takes the answer a person gives', async () => {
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
  expect(Object.keys(args)).toEqual([
    'data',
    'coins',
    'packageId',
    'appliedCoupon',
    'referralCode',
    'sourceScreen',
  ]);
  expect(args).toMatchObject({ packageId: 5011, appliedCoupon: 'SAVE10', referralCode: null });
  await page.getByTestId('held-calls').getByText('buyTestPass (held)').waitFor();
  await shoot(page, 'test-pass-buy-held');
  // A person may take minutes: no timer gives up on the answer.
  await page.clock.fastForward(120_000);
  expect(await text(frame, 'purchase')).toBe('waiting for the host');
  await page.evaluate(() => window.simulatedHost!.answerHeld('buyTestPass', true));
  await frame.locator('[data-testid="purchase"]', { hasText: 'bought' }).waitFor();
  await page.evaluate(() => window.simulatedHost!.setReply('buyTestPass', 'yes'));
  await frame.getByRole('button', { name: 'BUY NOW' }).click();
  await frame.locator('[data-testid="purchase"]', { hasText: 'not bought' }).waitFor();
});
