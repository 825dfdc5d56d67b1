import { beforeEach, describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { WAIT_MS } from './workers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
// Room for the tablet's frame and the cropper's buttons beside the host's panels.
beforeEach(() => page.setViewportSize({ width: 1300, height: 1150 }));
const { send, callsOf } = communityHost(() => page);

const camera = (frame: Frame) => frame.getByTestId('camera-page');
const photo = (frame: Frame) => frame.evaluate(() => window.communityPage!.photo());

async function openCamera(frame: Frame): Promise<void> {
  await frame.evaluate(() => window.communityPage!.takePhoto());
  await camera(frame).waitFor();
}

async function withHostCamera(): Promise<void> {
  const learner = { token: 'jwt-asha', id: '101', environment: 'staging', useHostCamera: 'true' };
  expect(await send('sendUserInfo', learner)).toEqual({ ok: true, result: null });
}

describe.each([
  ['phone', false, false],
  ['tablet', true, true],
])("the page's own camera on a %s (tablet %s, dark %s)", (device, tablet, dark) => {
  test('a live preview, the flash row, a focus tap, a capture, the crop, and the cropped photo back', async () => {
    const frame = await openCommunityPage(page, { tablet });
    if (dark)
      await send('sendUserInfo', {
        token: 'jwt-asha',
        id: '101',
        themeMode: '2',
        home: 'true',
        followGroup: 'true',
        yourGroup: 'true',
        selectGroup: 'true',
      });
    await openCamera(frame);
    // Chromium's fake camera plays a test pattern.
    await expect
      .poll(() =>
        camera(frame)
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.videoWidth),
      )
      .toBeGreaterThan(0);
    await camera(frame).getByRole('button', { name: 'flash', exact: true }).click();
    await camera(frame).getByRole('button', { name: 'flash off' }).click();
    await frame.getByText('Flash mode set to off').waitFor();
    await frame.getByTestId('camera-preview').click();
    await shoot(page, `community-camera-${device}-preview`, { frame });

    await camera(frame).getByRole('button', { name: 'take picture' }).click();
    const cropper = frame.getByTestId('image-crop-dialog');
    await cropper.waitFor();
    // The camera is let go while the cropper shows.
    await camera(frame).getByText('Tap a camera').waitFor();
    await shoot(page, `community-camera-${device}-crop`, { frame });
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect
      .poll(() => photo(frame))
      .toMatchObject({ name: expect.stringMatching(/^IMG_\d{8}_\d{6}\.jpg$/) });
    expect(await photo(frame)).toMatchObject({ size: expect.any(Number) });
    await camera(frame).waitFor({ state: 'detached' });
  });
});

test('a cancelled crop opens the camera again; the close button leaves without a photo', async () => {
  const frame = await openCommunityPage(page);
  await openCamera(frame);
  await camera(frame).getByRole('button', { name: 'take picture' }).click();
  await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect
    .poll(() =>
      camera(frame)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.videoWidth),
    )
    .toBeGreaterThan(0);
  expect(await photo(frame)).toBe('waiting');
  await camera(frame).getByRole('button', { name: 'close' }).click();
  await expect.poll(() => photo(frame)).toBeNull();
});

test('a refused camera says so and stays on its prompt', async () => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
  });
  const frame = await openCommunityPage(page);
  await openCamera(frame);
  await frame.getByText('You have denied camera access.').waitFor();
  await camera(frame).getByText('Tap a camera').waitFor();
  expect(await camera(frame).getByRole('button', { name: 'take picture' }).isDisabled()).toBe(true);
  await shoot(page, 'community-camera-refused', { frame });
});

describe("the host's camera", () => {
  test('its photo goes through the cropper and back', async () => {
    const frame = await openCommunityPage(page);
    await withHostCamera();
    await openCamera(frame);
    await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => photo(frame)).toMatchObject({ name: 'IMG_host_camera.jpg', type: 'image/jpeg' });
    expect(await callsOf('capturePhoto')).toHaveLength(1);
  });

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
    if (result === 'waiting') {
      await frame.getByText('Something went wrong').waitFor();
      await camera(frame).waitFor();
    }
    await expect.poll(() => photo(frame)).toBe(result);
  });
});

test("the profile form's camera row takes a photo that is uploaded", async () => {
  const frame = await openHost(page);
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
  const [upload] = await requestsTo('/community/staging/mediaUpload/v1/media/upload');
  expect(upload.body).toMatch(/name="file"; filename="IMG_\d{8}_\d{6}\.jpg"/);
  expect(upload.body).toContain('Content-Type: image/jpeg');
});
