/*
 * Walks the ordinary sign-in with a typed code in each of the four looks: the code screen shows
 * the number, the sixth digit submits without a button, and the host hears of the login once.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { LOOKS, lookName, openCode as openCodeScreen, type Start } from './onboardingStart';
import { USER, callsOf as callsOn, codeField } from './loginSelectionPage';
import { requestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const callsOf = (method: string) => callsOn(page, method);
const openCode = (number: string, start: Start = {}) => openCodeScreen(page, number, start);

test.each(LOOKS)(
  'an existing user types the code and is signed in once (dark $dark, tablet $tablet)',
  async (look) => {
    const frame = await openCode('9876543210', look);
    expect(await frame.getByTestId('otp-view').textContent()).toContain('+91 9876543210');
    await expect.poll(() => callsOf('startSmsCodeListener')).toHaveLength(1);
    await shoot(page, `otp-${lookName(look)}`, { frame });
    await codeField(frame).pressSequentially('123456');
    await expect.poll(async () => (await callsOf('onLoginSuccess')).length).toBe(1);
    // The host receives the login as JSON text in `data`, so it is parsed before its fields are
    // compared.
    const [success] = await callsOf('onLoginSuccess');
    expect(JSON.parse((success.args as { data: string }).data)).toMatchObject({
      userInfo: { id: 501, name: 'Asha Rao' },
    });
    const checks = (await requestsTo(`${USER}/new-otp-verify`)) as unknown as { body: string }[];
    // Comparing the whole array also proves that a single check was sent; a second one for the
    // same code would fail here.
    expect(checks.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toEqual([
      expect.objectContaining({ phone: '9876543210', otp: '123456' }),
    ]);
  },
);
