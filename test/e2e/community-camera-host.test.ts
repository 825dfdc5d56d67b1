/*
 * Follows a photo that the host's camera supplies, and one that the profile form uploads. For the
 * first group, `withHostCamera` has to run after the page is open and before a photo is asked for,
 * since it switches the page over to the host's capturePhoto. The reply to that call then decides
 * between the cropper, a close without a photo and a refusal. The last test starts from the
 * profile, uses the page's own camera and reads the upload as the sample service received it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot } from './browser';
import { camera, openCamera, photo, useCameraTab } from './cameraPage';
import { openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { WAIT_MS } from './workers';

let page: Page;
const { send, callsOf } = useCameraTab((tab) => (page = tab));

/**
 * The switch travels with the learner's info, as the string 'true'. Checking the answer here makes
 * sure the page took it in before a test asks for a photo.
 */
async function withHostCamera(): Promise<void> {
  const learner = { token: 'jwt-asha', id: '101', environment: 'staging', useHostCamera: 'true' };
  expect(await send('sendUserInfo', learner)).toEqual({ ok: true, result: null });
}

describe("the host's camera", () => {
  test('its photo goes through the cropper and back', async () => {
    const frame = await openCommunityPage(page);
    await withHostCamera();
    await openCamera(frame);
    await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
    // The name has no digits in it, unlike the IMG_ names that the page's own camera gives, so it
    // shows that the picture came from the host.
    await expect.poll(() => photo(frame)).toMatchObject({ name: 'IMG_host_camera.jpg', type: 'image/jpeg' });
    expect(await callsOf('capturePhoto')).toHaveLength(1);
  });

  // `reply` picks what the host answers, and `result` is what `photo` then reads: null for a
  // request that ended without a picture, 'waiting' for one that is still open.
  test.each([
    ['null: the page closes without a photo', null, null],
    ['an SVG: refused, the page stays', 'svg', 'waiting'],
  ])('answering %s', async (_, reply, result) => {
    const frame = await openCommunityPage(page);
    await withHostCamera();
    const answer =
      reply === 'svg'
        ? {
            fileName: 'x.svg',
            mimeType: 'image/svg+xml',
            base64: btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'),
          }
        : null;
    await page.evaluate((a) => window.simulatedHost!.setReply('capturePhoto', a), answer);
    await frame.evaluate(() => window.communityPage!.takePhoto());
    // The refusal has to be on the screen first. The photo is 'waiting' from the start, so without
    // these waits the check below could pass before the reply was handled.
    if (result === 'waiting') {
      await frame.getByText('Something went wrong').waitFor();
      await camera(frame).waitFor();
    }
    await expect.poll(() => photo(frame)).toBe(result);
  });
});

test("the profile form's camera row takes a photo that is uploaded", async () => {
  const frame = await openHost(page);
  // useHostCamera is not among these values, so the form's camera row opens the page's own camera
  // and its button has to be pressed.
  const query = new URLSearchParams({
    token: 'jwt-asha',
    id: '101',
    categoryId: 'GOVERNMENTEXAMS',
    examId: 'BANKING',
    environment: 'staging',
    ownProfile: 'true',
  });
  await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), query.toString());
  await frame.getByTestId('updateProfilePageLocator').click();
  await frame.getByTestId('edit-profile').getByTestId('openBottomSheet').click();
  await frame.getByTestId('openCamera').click();
  await camera(frame).getByRole('button', { name: 'take picture' }).click({ timeout: WAIT_MS });
  await frame.getByTestId('image-crop-dialog').waitFor();
  // The form's fields scrolled the host's page along; the frame comes back into view.
  await page.evaluate(() => window.scrollTo(0, 0));
  await shoot(page, 'community-camera-profile-crop', { frame });
  await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
  await frame.getByText('User profile is updated successfully').waitFor();
  // The body is read as multipart text: the picture has to arrive in the field `file`, with a name
  // such as IMG_20240105_093000.jpg and the JPEG type.
  const [upload] = await requestsTo('/community/staging/mediaUpload/v1/media/upload');
  expect(upload.body).toMatch(/name="file"; filename="IMG_\d{8}_\d{6}\.jpg"/);
  expect(upload.body).toContain('Content-Type: image/jpeg');
});
