import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { lookName, openLogin, type Start } from './onboardingStart';
import { requestsTo } from './sampleControl';
import { passTapInterval } from './pageClock';
import { expectNoiseInEveryTest } from './pageNoise';

// Wrong passwords and codes are refused by the sample service on purpose.
expectNoiseInEveryTest(/\/secondApi\/v2\/login\b/, /\/secondApi\/verifyOTP\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const USER = '/tarvel/secondApi';
const callsOf = (method: string) =>
  page.evaluate((m) => window.simulatedHost!.calls().filter((c) => c.method === m), method);
const topRoute = (frame: Frame) =>
  frame.locator('[data-route]:not([hidden])').last().getAttribute('data-route');
const loggedInUser = async () => {
  const [success] = await callsOf('onLoginSuccess');
  return JSON.parse((success.args as { data: string }).data) as { userInfo: { id: number } };
};

/** From the first screen: E-mail, then the e-mail login. */
async function openEmail(start: Start = {}): Promise<Frame> {
  const frame = await openLogin(page, start);
  await frame.getByRole('button', { name: 'E-mail', exact: true }).click();
  await frame.locator('[data-route="/route_email_flow"] [data-testid="login-email-view"]').waitFor();
  return frame;
}

async function signIn(frame: Frame, email: string, password: string): Promise<void> {
  await frame.getByTestId('email_text_field').fill(email);
  await frame.getByTestId('password_text_field').fill(password);
  await frame.getByTestId('btn_login').click();
}

test.each([
  { dark: false, tablet: false },
  { dark: true, tablet: true },
])('an e-mail address and a password sign the user in once (dark $dark, tablet $tablet)', async (look) => {
  const frame = await openEmail(look);
  const name = `email-login-${lookName(look)}`;
  await shoot(page, name, { frame });
  await signIn(frame, ' asha@example.com ', 'secret1');
  await expect.poll(async () => (await callsOf('onLoginSuccess')).length).toBe(1);
  expect((await loggedInUser()).userInfo.id).toBe(501);
  const [sent] = (await requestsTo(`${USER}/v2/login`)) as unknown as { body: string }[];
  expect(JSON.parse(sent.body)).toMatchObject({ email: 'asha@example.com' });
});

test('a wrong password shows the answer under its field; a short one sends nothing', async () => {
  await page.clock.install();
  const frame = await openEmail();
  await signIn(frame, 'asha@example.com', 'wrong12');
  await frame.getByText('Invalid email or password').waitFor();
  await shoot(page, 'email-login-refused', { frame });
  await frame.getByTestId('password_text_field').fill('abc');
  // LOGIN takes one tap in 1.5 s.
  await passTapInterval(page);
  await frame.getByTestId('btn_login').click();
  await frame.getByText('Password must have at least 6 characters').waitFor();
  expect(await requestsTo(`${USER}/v2/login`)).toHaveLength(1);
  expect(await callsOf('onLoginSuccess')).toHaveLength(0);
});

test('an account held on another device leads to the single-session screen', async () => {
  const frame = await openEmail();
  await signIn(frame, 'busy@example.com', 'secret1');
  await expect.poll(() => topRoute(frame)).toBe('/route_single_session_logout');
  expect(await callsOf('onLoginSuccess')).toHaveLength(0);
});

test.each([
  { by: 'typed', tablet: false },
  { by: 'the SMS box', tablet: true },
])(
  'a forgotten password: the code ($by), a new password, and the user is signed in',
  async ({ by, tablet }) => {
    const frame = await openEmail({ tablet });
    await frame.getByTestId('email_text_field').fill('asha@example.com');
    await frame.getByTestId('forgot_password').click();
    const sheet = frame.getByTestId('otp-verification-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('asha@example.com');
    await shoot(page, `email-code-sheet-${tablet ? 'tablet' : 'phone'}`, { frame });
    if (by === 'typed') {
      await frame.getByTestId('edt_otp_field').pressSequentially('654321');
      await expect.poll(() => sheet.getByTestId('otp-resend-line').textContent()).toContain('Invalid OTP');
      await frame.getByTestId('edt_otp_field').fill('');
      await frame.getByTestId('edt_otp_field').pressSequentially('123456');
    } else {
      await page.getByLabel('sms message').fill('123456 is your one-time code');
      await page.getByRole('button', { name: 'Receive SMS' }).click();
    }
    const change = frame.locator('[data-route="/route_change_password"]');
    await change.getByTestId('change-password-view').waitFor();
    await change.getByTestId('password_text_field').fill('newpass1');
    await change.getByTestId('confirm_password_text_field').fill('newpass1');
    await shoot(page, `change-password-${tablet ? 'tablet' : 'phone'}`, { frame });
    await change.getByTestId('btn_confirm').click();
    await expect.poll(async () => (await callsOf('onLoginSuccess')).length).toBe(1);
    expect((await loggedInUser()).userInfo.id).toBe(501);
    const changes = (await requestsTo(`${USER}/changePassword`)) as unknown as { body: string }[];
    expect(changes).toHaveLength(1);
    expect(changes[0].body).toContain('123456');
  },
);
