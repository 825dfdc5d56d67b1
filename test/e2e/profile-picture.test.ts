/*
 * Walks the change of the profile picture from the camera button through the file chooser and the
 * cropper to the upload. The first test follows a picture to the end, including what the host is
 * told on leaving. The other two stop at the cropper and at the choice of file, and check that the
 * service received no upload.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { pngBytes } from './pictures';
import { requestsTo } from './sampleControl';
import { profilePage } from './profilePage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { hostCalls, openProfile } = profilePage(() => page);

test('a picture picked through the file chooser is uploaded and shown', async () => {
  const frame = await openProfile();
  await expect.poll(() => frame.getByTestId('full_name_text_field').inputValue()).toBe('Asha Rao');
  await frame.getByTestId('btn_camera').click();
  const gallery = frame.getByRole('button', { name: 'Select from gallery' });
  await gallery.waitFor();
  await shoot(page, 'profile-picture-sheet', { frame });
  // Waiting starts before the tap and isn't awaited yet. Awaiting it here would block the tap that
  // opens the chooser, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  // The name has two dots on purpose: the upload must carry photo.final.png whole, not cut at the
  // first dot.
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
  // The body is a multipart form, so the file's name and type are read from the part's headers as
  // plain text.
  expect(upload.body).toContain('name="file"; filename="photo.final.png"');
  expect(upload.body).toContain('Content-Type: image/png');
  const picture = frame.getByTestId('user_profile').locator('img');
  // `complete` is also true for an image that failed to load, so the width has to be above 0 as
  // well.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await picture.getAttribute('src')).toMatch(/\/tarvel\/mediaUpload\/media\/m1\.png$/);
  await shoot(page, 'profile-picture-uploaded', { frame });
  // The host hears of the picture only when the learner leaves.
  expect(await hostCalls('onBackPressed')).toEqual([]);
  // The host sends its own back press into the module, which then answers with the call checked
  // below.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => hostCalls('onBackPressed')).toHaveLength(1);
  expect((await hostCalls('onBackPressed'))[0].profile).toMatch(/m1\.png$/);
  // `msg` comes with a saved form, as in profile.test.ts. Leaving after a new picture alone must
  // not report one.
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
  // Filling waits until the field is visible and editable, so this fails if the cancelled crop
  // leaves the form disabled.
  await frame.getByTestId('full_name_text_field').fill('Asha');
  expect(await frame.getByTestId('full_name_text_field').inputValue()).toBe('Asha');
  expect(await requestsTo('/tarvel/mediaUpload/')).toEqual([]);
});

// The drawing's type is image/svg+xml, so a check for "image/" alone would let it through. The
// refusal comes before any cropper is used.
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
