/*
 * Drives the post composer from the feed through group, text, picture and topic to the finished
 * card, then compares what the service stored and what the host was told. The first test runs once
 * for each look in COMMUNITY_LOOKS and holds the upload's answer so that the row in between can be
 * seen. The second takes its picture from the camera page instead of the gallery and stops once
 * the file is in the form.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, composer, created, landing } from './communityComposerPage';
import { COMMUNITY_LOOKS, lookShot } from './communityHost';
import { previewWidth } from './cameraPage';
import { pngBytes } from './pictures';
import { releaseHeld, setFault } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * The helpers get the page through a function, so they read the current tab at the time of the
 * call and not the unset variable of now.
 */
const { host, openFeed, openComposer, chooseGroup, pickFile, post } = composer(() => page);

const UPLOAD = '/community/staging/mediaUpload/v1/media/upload';

describe.each(COMMUNITY_LOOKS)('the composer on a %s screen', (_, tablet, dark) => {
  const shot = lookShot('community-composer', tablet, dark);

  test('from All Posts: a photo from the gallery into a topic, then the row and the new card', async () => {
    const frame = await openFeed({ tablet, dark });
    await openComposer(frame);
    await landing(frame).getByText('*Please select a group to post your doubt.').waitFor();
    await shoot(page, shot('landing'), { frame });
    await chooseGroup(frame, 'Banking Official', shot('group-sheet'));
    await landing(frame).getByTestId('openTextFormField').fill('How do I solve compound interest quickly?');
    await landing(frame).getByTestId('addPhoto').click();
    await frame.getByTestId('image-picker').waitFor();
    await shoot(page, shot('photo-sheet'), { frame });
    // The click is handed over as a function, so pickFile decides when the file chooser opens and
    // can supply the file made here in memory.
    await pickFile(() => frame.getByTestId('getImage').click(), {
      name: 'board.png',
      mimeType: 'image/png',
      buffer: await pngBytes(page),
    });
    await landing(frame).getByTestId('upload-file-tile').waitFor();
    await shoot(page, shot('with-photo'), { frame });

    // The upload's answer is held, so the row can be seen on its way.
    await setFault(`POST ${UPLOAD}`, { held: true, times: 1 });
    await post(frame, {
      topic: 'Banking Awareness',
      shot: shot('topics'),
      // The header's title stays the size of the mark beside it or smaller, on a tablet too.
      seen: async (dialog) => {
        // The computed size is a string such as "16px"; parseFloat drops the unit, so the two
        // sizes compare as numbers.
        const sizeOf = (text: string) =>
          dialog.getByText(text, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        const [title, mark] = [await sizeOf('Select Topic'), await sizeOf('( Optional )')];
        expect(title).toBeGreaterThanOrEqual(14);
        expect(title).toBeLessThanOrEqual(mark);
      },
    });
    await frame.getByTestId('upload-row').getByText('Sharing your post...').waitFor();
    await shoot(page, shot('upload-row'), { frame });
    // Released after the row has been seen and shot. Released earlier, the answer could replace
    // the row before the picture is taken.
    await releaseHeld();
    await card(frame, 'p-created-1')
      .filter({ hasText: 'How do I solve compound interest quickly?' })
      .waitFor();
    await shoot(page, shot('posted'), { frame });
    const [body] = await created();
    // toMatchObject lets the stored post carry further fields, but the attachment list must hold
    // exactly one entry, and that an image.
    expect(body).toMatchObject({
      groupId: 'g-bank',
      groupName: 'Banking Official',
      content: 'How do I solve compound interest quickly?',
      topicTag: 'g-bank-t1',
      topicName: 'Banking Awareness',
      userType: 'User',
      postType: 'Attachment',
      attachment: [expect.objectContaining({ attachmentType: 'Image' })],
    });
    // toEqual on the whole list also proves that the event was sent once, not once per step of the
    // topic dialog.
    await expect
      .poll(() => host.callsOf('sendSelectTopicEvent'))
      .toEqual([
        {
          topicName: 'Banking Awareness',
          groupId: 'g-bank',
          postType: 'Attachment',
          groupName: 'Banking Official',
        },
      ]);
    // The host's bars come back once the post is handed over.
    await expect.poll(() => host.callsOf('hideShowAction')).toEqual([true, false]);
  });
});

test('a photo from the camera page joins the form', async () => {
  await page.setViewportSize({ width: 1300, height: 1150 });
  const frame = await openFeed({ tablet: false, dark: false });
  await openComposer(frame);
  await landing(frame).getByTestId('addPhoto').click();
  await frame.getByTestId('openCamera').click();
  const camera = frame.getByTestId('camera-page');
  await camera.waitFor();
  // A visible camera page is not enough to take a picture; the preview must first have a width
  // above 0.
  await expect.poll(() => previewWidth(frame)).toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'take picture' }).click();
  await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
  // The camera page has to be gone before the form is looked at, which shows that Done led back to
  // the composer.
  await camera.waitFor({ state: 'detached' });
  // A tile alone does not end the wait. Its text must also contain "MB", the unit of the file's
  // size.
  await landing(frame).getByTestId('upload-file-tile').filter({ hasText: 'MB' }).waitFor();
});
