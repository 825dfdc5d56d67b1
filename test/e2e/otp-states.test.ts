/*
 * Covers the code screen beyond the plain sign-in: a code arriving by SMS, a refused code, no
 * network, and the resend countdown. Each test reaches the screen through `openCode` with the same
 * number, acts on it, and then reads the resend line, the host's recorded calls or the sample
 * service's requests.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openCode as openCodeScreen } from './onboardingStart';
import { USER, callsOf as callsOn, codeField, resendLine, topRoute } from './loginSelectionPage';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';
import { drawnTwice } from './answers';

// Wrong codes are refused by the sample service on purpose.
expectNoiseInEveryTest(/\/user-ws\/new-otp-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const callsOf = (method: string) => callsOn(page, method);
const openCode = (number: string) => openCodeScreen(page, number);

test('the code from the host SMS box signs the user in', async () => {
  const frame = await openCode('9876543210');
  // Sent as the box sends it, but awaited: once the module has answered, it has read the message.
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send(
      'smsCodeReceived',
      { message: 'Your code is 12345' },
      'learning_module/platform',
    ),
  );
  expect(reply.ok).toBe(true);
  await drawnTwice(frame);
  // The five digits of "12345" are not taken as a code, so the field stays empty; the six digits
  // sent next sign the user in without typing.
  expect(await codeField(frame).inputValue()).toBe('');
  await page.getByLabel('sms message').fill('123456 is your one-time code');
  await page.getByRole('button', { name: 'Receive SMS' }).click();
  await expect.poll(async () => (await callsOf('onLoginSuccess')).length).toBe(1);
  // Going back returns to the login selection, and the SMS listener must be stopped exactly once
  // by then.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => topRoute(frame)).toBe('/login_selection');
  await expect.poll(() => callsOf('stopSmsCodeListener')).toHaveLength(1);
});

test('a wrong code shows the service’s message in the resend line, and nothing is handed over', async () => {
  const frame = await openCode('9876543210');
  await codeField(frame).pressSequentially('111111');
  // The seconds left depend on how fast the test ran, so the pattern accepts any number.
  await expect.poll(() => resendLine(frame)).toMatch(/^Invalid OTP Resend in \d+s$/);
  await shoot(page, 'otp-wrong-code', { frame });
  expect(await callsOf('onLoginSuccess')).toEqual([]);
  expect(await topRoute(frame)).toBe('/otp');
});

test('offline, the sixth digit says so and sends nothing', async () => {
  const frame = await openCode('9876543210');
  // The network goes only after the code screen is open, since getting there needs a request of
  // its own.
  await page.context().setOffline(true);
  await codeField(frame).pressSequentially('123456');
  await frame.getByText('No Internet Connection').waitFor();
  await shoot(page, 'otp-offline', { frame });
  await page.context().setOffline(false);
  expect(await requestsTo(`${USER}/new-otp-verify`)).toEqual([]);
});

test('after 60 s RESEND asks for a new code and the count starts again', async () => {
  // Installed before the page opens, so that the countdown's timers run on this clock and a minute
  // passes without real waiting.
  await page.clock.install();
  const frame = await openCode('9876543210');
  expect(await resendLine(frame)).toBe('Didn’t receive the OTP? Resend in 60s');
  // One second more than the 60 s count, so the last tick has surely fired.
  await page.clock.runFor(61_000);
  await expect.poll(() => resendLine(frame)).toBe('Didn’t receive the OTP? RESEND');
  await shoot(page, 'otp-resend', { frame });
  await frame.getByTestId('btn_resend').click();
  await expect.poll(() => resendLine(frame)).toBe('Didn’t receive the OTP? Resend in 60s');
  // One request came from opening the screen and one from RESEND.
  expect(await requestsTo(`${USER}/new-phone-verify`)).toHaveLength(2);
});
