/*
 * Exercises the dialogs that open over the profile edit form: the picture chooser with its
 * cropper, the password change, and the code check for a new mobile number. Every test opens a
 * fresh form with openForm, acts in its frame, and then compares what the member sees with the
 * requests the sample service logged. Where the host has to learn of a change, callsOf reads the
 * calls it received. Refused input is tried before the accepted one, so the later assertions also
 * show that the refusals left nothing behind.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { pngBytes } from './pictures';
import { field, useEditFormTab, within } from './profileFormPage';
import { requestsTo } from './sampleControl';

let page: Page;
const { callsOf, openForm } = useEditFormTab((tab) => (page = tab));

test('a picture from the file chooser is cropped, uploaded and saved with the form', async () => {
  const frame = await openForm();
  await field(frame, 'About').fill('Unsaved words go along');
  await within(frame).getByTestId('openBottomSheet').click();
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await frame.getByText('Select from gallery').click();
  await (await chooser).setFiles({ name: 'IMG_20.png', mimeType: 'image/png', buffer: await pngBytes(page) });
  const cropper = frame.getByTestId('image-crop-dialog');
  // Done is the only tap needed: the upload and the save of the whole form both follow from it,
  // which is why the unsaved About text is expected in the update below.
  await cropper.getByRole('button', { name: 'Done' }).click();
  await frame.getByText('User profile is updated successfully').waitFor();
  const [upload] = await requestsTo('/community/staging/mediaUpload/v1/media/upload');
  expect(upload.body).toContain('name="file"; filename="IMG_20.png"');
  expect(upload.body).toContain('Content-Type: image/png');
  const [saved] = await requestsTo('/community/staging/userProfiling/v1/user/biodata/update');
  // toMatchObject ignores the other fields of the form; the picture address is matched by pattern
  // because its number is given out by the service.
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
  // The profile update depends on the upload's result, so after a failed upload no update may have
  // been sent.
  expect(await requestsTo('/community/staging/userProfiling/v1/user/biodata/update')).toEqual([]);
});

test('a password change stores the new token and hands it to the host; a refusal keeps the texts', async () => {
  const frame = await openForm();
  await within(frame).getByTestId('changePasswordLocator').click();
  await frame.getByTestId('change-password').waitFor();
  // Fills all three fields and taps save. Since fill() replaces a field's content, the attempts
  // below don't build on each other's texts.
  const fill = async (current: string, next: string, confirm: string) => {
    await field(frame, 'Current Password', 'change-password').fill(current);
    await field(frame, 'New Password', 'change-password').fill(next);
    await field(frame, 'Confirm New Password', 'change-password').fill(confirm);
    await within(frame, 'change-password').getByTestId('saveLocator').click();
  };
  // Three attempts follow: a wrong current password, a confirmation that differs (secret1 against
  // secret2), and a valid change. Only the last may close the screen.
  await fill('wrong', 'secret1', 'secret1');
  await frame.getByText('Current password is wrong').waitFor();
  expect(await field(frame, 'Current Password', 'change-password').inputValue()).toBe('wrong');
  await shoot(page, 'community-password-refused', { frame });
  await fill('old-secret', 'secret1', 'secret2');
  await frame.getByText("Password don't match").waitFor();
  await fill('old-secret', 'secret1', 'secret1');
  await frame.getByText('Password Changed Successfully').waitFor();
  await frame.getByTestId('change-password').waitFor({ state: 'detached' });
  // Exactly one token reaches the host, although save was tapped three times.
  await expect.poll(() => callsOf('updateToken')).toEqual(['jwt-new-1']);
  // The last logged request is taken because an earlier attempt may have been logged as well.
  const [sent] = (await requestsTo('/community/staging/userApi/api/v2/changePassword')).slice(-1);
  expect(sent.body).toBe('oldPassword=old-secret&newPassword=secret1');
  // Checked with toContain, so the test doesn't depend on how the stored value wraps the token.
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
  // Letters are dropped while digits are kept: 98765 and 43210 remain, which makes exactly ten.
  await mobile.fill('98765abc43210x');
  expect(await mobile.inputValue()).toBe('9876543210');
  await mobile.press('End');
  // An eleventh digit typed at the end is ignored and doesn't push out an earlier one.
  await mobile.press('5');
  expect(await mobile.inputValue()).toBe('9876543210');
  expect(await frame.getByRole('button', { name: 'VERIFY' }).count()).toBe(0);
  // With nine digits VERIFY can be tapped, but no code is asked for; the tenth digit added below
  // makes the same tap send the request.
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
  // A wrong code empties the field, so the next one can be typed without clearing it first.
  expect(await code.inputValue()).toBe('');
  // Nothing is tapped after this: filling in the sixth digit is enough to send the code.
  await code.fill('123456');
  await dialog.waitFor({ state: 'detached' });
  // The last request is the one with the accepted code, as 111111 was tried before it.
  const [checked] = (await requestsTo('/community/staging/userApi/addPhone')).slice(-1);
  expect(JSON.parse(checked.body)).toEqual({ phone: '9123456789', uuid: 'uuid-9123456789', otp: '123456' });
  await expect.poll(() => mobile.inputValue()).toBe('9123456789');
  await frame.getByRole('button', { name: 'VERIFY' }).waitFor({ state: 'detached' });
});
