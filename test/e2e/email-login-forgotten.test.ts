/*
 * Takes a user who forgot the password from the e-mail login through a one-time code and a new
 * password to a finished sign-in. The same path runs twice, with the code typed on a phone and
 * received as an SMS on a tablet. The typed run first tries a wrong code to show that the sheet
 * recovers from it.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { loggedInUser, openEmail, USER } from './emailLoginPage';
import { callsOf } from './loginSelectionPage';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// Wrong codes are refused by the sample service on purpose.
expectNoiseInEveryTest(/\/secondApi\/verifyOTP\b/);

let page: Page;
// Gives the test its tab through the shared variable, which therefore holds no page until a test
// is being set up.
usePhoneTabs((tab) => (page = tab.page));

test.each([
  { by: 'typed', tablet: false },
  { by: 'the SMS box', tablet: true },
])(
  'a forgotten password: the code ($by), a new password, and the user is signed in',
  async ({ by, tablet }) => {
    const frame = await openEmail(page, { tablet });
    await frame.getByTestId('email_text_field').fill('asha@example.com');
    await frame.getByTestId('forgot_password').click();
    const sheet = frame.getByTestId('otp-verification-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('asha@example.com');
    await shoot(page, `email-code-sheet-${tablet ? 'tablet' : 'phone'}`, { frame });
    if (by === 'typed') {
      await frame.getByTestId('edt_otp_field').pressSequentially('654321');
      await expect.poll(() => sheet.getByTestId('otp-resend-line').textContent()).toContain('Invalid OTP');
      // pressSequentially adds to what the field holds, so the refused code is cleared before the
      // right one is typed.
      await frame.getByTestId('edt_otp_field').fill('');
      await frame.getByTestId('edt_otp_field').pressSequentially('123456');
    } else {
      // The SMS box belongs to the host page, so it is reached through page and not through frame.
      await page.getByLabel('sms message').fill('123456 is your one-time code');
      await page.getByRole('button', { name: 'Receive SMS' }).click();
    }
    const change = frame.locator('[data-route="/route_change_password"]');
    await change.getByTestId('change-password-view').waitFor();
    await change.getByTestId('password_text_field').fill('newpass1');
    await change.getByTestId('confirm_password_text_field').fill('newpass1');
    await shoot(page, `change-password-${tablet ? 'tablet' : 'phone'}`, { frame });
    await change.getByTestId('btn_confirm').click();
    await expect.poll(async () => (await callsOf(page, 'onLoginSuccess')).length).toBe(1);
    expect((await loggedInUser(page)).userInfo.id).toBe(501);
    const changes = (await requestsTo(`${USER}/changePassword`)) as unknown as { body: string }[];
    expect(changes).toHaveLength(1);
    // The code is sent again with the new password, so it has to survive the move from the sheet
    // to the next screen.
    expect(changes[0].body).toContain('123456');
  },
);
