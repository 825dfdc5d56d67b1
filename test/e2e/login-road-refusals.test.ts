/*
 * Follows the login roads where the service refuses something or the user has to take one more
 * step: a forced log-out, a name, a resend, a slow check. Most tests reach the code screen with
 * openCode, where the phone number picks how the sample service behaves, and then type the code.
 * They end by reading handedOver, the sign-ins given to the host, which shows whether the user got
 * in and how many times. The last test starts the registration screen directly from stored
 * preferences instead.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { openCode } from './onboardingStart';
import {
  bodies,
  callsOf as callsOn,
  handedOver as handedOverOn,
  register,
  registerView,
  singleSession,
  typeCode,
  USER,
} from './loginSelectionPage';
import { passTapInterval } from './pageClock';
import { expectNoiseInEveryTest } from './pageNoise';
import { WAIT_MS } from './workers';

// The sample service refuses these numbers, names and resends on purpose.
expectNoiseInEveryTest(/\/secondApi\/\?/, /\/user-ws\/updateProfile\b/, /\/user-ws\/new-phone-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * These two bind the helpers to the current tab, so handedOver can be passed to expect.poll as it
 * stands.
 */
const callsOf = (method: string) => callsOn(page, method);
const handedOver = () => handedOverOn(page);

test('a blocked account without a name logs the other device out, names itself, and is signed in once', async () => {
  const frame = await openCode(page, '9000000002');
  await typeCode(frame);
  await singleSession(frame).waitFor();
  await frame.getByTestId('btn_logout_device').click();
  await registerView(frame).waitFor();
  // Logging the other device out is not yet a sign-in for an account without a name: the host gets
  // nothing until the name is accepted.
  expect(await handedOver()).toEqual([]);
  await register(frame, 'Nila Das');
  await expect.poll(handedOver).toHaveLength(1);
  expect((await handedOver())[0]).toMatchObject({
    jwtToken: 'jwt-502',
    userInfo: { id: 502, name: 'Nila Das' },
  });
});

test('a refused forced log-out shows the service’s message and keeps the screen', async () => {
  const frame = await openCode(page, '9000000003');
  await typeCode(frame);
  await singleSession(frame).waitFor();
  await frame.getByTestId('btn_logout_device').click();
  await frame.getByText('The other device could not be logged out, try again later').waitFor();
  await shoot(page, 'single-session-refused', { frame });
  expect(await handedOver()).toEqual([]);
  // Waited for again after the message, to show that the refusal left the user on this screen,
  // able to try again.
  await singleSession(frame).waitFor();
});

test('a long device name stays on one line and ends in an ellipsis', async () => {
  const frame = await openCode(page, '9000000001');
  await typeCode(frame);
  await singleSession(frame).waitFor();
  const name = frame.getByText('Pixel 7 of the other device');
  // Written straight into the page: 44 characters four times over, 176 in all, too long for the
  // line. The old text is gone afterwards, so the element is looked up anew through its container,
  // where last() takes the innermost matching div.
  await name.evaluate((e) => (e.textContent = 'A very long device name that goes on and on '.repeat(4)));
  expect(
    await frame
      .getByTestId('other-device')
      .locator('div', { hasText: 'A very long' })
      .last()
      .evaluate((e) => ({
        clipped: e.scrollWidth > e.clientWidth,
        oneLine: e.getBoundingClientRect().height < 30,
        overflow: getComputedStyle(e).textOverflow,
      })),
  ).toEqual({ clipped: true, oneLine: true, overflow: 'ellipsis' });
  await shoot(page, 'single-session-long-name', { frame });
});

test('a refused name shows the service’s message; another name then signs the user in', async () => {
  // The clock has to be in place before the screen opens, because the second SUBMIT below depends
  // on moving the page's time.
  await page.clock.install();
  const frame = await openCode(page, '9123456789');
  await typeCode(frame);
  await registerView(frame).waitFor();
  await register(frame, 'Test User');
  await frame.getByText('This name cannot be used, please enter another').waitFor();
  await shoot(page, 'register-refused', { frame });
  // The account has its token by now, but a refused name must not let the sign-in through to the
  // host.
  expect(await handedOver()).toEqual([]);
  // SUBMIT takes one tap in 1.5 s.
  await passTapInterval(page);
  await register(frame, 'Asha New');
  await expect.poll(handedOver).toHaveLength(1);
});

test('during the slow check the sixth digit and SUBMIT send one request and sign in once', async () => {
  const frame = await openCode(page, '9811111111');
  await typeCode(frame);
  // The sixth digit has already started the check, so this tap lands while the answer is pending
  // and must not start a second one.
  await frame.getByTestId('btn_login').click();
  await expect.poll(handedOver, { timeout: WAIT_MS }).toHaveLength(1);
  // Counted after the hand-over, when the check has been answered; a doubled request would show
  // here as two bodies.
  expect(await bodies(`${USER}/new-otp-verify`)).toHaveLength(1);
});

test('a refused resend says why and keeps RESEND', async () => {
  await page.clock.install();
  const frame = await openCode(page, '9333333333');
  // Runs 61 seconds of page time at once, firing the timers on the way, so that RESEND can be
  // tapped without a real wait.
  await page.clock.runFor(61_000);
  await frame.getByTestId('btn_resend').click();
  await frame.getByText('OTP limit reached, please try after some time').waitFor();
  // An exact match on the whole line, so a restarted countdown in place of RESEND would fail it.
  expect(await frame.getByTestId('otp-resend-line').textContent()).toBe('Didn’t receive the OTP? RESEND');
  await shoot(page, 'otp-resend-refused', { frame });
});

test('registration as the only page: the back arrow hands the learner back to the host', async () => {
  const frame = await openHost(page);
  await frame.evaluate(() => {
    // Preferences are stored as JSON with a type tag: the token ends up as
    // {"t":"string","v":"jwt-900"} under its prefixed key.
    const put = (key: string, v: string) =>
      localStorage.setItem(`learning_module.prefs.${key}`, JSON.stringify({ t: 'string', v }));
    put('api_token', 'jwt-900');
    // A token together with an empty first name stands for a user who is signed in but unnamed.
    // Both must be stored before the start below, which then opens on registration.
    put('user_first_name', '');
  });
  await page.evaluate(() => window.simulatedHost!.start('main', '/onboarding'));
  await registerView(frame).waitFor();
  // With a single route in the page there is no screen to go back to, so the arrow has to ask the
  // host to close the module.
  expect(await frame.locator('[data-route]').count()).toBe(1);
  await frame.getByTestId('btn_appbar_back').click();
  await expect.poll(async () => (await callsOf('closeModule')).length).toBe(1);
});
