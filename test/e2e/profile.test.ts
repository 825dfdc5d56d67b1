/*
 * Follows the profile form from the fetched values through an edit to Save, on phone and tablet in
 * both themes. One save is checked from two sides: the call that gives the host the new details,
 * and the request that stores them in the service.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { requestsTo } from './sampleControl';
import { profilePage } from './profilePage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { hostCalls, openProfile } = profilePage(() => page);

// Changing the picture is walked in profile-picture.test.ts.

test.each([
  { tablet: false, dark: false },
  { tablet: false, dark: true },
  { tablet: true, dark: false },
  { tablet: true, dark: true },
])(
  'the form fills from the service, and Save reports the update (tablet $tablet, dark $dark)',
  async (look) => {
    const frame = await openProfile(look);
    const name = frame.getByTestId('full_name_text_field');
    // Only the name is polled. The other fields come from the same profile, so they are read once
    // after it has arrived.
    await expect.poll(() => name.inputValue()).toBe('Asha Rao');
    // Email and mobile number are shown as placeholders, while the birth date and category are
    // real field values.
    expect(await frame.getByTestId('email_text_field').getAttribute('placeholder')).toBe('asha@example.com');
    expect(await frame.getByTestId('current_mobile_number').getAttribute('placeholder')).toBe('9876543210');
    expect(await frame.getByTestId('dob_text_field').inputValue()).toBe('2001-04-12');
    expect(await frame.getByTestId('category_text_field').inputValue()).toBe('General');
    expect(await frame.getByText('******').count()).toBe(1);
    await shoot(page, `profile-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`, {
      frame,
    });

    await name.fill('Asha R');
    await frame.getByTestId('category_text_field').selectOption('OBC-non creamy layer');
    await frame.getByTestId('about_text_field').fill('Maths and physics');
    await frame.getByTestId('btn_confirm').click();
    await expect.poll(() => hostCalls('onBackPressed')).toHaveLength(1);
    // The email wasn't edited, yet the host gets it along with the new name.
    expect((await hostCalls('onBackPressed'))[0]).toMatchObject({
      msg: 'Successfully updated',
      name: 'Asha R',
      email: 'asha@example.com',
      token: 'jwt-501',
    });
    const [saved] = await requestsTo('/tarvel/userProfile/v1/user/biodata/update');
    // The category is sent as a shorter value than its label: "OBC-non creamy layer" becomes
    // "OBC". The untouched birth date goes along too.
    expect(JSON.parse(saved.body)).toMatchObject({
      firstName: 'Asha R',
      category: 'OBC',
      dateOfBirth: '2001-04-12',
      aboutMe: 'Maths and physics',
    });
    // Save also closes the screen, so the form has to leave the page.
    await frame.getByTestId('user-profile-view').waitFor({ state: 'detached' });
  },
);
