/*
 * Walks the account side of the learner's profile: changing the mobile number, a failing or
 * offline service, and changing the password. Each test opens the form through openProfile and
 * compares what it draws with the requests the service received, the preferences the module stored
 * and the calls made to the host.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { requestsTo, setFault } from './sampleControl';
import { passTapInterval } from './pageClock';
import { profilePage } from './profilePage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { hostCalls, openProfile } = profilePage(() => page);

/**
 * Preferences are stored as JSON with the value under `v`. For a key that was never written,
 * 'null' is parsed instead and the result is undefined, not an error.
 */
const stored = (frame: Frame, key: string) =>
  frame.evaluate((k) => JSON.parse(localStorage.getItem(`learning_module.prefs.${k}`) ?? 'null')?.v, key);

test('a new mobile number is confirmed through the code sheet and stored', async () => {
  const frame = await openProfile();
  // The name appears once the profile has been fetched. The old number sent below comes from that
  // profile, so the test waits for it.
  await expect.poll(() => frame.getByTestId('full_name_text_field').inputValue()).toBe('Asha Rao');
  await frame.getByTestId('current_mobile_number').fill('9123456789');
  await frame.getByTestId('btn_mobile_update').click();
  const sheet = frame.getByTestId('otp-verification-sheet');
  await sheet.waitFor();
  const [sent] = await requestsTo('/tarvel/secondApi/user-ws/sendUpdatePhoneRequest');
  expect(JSON.parse(sent.body)).toEqual({
    userId: 501,
    oldPhoneNumber: '9876543210',
    newPhoneNumber: '9123456789',
  });
  await shoot(page, 'profile-mobile-code', { frame });
  // The code is typed key by key and no button is pressed: the sheet closes by itself after the
  // sixth digit.
  await frame.getByTestId('edt_otp_field').pressSequentially('123456');
  await sheet.waitFor({ state: 'detached' });
  // The form shows the current number as the field's placeholder, so the new one is looked for
  // there and not in the value.
  await expect
    .poll(() => frame.getByTestId('current_mobile_number').getAttribute('placeholder'))
    .toBe('9123456789');
  expect(await stored(frame, 'user_mobile')).toBe('9123456789');
});

test('a failing fetch says so and leaves the form empty; offline, nothing is asked', async () => {
  // The clock is installed before the page opens, so that the page's timers run on it and the tap
  // interval can be passed without waiting.
  await page.clock.install();
  await setFault('GET /tarvel/userProfile/v1/user/profile/501', {
    status: 503,
    body: { success: false, message: 'Profile service is down' },
  });
  const frame = await openProfile();
  await frame.getByText('Profile service is down').waitFor();
  expect(await frame.getByTestId('full_name_text_field').inputValue()).toBe('');
  expect(await frame.getByTestId('email_text_field').getAttribute('placeholder')).toBe('Enter email ID');
  await shoot(page, 'profile-fetch-failed', { frame });

  await page.context().setOffline(true);
  // This tap, with nothing typed yet, starts the interval that the next tap has to wait out.
  await frame.getByTestId('btn_mobile_update').click();
  await frame.getByTestId('current_mobile_number').fill('9123456789');
  // UPDATE takes one tap in 1.5 s.
  await passTapInterval(page);
  await frame.getByTestId('btn_mobile_update').click();
  await frame.getByText('No Internet Connection').waitFor();
  await shoot(page, 'profile-offline', { frame });
  await page.context().setOffline(false);
  // The service has no record of a request, so the number was stopped in the page.
  expect(await requestsTo('/tarvel/secondApi/user-ws/sendUpdatePhoneRequest')).toEqual([]);
});

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])('a changed password logs the learner out through the host (tablet $tablet, dark $dark)', async (look) => {
  const frame = await openProfile(look);
  await frame.getByTestId('btn_password_update').click();
  // The profile form has a btn_confirm as well, so the fields and the button are looked up inside
  // the password screen.
  const screen = frame.locator('[data-route="/route_update_password"]');
  await screen.getByTestId('password_text_field').fill('secret1');
  await screen.getByTestId('new_password_text_field').fill('secret22');
  await screen.getByTestId('confirm_password_text_field').fill('secret22');
  await shoot(page, `update-password-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`, {
    frame,
  });
  await screen.getByTestId('btn_confirm').click();
  await frame.getByText('Your password has been successfully changed').waitFor();
  await shoot(page, `password-changed-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`, {
    frame,
  });
  await frame.getByTestId('btn_sign_in').click();
  // The logout reaches the host after the sign-in button is tapped, and exactly one call is
  // expected.
  await expect.poll(() => hostCalls('onLogout')).toHaveLength(1);
  expect(await stored(frame, 'csfr_token')).toBe('');
});
