import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { LOOKS, lookName, openCode as openCodeScreen, type Start } from './onboardingStart';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';
import { drawnTwice } from './answers';

// Wrong codes are refused by the sample service on purpose.
expectNoiseInEveryTest(/\/user-ws\/new-otp-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const USER = '/tarvel/secondApi/user-ws';
const callsOf = (method: string) =>
  page.evaluate((m) => window.simulatedHost!.calls().filter((c) => c.method === m), method);
const topRoute = (frame: Frame) =>
  frame.locator('[data-route]:not([hidden])').last().getAttribute('data-route');
const codeField = (frame: Frame) => frame.getByTestId('edt_otp_field');
const resendLine = (frame: Frame) => frame.getByTestId('otp-resend-line').textContent();

const openCode = (number: string, start: Start = {}) => openCodeScreen(page, number, start);

test.each(LOOKS)(
  'an existing user types the code and is signed in once (dark $dark, tablet $tablet)',
  async (look) => {
    const frame = await openCode('9876543210', look);
    expect(await frame.getByTestId('otp-view').textContent()).toContain('+91 9876543210');
    expect(await callsOf('startSmsCodeListener')).toHaveLength(1);
    await shoot(page, `otp-${lookName(look)}`, { frame });
    await codeField(frame).pressSequentially('123456');
    await expect.poll(async () => (await callsOf('onLoginSuccess')).length).toBe(1);
    const [success] = await callsOf('onLoginSuccess');
    expect(JSON.parse((success.args as { data: string }).data)).toMatchObject({
      userInfo: { id: 501, name: 'Asha Rao' },
    });
    const checks = (await requestsTo(`${USER}/new-otp-verify`)) as unknown as { body: string }[];
    expect(checks.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toEqual([
      expect.objectContaining({ phone: '9876543210', otp: '123456' }),
    ]);
  },
);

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
  expect(await codeField(frame).inputValue()).toBe('');
  await page.getByLabel('sms message').fill('123456 is your one-time code');
  await page.getByRole('button', { name: 'Receive SMS' }).click();
  await expect.poll(async () => (await callsOf('onLoginSuccess')).length).toBe(1);
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => topRoute(frame)).toBe('/login_selection');
  expect(await callsOf('stopSmsCodeListener')).toHaveLength(1);
});

test('a wrong code shows the service’s message in the resend line, and nothing is handed over', async () => {
  const frame = await openCode('9876543210');
  await codeField(frame).pressSequentially('111111');
  await expect.poll(() => resendLine(frame)).toMatch(/^Invalid OTP Resend in \d+s$/);
  await shoot(page, 'otp-wrong-code', { frame });
  expect(await callsOf('onLoginSuccess')).toEqual([]);
  expect(await topRoute(frame)).toBe('/otp');
});

test('offline, the sixth digit says so and sends nothing', async () => {
  const frame = await openCode('9876543210');
  await page.context().setOffline(true);
  await codeField(frame).pressSequentially('123456');
  await frame.getByText('No Internet Connection').waitFor();
  await shoot(page, 'otp-offline', { frame });
  await page.context().setOffline(false);
  expect(await requestsTo(`${USER}/new-otp-verify`)).toEqual([]);
});

test('after 60 s RESEND asks for a new code and the count starts again', async () => {
  await page.clock.install();
  const frame = await openCode('9876543210');
  expect(await resendLine(frame)).toBe('Didn’t receive the OTP? Resend in 60s');
  await page.clock.runFor(61_000);
  await expect.poll(() => resendLine(frame)).toBe('Didn’t receive the OTP? RESEND');
  await shoot(page, 'otp-resend', { frame });
  await frame.getByTestId('btn_resend').click();
  await expect.poll(() => resendLine(frame)).toBe('Didn’t receive the OTP? Resend in 60s');
  expect(await requestsTo(`${USER}/new-phone-verify`)).toHaveLength(2);
});
