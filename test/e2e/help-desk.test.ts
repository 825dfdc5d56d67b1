/*
 * Walks a learner who has lost a phone number from the login code screen through Help to a new
 * number and back to login, in both themes. Each step waits for its screen or sheet before typing,
 * and the last check reads the change request that the sample service received.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { tapContinue, topRoute } from './loginSelectionPage';
import { openLogin } from './onboardingStart';
import { requestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * Limits a lookup to one route's screen, because test ids such as edt_otp_field are used in more
 * than one step.
 */
const screenOf = (frame: Frame, route: string) => frame.locator(`[data-route="${route}"]`);

// The help sheet opens below a tablet frame's fold in this page, so both looks are walked on a phone.
test.each([{ dark: false }, { dark: true }])(
  'Help changes a lost number: the recovery address, its code, the new number, its code, login (dark $dark)',
  async ({ dark }) => {
    const frame = await openLogin(page, { dark });
    await frame.getByTestId('edt_mobile_number').fill('9876543210');
    await tapContinue(frame);
    await frame.locator('[data-route="/otp"] [data-testid="otp-view"]').waitFor();
    await frame.getByTestId('btn_help').click();
    await frame.getByTestId('btn_update_phone_number').click();

    const email = screenOf(frame, '/route_update_mobile_email');
    await email.getByTestId('update-mobile-email-view').waitFor();
    await email.getByTestId('email_text_field').fill('asha@example.com');
    await email.getByTestId('btn_get_otp').click();
    await email.getByTestId('help-desk-code').waitFor();
    await shoot(page, `help-desk-email-${dark ? 'dark' : 'light'}`, { frame });
    // No button is pressed after the code: entering its sixth digit is enough to bring up the next
    // screen. The keys are sent one by one, as a learner types them.
    await email.getByTestId('edt_otp_field').pressSequentially('123456');

    const mobile = screenOf(frame, '/route_update_mobile');
    await mobile.getByTestId('update-mobile-view').waitFor();
    await mobile.getByTestId('current_mobile_number').fill('9876543210');
    await mobile.getByTestId('new_mobile_number').fill('98765 12345');
    // The field drops the space from the typed 98765 12345 and keeps ten digits, which the sheet
    // then shows behind +91.
    expect(await mobile.getByTestId('new_mobile_number').inputValue()).toBe('9876512345');
    await mobile.getByTestId('btn_submit').click();
    const sheet = frame.getByTestId('otp-verification-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('+91 9876512345');
    await shoot(page, `help-desk-sheet-${dark ? 'dark' : 'light'}`, { frame });
    // The email step had a code field with the same test id, so last() takes the one latest in the
    // document.
    await frame.getByTestId('edt_otp_field').last().pressSequentially('123456');
    const dialog = frame.getByRole('dialog', { name: 'Successfully updated !' });
    await dialog.waitFor();
    await shoot(page, `help-desk-done-${dark ? 'dark' : 'light'}`, { frame });
    await dialog.getByTestId('btn_sign_in').click();
    await expect.poll(() => topRoute(frame)).toBe('/login_selection');
    // The body arrives as JSON text and is parsed before comparing. toMatchObject lets the request
    // carry further fields; the new number must be in it without the space and without +91.
    const [change] = (await requestsTo('/tarvel/secondApi/user-ws/verifyUpdatePhoneRequest')) as unknown as {
      body: string;
    }[];
    expect(JSON.parse(change.body)).toMatchObject({
      userId: 501,
      oldPhoneNumber: '9876543210',
      newPhoneNumber: '9876512345',
      helpDesk: true,
    });
  },
);
