/*
 * Plays a learner acting on posts, from the feed's cards and option sheets, from a group feed and
 * from the single-post page. Each action is checked in up to three places: what the frame shows,
 * which request reached the sample service, and which call the host received. The tests share the
 * module's page variable, which the tab hook fills, and the host helper reads it through a
 * function. Most flows start with openFeed, which must have sent the learner's details before any
 * card can appear. Within a test the steps build on each other, since the host's calls add up.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service's deleted post answers 404, and it fails the like of one post, on purpose.
expectNoiseInEveryTest(/\/post\/find\/p-gone\b/, /\/discussion\/like\b/);

/**
 * Filled in by the hook below. The host helper is given a function and not the page, because no
 * page is assigned yet when this module loads.
 */
let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const DISCUSSION = '/community/staging/discussion/';

/**
 * The given values are spread last, so they replace the defaults: learner({ themeMode: '2' })
 * changes the theme and keeps the rest. Flags and numbers travel as strings.
 */
const learner = (values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'ACTIONS',
  environment: 'staging',
  themeMode: '1',
  home: 'true',
  yourGroup: 'true',
  ...values,
});

const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
const likeCount = (frame: Frame, postId: string) => card(frame, postId).getByTestId('like').textContent();
const snackBar = (frame: Frame, text: string) => frame.getByTestId('snack-bar').filter({ hasText: text });
/**
 * The like call names its post with Id and the other calls with id, so whichever is present is
 * taken.
 */
const ids = <T extends { Id?: string; id?: string }>(calls: unknown[]) =>
  (calls as T[]).map((c) => c.Id ?? c.id);

/**
 * A card far down the list may not be in the DOM yet, so the list is moved until it is. A step is
 * 0.8 of the visible height: in a 700 px list that is 560 px, and the 140 px of overlap keeps a
 * card from being jumped over. After 20 steps without the card, the last line waits for it and
 * fails the test by timeout.
 */
async function scrollTo(frame: Frame, postId: string) {
  const list = frame.getByTestId('community-list').first();
  for (let step = 0; step < 20 && (await card(frame, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  await card(frame, postId).scrollIntoViewIfNeeded();
}

async function openFeed({ tablet = false, dark = false } = {}): Promise<Frame> {
  // The tablet's frame whole in the window, so every control of it can be reached.
  if (tablet) await page.setViewportSize({ width: 1100, height: 1400 });
  const frame = await openCommunityPage(page, { tablet });
  // The feed loads for the learner the host names here, so this comes before the wait for the
  // first card. A themeMode of '2' gives the dark look and '1' the light one.
  await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }));
  await card(frame, 'a-own-new').waitFor();
  return frame;
}

/**
 * Scrolling comes first because the card may not exist in the DOM until the list is near it.
 */
async function openSheet(frame: Frame, postId: string) {
  await scrollTo(frame, postId);
  await card(frame, postId).getByTestId('openBottomSheet').click();
}

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('post actions on a %s screen', (_, tablet, dark) => {
  // Device and theme are part of the name, so the two runs don't overwrite each other's pictures:
  // the second run's first one is community-actions-tablet-dark-liked.
  const shot = (state: string) =>
    `community-actions-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('like and bookmark show at the tap and reach the host once accepted; a failing like goes back', async () => {
    const frame = await openFeed({ tablet, dark });
    await scrollTo(frame, 'a-other');
    await card(frame, 'a-other').getByTestId('like').click();
    await expect.poll(() => likeCount(frame, 'a-other')).toBe('3');
    await snackBar(frame, 'Post liked successfully').waitFor();
    await card(frame, 'a-other').getByTestId('bookMarked').click();
    await snackBar(frame, 'Post has been bookmarked').waitFor();
    await shoot(page, shot('liked'), { frame });
    // The whole list is compared, so a second like call or an extra field would fail. It is polled
    // because the host is told only after the service has accepted the like.
    await expect
      .poll(() => host.callsOf('postLike'))
      .toEqual([
        {
          Id: 'a-other',
          title: 'Ravi shares a shortcut for percentages',
          type: 'Image/Video/Attachment',
          state: 'Like',
          groupId: 'g-quant',
          groupName: 'Quant Sprint',
          userType: 'Admin',
          postType: 'Attachment',
        },
      ]);
    await expect
      .poll(() => host.callsOf('sendPostBookMarkEvent'))
      .toEqual([expect.objectContaining({ id: 'a-other', source: 'All_Posts' })]);

    await scrollTo(frame, 'a-broken');
    await card(frame, 'a-broken').getByTestId('like').click();
    await snackBar(frame, 'Something went wrong').waitFor();
    // The tap may raise the count at once; after the refusal it has to come back to 2.
    await expect.poll(() => likeCount(frame, 'a-broken')).toBe('2');
    await shoot(page, shot('like-failed'), { frame });
    // The refused like adds nothing to the host's record, which still holds only the accepted one
    // from earlier in this test.
    expect(ids(await host.callsOf('postLike'))).toEqual(['a-other']);
  });

  test("an own post's sheet edits and deletes; another's hides, reports and mutes", async () => {
    const frame = await openFeed({ tablet, dark });
    await openSheet(frame, 'a-own-old');
    // A locator is looked up afresh at each use, so this one also serves when the sheet is opened
    // again for another post.
    const own = frame.getByTestId('admin-option-sheet');
    await own.waitFor();
    // Past its first half hour an own post offers no edit.
    expect(
      await own.getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('data-testid'))),
    ).toEqual(['deleteAdminPost', 'turnOnNotification']);
    // The item keeps the test id turnOnNotification in both states, so only its label tells
    // whether a tap turns notifications off or on.
    await own.getByText('Turn off notification for this post').click();
    await snackBar(frame, 'Notifications turned off').waitFor();
    expect(
      (await requestsTo(`${DISCUSSION}v1/post/turnOffNotifications`)).map(
        (r) => JSON.parse(r.body) as unknown,
      ),
    ).toEqual([expect.objectContaining({ postId: 'a-own-old', isActive: false, userId: '101' })]);

    await openSheet(frame, 'a-own-new');
    // Unlike the older post above, this one is recent enough to be offered an edit.
    await own.getByTestId('editPost').waitFor();
    await shoot(page, shot('own-sheet'), { frame });
    await own.getByTestId('editPost').click();
    // The composer opens on the post to edit.
    const composer = frame.getByTestId('add-post-landing');
    await expect
      .poll(() => composer.getByTestId('openTextFormField').inputValue())
      .toBe('My doubt of a moment ago');
    await composer.getByTestId('updatePost').waitFor();
    // Leaves the composer without saving. The wait for it to detach makes sure the feed is in
    // front again before the next sheet is opened.
    await composer.getByTestId('pressedBack').click();
    await composer.waitFor({ state: 'detached' });

    await openSheet(frame, 'a-own-new');
    await own.getByTestId('deleteAdminPost').click();
    await snackBar(frame, 'Post deleted').waitFor();
    await card(frame, 'a-own-new').waitFor({ state: 'detached' });
    // The event goes out once for the deleted post and names the list it was deleted from as its
    // source.
    await expect
      .poll(() => host.callsOf('sendDeletePostEvent'))
      .toEqual([expect.objectContaining({ id: 'a-own-new', source: 'All_Posts', groupId: 'g-quant' })]);

    await openSheet(frame, 'a-other');
    const viewer = frame.getByTestId('viewer-option-sheet');
    await viewer.getByTestId('turnOnNotification').click();
    // The first of the two calls came from turning off a-own-old earlier in this test, so the one
    // for a-other is at index 1.
    await expect.poll(() => host.callsOf('sendNotificationPostEvent')).toHaveLength(2);
    expect((await host.callsOf('sendNotificationPostEvent'))[1]).toEqual(
      expect.objectContaining({ id: 'a-other', state: 'Off', source: 'All_Posts' }),
    );

    await openSheet(frame, 'a-other');
    // The label has flipped on reopening, which shows that the card kept the new notification
    // state.
    await viewer.getByText('Turn on notification for this post').waitFor();
    await shoot(page, shot('viewer-sheet'), { frame });
    await viewer.getByTestId('reportPost').click();
    await frame.getByTestId('report-post').waitFor();
    await shoot(page, shot('report'), { frame });
    // The report is cancelled, so a-other stays in the feed for the hide step that follows.
    await frame.getByTestId('report-post').getByText('CANCEL', { exact: true }).click();
    await frame.getByTestId('report-post').waitFor({ state: 'hidden' });

    await openSheet(frame, 'a-other');
    await viewer.getByTestId('hidePost').click();
    await snackBar(frame, 'Post hidden from your feed').waitFor();
    // Hiding has to take the card out of the DOM, not just cover it.
    await card(frame, 'a-other').waitFor({ state: 'detached' });
    await expect
      .poll(() => host.callsOf('sendPostHideEvent'))
      .toEqual([
        {
          id: 'a-other',
          postType: 'Attachment',
          groupId: 'g-quant',
          groupName: 'Quant Sprint',
          source: 'All_Posts',
        },
      ]);

    await openSheet(frame, 'a-refuse');
    await viewer.getByTestId('hidePost').click();
    await snackBar(frame, 'This post cannot be changed').waitFor();
    await card(frame, 'a-refuse').waitFor();
    // The service refused this hide: the card is still there, and the count stays at the one call
    // made for a-other.
    expect(await host.callsOf('sendPostHideEvent')).toHaveLength(1);
  });
});

test("a group's admin pins a member's post on the group feed", async () => {
  // The route itself carries the learner and the group, so no sendUserInfo is needed. Its id=101
  // is the userId expected in the pin request below.
  const frame = await openCommunityPage(page, {
    route:
      '/privateGroupFeedScreen?token=t&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&groupId=g-admin&pckId=7&themeMode=1',
  });
  await card(frame, 'a-admin-other').getByTestId('openBottomSheet').click();
  const viewer = frame.getByTestId('viewer-option-sheet');
  await viewer.getByTestId('pinPost').click();
  await snackBar(frame, 'Post pinned to the group').waitFor();
  await card(frame, 'a-admin-other').getByTestId('pinned-tag').waitFor();
  // Comparing the whole list also proves that one tap sent exactly one pin request.
  expect((await requestsTo(`${DISCUSSION}v1/post/pin`)).map((r) => JSON.parse(r.body) as unknown)).toEqual([
    expect.objectContaining({ postId: 'a-admin-other', isPin: true, userId: '101' }),
  ]);
  await shoot(page, 'community-actions-group-pinned', { frame });
});

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('the single-post page on a %s screen', (_, tablet, dark) => {
  const shot = (state: string) =>
    `community-post-page-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('the host opens it by post id: like, bookmark, share, the comment box, back', async () => {
    // The feed is opened first so that the post page has something to go back to at the end of the
    // test.
    const frame = await openFeed({ tablet, dark });
    // A second message with a postId and the postDetail action takes the running module to that
    // post. The theme is sent again because learner would otherwise fall back to the light '1'.
    await host.send(
      'sendUserInfo',
      learner({ themeMode: dark ? '2' : '1', postId: 'a-slow', actionType: 'postDetail' }),
    );
    const detail = frame.getByTestId('post-detail');
    await detail.getByTestId('post-text').getByText('A post answered slowly').first().waitFor();
    await shoot(page, shot('top'), { frame });

    await detail.getByTestId('postLike').click();
    // The liked state shows in the icon's file name, so the button's markup is searched for it.
    await expect.poll(() => detail.getByTestId('postLike').innerHTML()).toContain('ic_liked_icon');
    // The slow answer comes after the change shows; only then the host hears of it.
    expect(await host.callsOf('postLike')).toEqual([]);
    await snackBar(frame, 'Post liked successfully').waitFor();
    await expect
      .poll(() => host.callsOf('postLike'))
      .toEqual([
        {
          Id: 'a-slow',
          title: 'A post answered slowly',
          type: '',
          state: 'Like',
          userType: 'Admin',
          postType: 'Attachment',
        },
      ]);
    await detail.getByTestId('bookMarked').click();
    await snackBar(frame, 'Post has been bookmarked').waitFor();
    // The source tells the two places apart: post_detail here, All_Posts when the same action is
    // taken on a feed card.
    await expect
      .poll(() => host.callsOf('sendPostBookMarkEvent'))
      .toEqual([expect.objectContaining({ id: 'a-slow', source: 'post_detail' })]);

    await detail.getByRole('button', { name: 'share' }).click();
    await frame.getByTestId('share-sheet').waitFor();
    await shoot(page, shot('share'), { frame });
    await frame.getByTestId('share-sheet').getByRole('button', { name: 'close' }).click();

    await detail.getByTestId('sendMessage').click();
    // The thread opens on the same post.
    const thread = frame.locator('[data-route="/commentScreen"]');
    await thread.getByTestId('post-header').getByText('A post answered slowly').first().waitFor();
    await expect
      .poll(() => host.callsOf('commentClick'))
      .toEqual([
        {
          id: 'a-slow',
          title: 'A post answered slowly',
          topicId: 'g-bank',
          source: 'post_detail',
          postType: 'Attachment',
          userType: 'User',
        },
      ]);
    // The thread is closed through a function the page exposes on its window, not through a
    // control on the screen.
    await frame.evaluate(() => window.communityPage!.closeThreadWithLikedPost('a-slow'));
    await detail.waitFor();

    await detail.getByTestId('postBack').click();
    await card(frame, 'a-own-new').waitFor();
    // Only the latest call counts here, since opening the pages may have made others. With no call
    // yet the slice is empty and the poll goes on.
    await expect.poll(async () => (await host.callsOf('hideShow')).slice(-1)).toEqual([false]);
  });

  test('a deleted post says so', async () => {
    const frame = await openFeed({ tablet, dark });
    // The service answers 404 for this post, which the noise pattern at the top of the file lets
    // through.
    await host.send(
      'sendUserInfo',
      learner({ themeMode: dark ? '2' : '1', postId: 'p-gone', actionType: 'postDetail' }),
    );
    await frame.getByText('This post is no longer available').waitFor();
    await shoot(page, shot('deleted'), { frame });
  });
});
