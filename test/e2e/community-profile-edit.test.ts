import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { pngBytes } from './pictures';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses a wrong password, a wrong number and a failing upload on purpose.
expectNoiseInEveryTest(/\/api\/v2\/changePassword\b/, /\/userApi\/addPhone\b/, /\/media\/upload\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);
const profilePath = '/community/staging/userProfiling/v1/user/profile/su-asha';

/** The own profile as the host's menu opens it, then its form. */
async function openForm({ tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const query = new URLSearchParams({
    token: 'jwt-asha',
    id: '101',
    categoryId: 'GOVERNMENTEXAMS',
    examId: 'BANKING',
    environment: 'staging',
    themeMode: dark ? '2' : '1',
    ownProfile: 'true',
  });
  await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), query.toString());
  await frame.getByTestId('user-profile').waitFor();
  await frame.getByTestId('updateProfilePageLocator').click();
  await frame.getByTestId('edit-profile').waitFor();
  return frame;
}

/** The form lies over the profile, which stays in the page: look inside the page on top. */
const within = (frame: Frame, page = 'edit-profile') => frame.getByTestId(page);

const field = (frame: Frame, label: string, page?: string) =>
  within(frame, page).getByRole('textbox', { name: label, exact: true });

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the form saves what was typed and chosen, and the profile shows it (tablet $tablet, dark $dark)',
  async (look) => {
    const frame = await openForm(look);
    expect(await field(frame, 'Name*').inputValue()).toBe('Asha');
    expect(await frame.getByText('asha@example.com').count()).toBe(1);
    await page.evaluate(() => window.scrollTo(0, 0));
    await shoot(page, `community-edit-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`, {
      frame,
    });
    await field(frame, 'Name*').fill('Asha R');
    await field(frame, 'About').fill('Reasoning every morning');
    await frame.getByTestId('selectCategoriesLocator').first().selectOption('Female');
    await frame.getByTestId('selectCategoriesLocator').last().selectOption('OBC-non creamy layer');
    await frame.getByTestId('selectDateOfPickerLocator').click();
    const calendar = frame.locator('[data-testid="planner-calendar"]');
    // The calendar opens on today. The tablet's frame is wider than this test page, so its OK may lie
    // outside the page's view.
    await calendar.getByRole('button', { name: 'OK' }).dispatchEvent('click');
    await calendar.waitFor({ state: 'detached' });
    const today = await frame.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(await frame.getByTestId('selectDateOfPickerLocator').innerText()).toContain(today);
    await within(frame).getByTestId('saveLocator').click();
    await frame.getByText('User profile is updated successfully').waitFor();
    await frame.getByTestId('edit-profile').waitFor({ state: 'detached' });
    const [saved] = await requestsTo('/community/staging/userProfiling/v1/user/biodata/update');
    expect(JSON.parse(saved.body)).toEqual({
      firstName: 'Asha R',
      lastName: 'Rao',
      dateOfBirth: today,
      preferredLanguage: null,
      category: 'OBC',
      // The picture the profile has stays.
      profileImageURL: expect.stringMatching(/\/images\/users\/su-asha\.svg$/),
      aboutMe: 'Reasoning every morning',
      gender: 'Female',
    });
    await expect.poll(async () => (await requestsTo(profilePath)).length).toBe(2);
    await frame.getByText('Asha R Rao').waitFor();
    // The about text is measured on a hidden copy of itself.
    await frame.getByText('Reasoning every morning').first().waitFor();
    const [event] = await callsOf('profileUpdateEvent');
    expect(event).toMatchObject({
      eventName: 'User_Profile_Update',
      'name:': 'Asha R',
      'category:': 'OBC-non creamy layer',
      gender: 'Female',
    });
  },
);

/** The text a drop-down shows: its chosen entry's, or the hint's in place of a value outside the list. */
const shownChoice = (frame: Frame, which: 'first' | 'last') => {
  const choices = within(frame).getByTestId('selectCategoriesLocator');
  return (which === 'first' ? choices.first() : choices.last()).evaluate(
    (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '',
  );
};

test('the drop-downs show the stored choices, and the hints once they are cleared', async () => {
  const frame = await openForm();
  // Each is named by the label drawn above it.
  await within(frame).getByRole('combobox', { name: 'Gender', exact: true }).waitFor();
  await within(frame).getByRole('combobox', { name: 'Category', exact: true }).waitFor();
  // The service stores "OBC" for its entry, and no gender.
  expect([await shownChoice(frame, 'first'), await shownChoice(frame, 'last')]).toEqual([
    'Select Gender',
    'OBC-non creamy layer',
  ]);
  await within(frame).getByTestId('selectCategoriesLocator').last().selectOption('Select Category');
  await within(frame).getByTestId('saveLocator').click();
  await frame.getByTestId('edit-profile').waitFor({ state: 'detached' });
  // The form may close before the sample service has logged what it was sent.
  const update = '/community/staging/userProfiling/v1/user/biodata/update';
  await expect.poll(async () => (await requestsTo(update)).length).toBe(1);
  const [saved] = await requestsTo(update);
  expect(JSON.parse(saved.body)).toMatchObject({ category: '', gender: '' });
  await expect.poll(async () => (await requestsTo(profilePath)).length).toBe(2);
  await frame.getByTestId('updateProfilePageLocator').click();
  await frame.getByTestId('edit-profile').waitFor();
  expect([await shownChoice(frame, 'first'), await shownChoice(frame, 'last')]).toEqual([
    'Select Gender',
    'Select Category',
  ]);
  expect(await frame.getByTestId('selectDateOfPickerLocator').innerText()).toContain('YYYY-MM-DD');
  await within(frame).getByTestId('selectCategoriesLocator').last().scrollIntoViewIfNeeded();
  await shoot(page, 'community-edit-hints', { frame });
});

test('an empty name is refused and nothing is sent', async () => {
  const frame = await openForm();
  await field(frame, 'Name*').fill('');
  await within(frame).getByTestId('saveLocator').click();
  await frame.getByText('Please enter name').waitFor();
  expect(await frame.getByTestId('edit-profile').count()).toBe(1);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/biodata/update')).toEqual([]);
});

test('a picture from the file chooser is cropped, uploaded and saved with the form', async () => {
  const frame = await openForm();
  await field(frame, 'About').fill('Unsaved words go along');
  await within(frame).getByTestId('openBottomSheet').click();
  const chooser = page.waitForEvent('filechooser');
  await frame.getByText('Select from gallery').click();
  await (await chooser).setFiles({ name: 'IMG_20.png', mimeType: 'image/png', buffer: await pngBytes(page) });
  const cropper = frame.getByTestId('image-crop-dialog');
  await cropper.getByRole('button', { name: 'Done' }).click();
  await frame.getByText('User profile is updated successfully').waitFor();
  const [upload] = await requestsTo('/community/staging/mediaUpload/v1/media/upload');
  expect(upload.body).toContain('name="file"; filename="IMG_20.png"');
  expect(upload.body).toContain('Content-Type: image/png');
  const [saved] = await requestsTo('/community/staging/userProfiling/v1/user/biodata/update');
  expect(JSON.parse(saved.body)).toMatchObject({
    aboutMe: 'Unsaved words go along',
    profileImageURL: expect.stringMatching(/\/tarvel\/mediaUpload\/media\/m\d+\.png$/),
  });
  // The form stays open after a picture's save.
  expect(await frame.getByTestId('edit-profile').count()).toBe(1);
  await shoot(page, 'community-edit-picture', { frame });
});

test('a failed upload says so and keeps the picture', async () => {
  const frame = await openForm();
  await within(frame).getByTestId('openBottomSheet').click();
  const chooser = page.waitForEvent('filechooser');
  await frame.getByText('Select from gallery').click();
  await (await chooser).setFiles({ name: 'fail.png', mimeType: 'image/png', buffer: await pngBytes(page) });
  await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
  await frame.getByText('Something went wrong').waitFor();
  expect(await requestsTo('/community/staging/userProfiling/v1/user/biodata/update')).toEqual([]);
});

test('a password change stores the new token and hands it to the host; a refusal keeps the texts', async () => {
  const frame = await openForm();
  await within(frame).getByTestId('changePasswordLocator').click();
  await frame.getByTestId('change-password').waitFor();
  const fill = async (current: string, next: string, confirm: string) => {
    await field(frame, 'Current Password', 'change-password').fill(current);
    await field(frame, 'New Password', 'change-password').fill(next);
    await field(frame, 'Confirm New Password', 'change-password').fill(confirm);
    await within(frame, 'change-password').getByTestId('saveLocator').click();
  };
  await fill('wrong', 'secret1', 'secret1');
  await frame.getByText('Current password is wrong').waitFor();
  expect(await field(frame, 'Current Password', 'change-password').inputValue()).toBe('wrong');
  await shoot(page, 'community-password-refused', { frame });
  await fill('old-secret', 'secret1', 'secret2');
  await frame.getByText("Password don't match").waitFor();
  await fill('old-secret', 'secret1', 'secret1');
  await frame.getByText('Password Changed Successfully').waitFor();
  await frame.getByTestId('change-password').waitFor({ state: 'detached' });
  await expect.poll(() => callsOf('updateToken')).toEqual(['jwt-new-1']);
  const [sent] = (await requestsTo('/community/staging/userApi/api/v2/changePassword')).slice(-1);
  expect(sent.body).toBe('oldPassword=old-secret&newPassword=secret1');
  expect(await frame.evaluate(() => localStorage.getItem('learning_module.box.default.JWT_TOKEN'))).toContain(
    'jwt-new-1',
  );
  // Opened again, the screen has forgotten the texts.
  await within(frame).getByTestId('changePasswordLocator').click();
  await frame.getByTestId('change-password').waitFor();
  expect(await field(frame, 'Current Password', 'change-password').inputValue()).toBe('');
});

test('a new number: VERIFY at ten digits, the countdown, a wrong code, then the right one', async () => {
  const frame = await openForm();
  const mobile = field(frame, 'Mobile Number');
  await mobile.fill('98765abc43210x');
  expect(await mobile.inputValue()).toBe('9876543210');
  await mobile.press('End');
  await mobile.press('5');
  expect(await mobile.inputValue()).toBe('9876543210');
  expect(await frame.getByRole('button', { name: 'VERIFY' }).count()).toBe(0);
  await mobile.fill('912345678');
  await frame.getByRole('button', { name: 'VERIFY' }).click();
  expect(await requestsTo('/community/staging/userApi/phone-verify')).toEqual([]);
  await mobile.fill('9123456789');
  await frame.getByRole('button', { name: 'VERIFY' }).click();
  const dialog = frame.getByTestId('code-dialog');
  await dialog.waitFor();
  const [asked] = await requestsTo('/community/staging/userApi/phone-verify');
  expect(JSON.parse(asked.body)).toEqual({ phone: '9123456789', email: 'asha@example.com' });
  expect(await dialog.innerText()).toContain('9123456789');
  // Greyed through the countdown, and said to be unavailable.
  await dialog.getByRole('button', { name: /Resend in \d+s/, disabled: true }).waitFor();
  await shoot(page, 'community-code-dialog', { frame });
  const code = dialog.getByRole('textbox');
  await code.fill('111111');
  await frame.getByText('Wrong OTP').waitFor();
  expect(await code.inputValue()).toBe('');
  await code.fill('123456');
  await dialog.waitFor({ state: 'detached' });
  const [checked] = (await requestsTo('/community/staging/userApi/addPhone')).slice(-1);
  expect(JSON.parse(checked.body)).toEqual({ phone: '9123456789', uuid: 'uuid-9123456789', otp: '123456' });
  await expect.poll(() => mobile.inputValue()).toBe('9123456789');
  await frame.getByRole('button', { name: 'VERIFY' }).waitFor({ state: 'detached' });
});

test('offline, a save says so, and the profile loads again with RETRY once back', async () => {
  const frame = await openForm();
  await field(frame, 'Name*').fill('Offline name');
  await page.context().setOffline(true);
  await within(frame).getByTestId('saveLocator').click();
  await frame.getByText('No internet connection', { exact: true }).waitFor();
  // The reload after the save finds no network either.
  await frame.getByText('No internet connection!').waitFor();
  await shoot(page, 'community-edit-offline', { frame });
  await page.context().setOffline(false);
  expect(await requestsTo('/community/staging/userProfiling/v1/user/biodata/update')).toEqual([]);
  await frame.getByRole('button', { name: 'RETRY' }).click();
  await frame.getByText('Asha Rao').waitFor();
});
