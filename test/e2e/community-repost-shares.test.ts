/*
 * Shares a group and a streak into another group on a light phone and follows each one to the
 * create request it ends in. Both start from the share sheet, fill their own composer and post
 * through the same postWithTopic step. The group's walk adds a photo, so an upload comes before
 * the create; the streak's walk holds the service's answer back to look at the loading dialog. The
 * bodies read back from the sample service show what was really sent.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { bodies, CREATE, learner, postWithTopic, repostWalk, snackBar } from './repostPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openFeed } = repostWalk(() => page);

describe('sharing into a group', () => {
  const [tablet, dark] = [false, false];
  const shot = (state: string) => `community-repost-phone-light-${state}`;

  test('a group shared into a group with a photo: the share sheet starts its one upload and create', async () => {
    if (tablet) await page.setViewportSize({ width: 1100, height: 1400 });
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate(() => window.simulatedHost!.start('main', '/'));
    await frame.getByTestId('community-landing').waitFor();
    // The user data goes in after the landing page is up and before the tab is changed, so the
    // groups are used with this learner set.
    await host.send('sendUserInfo', learner(dark, 'BANKING'));
    await frame.getByRole('tab', { name: 'Your Group' }).click();
    await frame
      .getByTestId('group-card')
      .filter({ hasText: 'Quant Sprint' })
      .getByRole('button', { name: 'SHARE' })
      .click();
    // The sheet's button names the target, g-bank in the request; the group whose SHARE was
    // clicked travels as attachedGroupId.
    await frame.getByTestId('share-sheet').getByRole('button', { name: 'Banking Official' }).click();
    const composer = frame.getByTestId('re-post-screen');
    await composer.getByTestId('attachment-box').waitFor();
    await composer.getByTestId('addPhoto').click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await frame.getByTestId('getImage').click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (
      await chooser
    ).setFiles({
      name: 'board.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // The tile shows that the composer has taken the photo; posting earlier could send the share
    // without it.
    await composer.getByTestId('upload-file-tile').waitFor();
    await shoot(page, shot('group-share'), { frame });
    await postWithTopic(frame);
    await composer.waitFor({ state: 'detached' });
    await expect.poll(async () => (await bodies(CREATE)).length).toBe(1);
    const [created] = await bodies(CREATE);
    expect(created).toEqual(
      expect.objectContaining({
        groupId: 'g-bank',
        postType: 'Image/Attachment',
        attachedGroupId: 'g-quant',
        attachment: [expect.objectContaining({ attachmentType: 'Image' })],
      }),
    );
    // One upload for one create: neither choosing the photo nor posting may send it a second time.
    expect(await requestsTo('/community/staging/mediaUpload/v1/media/upload')).toHaveLength(1);
  });

  test("a streak shared into a group: its fixed text, the loading dialog, then the service's message", async () => {
    const frame = await openFeed(tablet, dark, 'BANKING');
    await frame.evaluate(() => window.communityPage!.showStreakShare('I kept a 7 day streak!'));
    await frame.getByTestId('share-sheet').getByRole('button', { name: 'Reasoning Puzzle Room' }).click();
    const composer = frame.getByTestId('add-streak-screen');
    await composer.getByRole('button', { name: 'Submit' }).waitFor();
    expect(await composer.getByTestId('posting-group').textContent()).toBe('Reasoning Puzzle Room');
    const text = composer.getByLabel('streakText');
    expect(await text.isDisabled()).toBe(true);
    // The streak's words stand on the first line and a link ends the second. The dot does not
    // match a line break, so a third line would fail.
    expect(await text.inputValue()).toMatch(/^I kept a 7 day streak!\n.*\/streak\/landing$/);
    await shoot(page, shot('streak'), { frame });
    // Set before posting, so the create hangs and the loading dialog stays long enough to be seen.
    // With times at 1, just one create is held.
    await setFault(`POST ${CREATE}`, { held: true, times: 1 });
    await postWithTopic(frame);
    await frame.getByTestId('loading-dialog').waitFor();
    // The composer must still be there while the answer is out; it goes away only after the
    // release below.
    expect(await composer.isVisible()).toBe(true);
    await shoot(page, shot('streak-posting'), { frame, settleWithin: 500 });
    // Without the release, the message awaited next would not come.
    await releaseHeld();
    await snackBar(frame, 'Your post is live').waitFor();
    await frame.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await composer.waitFor({ state: 'detached' });
    const [created] = await bodies(CREATE);
    // A streak goes out with its own postType and a null topicTag, even though it passes through
    // postWithTopic.
    expect(created).toEqual(
      expect.objectContaining({ groupId: 'g-puzzles', postType: 'Streak', topicTag: null }),
    );
  });
});
