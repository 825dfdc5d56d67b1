/*
 * Signs in with an e-mail address and a password and checks the three ways this can end: success,
 * refusal and an account in use elsewhere. What counts is what leaves the module, so the tests
 * look at the login requests and at whether the host was told of a sign-in.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { loggedInUser, openEmail, signIn, USER } from './emailLoginPage';
import { callsOf, topRoute } from './loginSelectionPage';
import { lookName } from './onboardingStart';
import { requestsTo } from './sampleControl';
import { passTapInterval } from './pageClock';
import { expectNoiseInEveryTest } from './pageNoise';

// Wrong passwords are refused by the sample service on purpose.
expectNoiseInEveryTest(/\/secondApi\/v2\/login\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

// A forgotten password is in email-login-forgotten.test.ts.
test.each([
  { dark: false, tablet: false },
  { dark: true, tablet: true },
])('an e-mail address and a password sign the user in once (dark $dark, tablet $tablet)', async (look) => {
  const frame = await openEmail(page, look);
  const name = `email-login-${lookName(look)}`;
  await shoot(page, name, { frame });
  // The spaces around the address are deliberate: the request checked below must carry it without
  // them.
  await signIn(frame, ' asha@example.com ', 'secret1');
  await expect.poll(async () => (await callsOf(page, 'onLoginSuccess')).length).toBe(1);
  expect((await loggedInUser(page)).userInfo.id).toBe(501);
  const [sent] = (await requestsTo(`${USER}/v2/login`)) as unknown as { body: string }[];
  expect(JSON.parse(sent.body)).toMatchObject({ email: 'asha@example.com' });
});

test('a wrong password shows the answer under its field; a short one sends nothing', async () => {
  // The clock is installed before the login opens, so that passTapInterval can later move the
  // page's time forward.
  await page.clock.install();
  const frame = await openEmail(page);
  await signIn(frame, 'asha@example.com', 'wrong12');
  await frame.getByText('Invalid email or password').waitFor();
  await shoot(page, 'email-login-refused', { frame });
  await frame.getByTestId('password_text_field').fill('abc');
  // LOGIN takes one tap in 1.5 s.
  await passTapInterval(page);
  await frame.getByTestId('btn_login').click();
  await frame.getByText('Password must have at least 6 characters').waitFor();
  // The one request is the refused attempt with "wrong12"; "abc" has 3 characters and is stopped
  // before anything is sent.
  expect(await requestsTo(`${USER}/v2/login`)).toHaveLength(1);
  expect(await callsOf(page, 'onLoginSuccess')).toHaveLength(0);
});

test('an account held on another device leads to the single-session screen', async () => {
  const frame = await openEmail(page);
  await signIn(frame, 'busy@example.com', 'secret1');
  await expect.poll(() => topRoute(frame)).toBe('/route_single_session_logout');
  expect(await callsOf(page, 'onLoginSuccess')).toHaveLength(0);
});
