/*
 * Takes a picture with the page's own camera, from the live preview through the cropper to the
 * finished file, and then tries the ways out: a cancelled crop, the close button and a refused
 * permission. All of them watch one open request through `photo`, which reads 'waiting' until the
 * request ends, then the file's details, or null if the learner left. `previewWidth` tells whether
 * a picture is really playing, which a visible camera page alone does not prove.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { camera, openCamera, photo, previewWidth, useCameraTab } from './cameraPage';
import { openCommunityPage } from './communityHost';

let page: Page;
const { send } = useCameraTab((tab) => (page = tab));

describe.each([
  ['phone', false, false],
  ['tablet', true, true],
])("the page's own camera on a %s (tablet %s, dark %s)", (device, tablet, dark) => {
  test('a live preview, the flash row, a focus tap, a capture, the crop, and the cropped photo back', async () => {
    const frame = await openCommunityPage(page, { tablet });
    // Only the dark run sends the learner's info, with themeMode '2'; the phone run goes through
    // the camera with nothing sent by the host.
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
    await expect.poll(() => previewWidth(frame)).toBeGreaterThan(0);
    // `exact` is needed because names are otherwise matched by substring: 'flash' would also find
    // 'flash off', and a click on two matches fails.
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
  // The camera was let go for the cropper, so a width above zero means it was started again.
  // Cancelling the crop does not end the request, which still reads 'waiting'; the close button
  // ends it, with null.
  await expect.poll(() => previewWidth(frame)).toBeGreaterThan(0);
  expect(await photo(frame)).toBe('waiting');
  await camera(frame).getByRole('button', { name: 'close' }).click();
  await expect.poll(() => photo(frame)).toBeNull();
});

test('a refused camera says so and stays on its prompt', async () => {
  // An init script runs before the scripts of each document, frames included, so it has to be
  // added before the page is opened. NotAllowedError is the name a browser gives to a denied
  // permission.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
  });
  const frame = await openCommunityPage(page);
  await openCamera(frame);
  await frame.getByText('You have denied camera access.').waitFor();
  await camera(frame).getByText('Tap a camera').waitFor();
  // With no stream there is nothing to capture, so the button stays disabled while the prompt
  // remains for another try.
  expect(await camera(frame).getByRole('button', { name: 'take picture' }).isDisabled()).toBe(true);
  await shoot(page, 'community-camera-refused', { frame });
});
