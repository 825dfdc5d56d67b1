import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';
import { learner, repostWalk } from './repostPage';

// The sample service refuses or fails the re-posts these walks send on purpose.
expectNoiseInEveryTest(/\/v1\/post\/repost\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openFeed, shareInto } = repostWalk(() => page);

const DISCUSSION = '/community/staging/discussion/';
const REPOST = `${DISCUSSION}v1/post/repost`;
const CREATE = `${DISCUSSION}v1/post/create`;
const FEED = '/community/staging/timeline/v1/feed/categoryIdentifier';

const snackBar = (frame: Frame, text: string) => frame.getByTestId('snack-bar').filter({ hasText: text });
const bodies = async (path: string) =>
  (await requestsTo(path)).map((r) => JSON.parse((r as { body: string }).body) as Record<string, unknown>);
const published = async () =>
  ((await host.callsOf('sendSharePostPublishedEvent')) as { eventName: string }[]).filter(
    (event) => event.eventName === 'Share_post_published',
  );

async function postWithTopic(frame: Frame, topic?: string) {
  const composer = frame.getByTestId('re-post-screen').or(frame.getByTestId('add-streak-screen'));
  await composer.getByRole('button', { name: 'Submit' }).click();
  const dialog = frame.getByTestId('select-topic-dialog');
  await dialog.waitFor();
  if (topic) await dialog.getByRole('radio', { name: topic }).check();
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
}

describe('sharing into a group', () => {
  const [tablet, dark] = [false, false];
  const shot = (state: string) => `community-repost-phone-light-${state}`;

  test("a post re-posted with the re-poster's words: the target's name cut after 20 letters, then the feed loads again", async () => {
    const frame = await openFeed(tablet, dark);
    const composer = await shareInto(frame, 'a-other', 'Reasoning Puzzle Room');
    expect(await composer.getByTestId('posting-group').allTextContents()).toEqual([
      'Quant Sprint',
      'Reasoning Puzzle Roo...',
    ]);
    expect(await composer.getByLabel('sharedText').inputValue()).toContain('Ravi');
    await composer.getByLabel('repostContent').fill('Worth a read');
    await shoot(page, shot('composer'), { frame });
    // Counted before the post: the re-post's answer, and the reload after it, may come at once.
    const feedLoads = (await requestsTo(FEED)).length;
    await postWithTopic(frame);
    await snackBar(frame, 'Post shared to the group').waitFor();
    await composer.waitFor({ state: 'detached' });
    await expect.poll(async () => (await requestsTo(FEED)).length).toBe(feedLoads + 1);
    expect(await bodies(REPOST)).toEqual([
      {
        postId: 'a-other',
        repostGroupId: 'g-puzzles',
        isCommentEnabled: true,
        content: 'Worth a read',
        topicTag: null,
        taggedUsers: [],
      },
    ]);
    await expect
      .poll(() => published())
      .toEqual([
        expect.objectContaining({ title: 'Worth a read', destination: 'g-puzzles', source: 'All_Posts' }),
      ]);
  });

  test('a refused or failed re-post keeps the composer and its words; a foreign link is refused', async () => {
    const frame = await openFeed(tablet, dark);
    const composer = await shareInto(frame, 'a-refuse', 'Quant Shortcuts Club');
    expect(await composer.getByTestId('posting-group').nth(1).textContent()).toBe('Quant Shortcuts Club');
    await composer.getByLabel('repostContent').fill('see https://example.com');
    await postWithTopic(frame);
    await snackBar(frame, 'This link cannot be shared').waitFor();
    expect(await requestsTo(REPOST)).toEqual([]);
    await frame.getByTestId('select-topic-dialog').getByRole('button', { name: 'close' }).click();

    await composer.getByLabel('repostContent').fill('My own words');
    await postWithTopic(frame);
    await snackBar(frame, 'This post cannot be changed').waitFor();
    await shoot(page, shot('refused'), { frame });
    expect(await composer.getByLabel('repostContent').inputValue()).toBe('My own words');
    await composer.getByTestId('pressedBack').click();
    await composer.waitFor({ state: 'detached' });

    const again = await shareInto(frame, 'a-broken', 'Quant Shortcuts Club');
    await again.getByLabel('repostContent').fill('Second try');
    await postWithTopic(frame);
    await snackBar(frame, 'This post was removed and cannot be shared').waitFor();
    expect(await again.getByLabel('repostContent').inputValue()).toBe('Second try');
    expect(await published()).toEqual([]);
  });

  test('a group shared into a group with a photo: the share sheet starts its one upload and create', async () => {
    if (tablet) await page.setViewportSize({ width: 1100, height: 1400 });
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate(() => window.simulatedHost!.start('main', '/'));
    await frame.getByTestId('community-landing').waitFor();
    await host.send('sendUserInfo', learner(dark, 'BANKING'));
    await frame.getByRole('tab', { name: 'Your Group' }).click();
    await frame
      .getByTestId('group-card')
      .filter({ hasText: 'Quant Sprint' })
      .getByRole('button', { name: 'SHARE' })
      .click();
    await frame.getByTestId('share-sheet').getByRole('button', { name: 'Banking Official' }).click();
    const composer = frame.getByTestId('re-post-screen');
    await composer.getByTestId('attachment-box').waitFor();
    await composer.getByTestId('addPhoto').click();
    const chooser = page.waitForEvent('filechooser');
    await frame.getByTestId('getImage').click();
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
    expect(await text.inputValue()).toMatch(/^I kept a 7 day streak!\n.*\/streak\/landing$/);
    await shoot(page, shot('streak'), { frame });
    await setFault(`POST ${CREATE}`, { held: true, times: 1 });
    await postWithTopic(frame);
    await frame.getByTestId('loading-dialog').waitFor();
    expect(await composer.isVisible()).toBe(true);
    await shoot(page, shot('streak-posting'), { frame, settleWithin: 500 });
    await releaseHeld();
    await snackBar(frame, 'Your post is live').waitFor();
    await frame.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await composer.waitFor({ state: 'detached' });
    const [created] = await bodies(CREATE);
    expect(created).toEqual(
      expect.objectContaining({ groupId: 'g-puzzles', postType: 'Streak', topicTag: null }),
    );
  });
});
