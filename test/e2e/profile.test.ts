import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { pngBytes } from './pictures';
import { requestsTo, setFault } from './sampleControl';
import { passTapInterval } from './pageClock';
import { drawnTwice } from './answers';
import { hostRoundTrip } from './hostCalls';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const asha = {
  id: '501',
  userId: '501',
  token: 'jwt-501',
  name: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
  image: '',
  environmentType: 'dev',
};

const hostCalls = (method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .filter((c) => c.method === m)
        .map((c) => c.args as Record<string, unknown>),
    method,
  );

const stored = (frame: Frame, key: string) =>
  frame.evaluate((k) => JSON.parse(localStorage.getItem(`learning_module.prefs.${k}`) ?? 'null')?.v, key);

/** `main("/onProfile")`, then the host's "sendSocialId" with the learner: the profile opens on it. */
async function openProfile({ tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) {
    await page.getByRole('button', { name: /Tablet/ }).click();
    await expect.poll(() => frame.evaluate(() => innerWidth)).toBe(768);
  }
  await page.evaluate((d) => {
    const host = window.simulatedHost!;
    host.setDark(d);
    return host.start('main', '/onProfile');
  }, dark);
  // Nothing opens before the host has said who the learner is: the start's own screen is up, the
  // module has answered a later message, and what that led to is drawn.
  await frame.locator('[data-route="/onProfile"]').waitFor({ state: 'attached' });
  await hostRoundTrip(page);
  await drawnTwice(frame);
  expect(await frame.getByTestId('user-profile-view').count()).toBe(0);
  await page.evaluate((user) => window.simulatedHost!.send('sendSocialId', user), {
    ...asha,
    isDarkMode: String(dark),
  });
  await frame.getByTestId('user-profile-view').waitFor();
  return frame;
}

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
    await expect.poll(() => name.inputValue()).toBe('Asha Rao');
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
    expect((await hostCalls('onBackPressed'))[0]).toMatchObject({
      msg: 'Successfully updated',
      name: 'Asha R',
      email: 'asha@example.com',
      token: 'jwt-501',
    });
    const [saved] = await requestsTo('/tarvel/userProfile/v1/user/biodata/update');
    expect(JSON.parse(saved.body)).toMatchObject({
      firstName: 'Asha R',
      category: 'OBC',
      dateOfBirth: '2001-04-12',
      aboutMe: 'Maths and physics',
    });
    await frame.getByTestId('user-profile-view').waitFor({ state: 'detached' });
  },
);

test('a picture picked through the file chooser is uploaded and shown', async () => {
  const frame = await openProfile();
  await expect.poll(() => frame.getByTestId('full_name_text_field').inputValue()).toBe('Asha Rao');
  await frame.getByTestId('btn_camera').click();
  const gallery = frame.getByRole('button', { name: 'Select from gallery' });
  await gallery.waitFor();
  await shoot(page, 'profile-picture-sheet', { frame });
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (
    await chooser
  ).setFiles({ name: 'photo.final.png', mimeType: 'image/png', buffer: await pngBytes(page) });
  const cropper = frame.getByTestId('image-crop-dialog');
  await cropper.waitFor();
  await shoot(page, 'profile-picture-cropper', { frame });
  await cropper.getByRole('button', { name: '16:9' }).click();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await frame.getByText('Successfully updated').waitFor();
  const [upload] = await requestsTo('/tarvel/mediaUpload/v1/media/upload');
  expect(upload.body).toContain('name="file"; filename="photo.final.png"');
  expect(upload.body).toContain('Content-Type: image/png');
  const picture = frame.getByTestId('user_profile').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await picture.getAttribute('src')).toMatch(/\/tarvel\/mediaUpload\/media\/m1\.png$/);
  await shoot(page, 'profile-picture-uploaded', { frame });
  // The host hears of the picture only when the learner leaves.
  expect(await hostCalls('onBackPressed')).toEqual([]);
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => hostCalls('onBackPressed')).toHaveLength(1);
  expect((await hostCalls('onBackPressed'))[0].profile).toMatch(/m1\.png$/);
  expect((await hostCalls('onBackPressed'))[0]).not.toHaveProperty('msg');
});

test('a cancelled crop uploads nothing and leaves the screen usable', async () => {
  const frame = await openProfile();
  await expect.poll(() => frame.getByTestId('full_name_text_field').inputValue()).toBe('Asha Rao');
  await frame.getByTestId('btn_camera').click();
  const chooser = page.waitForEvent('filechooser');
  await frame.getByRole('button', { name: 'Select from gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await pngBytes(page) });
  const cropper = frame.getByTestId('image-crop-dialog');
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await cropper.waitFor({ state: 'detached' });
  await frame.getByTestId('full_name_text_field').fill('Asha');
  expect(await frame.getByTestId('full_name_text_field').inputValue()).toBe('Asha');
  expect(await requestsTo('/tarvel/mediaUpload/')).toEqual([]);
});

test('a file that is no picture is refused and nothing is uploaded', async () => {
  const frame = await openProfile();
  await frame.getByTestId('btn_camera').click();
  const chooser = page.waitForEvent('filechooser');
  await frame.getByRole('button', { name: 'Select from gallery' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'drawing.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  });
  await frame.getByText('Something went wrong please try again').waitFor();
  expect(await requestsTo('/tarvel/mediaUpload/')).toEqual([]);
});

test('a new mobile number is confirmed through the code sheet and stored', async () => {
  const frame = await openProfile();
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
  await frame.getByTestId('edt_otp_field').pressSequentially('123456');
  await sheet.waitFor({ state: 'detached' });
  await expect
    .poll(() => frame.getByTestId('current_mobile_number').getAttribute('placeholder'))
    .toBe('9123456789');
  expect(await stored(frame, 'user_mobile')).toBe('9123456789');
});

test('a failing fetch says so and leaves the form empty; offline, nothing is asked', async () => {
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
  await frame.getByTestId('btn_mobile_update').click();
  await frame.getByTestId('current_mobile_number').fill('9123456789');
  // UPDATE takes one tap in 1.5 s.
  await passTapInterval(page);
  await frame.getByTestId('btn_mobile_update').click();
  await frame.getByText('No Internet Connection').waitFor();
  await shoot(page, 'profile-offline', { frame });
  await page.context().setOffline(false);
  expect(await requestsTo('/tarvel/secondApi/user-ws/sendUpdatePhoneRequest')).toEqual([]);
});

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])('a changed password logs the learner out through the host (tablet $tablet, dark $dark)', async (look) => {
  const frame = await openProfile(look);
  await frame.getByTestId('btn_password_update').click();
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
  await expect.poll(() => hostCalls('onLogout')).toHaveLength(1);
  expect(await stored(frame, 'csfr_token')).toBe('');
});
