import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { pngBytes } from './pictures';
import { requestsTo } from './sampleControl';
import { profilePage } from './profilePage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { hostCalls, openProfile } = profilePage(() => page);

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
