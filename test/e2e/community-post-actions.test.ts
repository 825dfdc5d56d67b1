import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openCommunityPage } from './communityHost';
import { card, postFeed, snackBar } from './communityPostPage';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service fails the like of one post on purpose.
expectNoiseInEveryTest(/\/discussion\/like\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openFeed } = postFeed(() => page);

const DISCUSSION = '/community/staging/discussion/';

const likeCount = (frame: Frame, postId: string) => card(frame, postId).getByTestId('like').textContent();
const ids = <T extends { Id?: string; id?: string }>(calls: unknown[]) =>
  (calls as T[]).map((c) => c.Id ?? c.id);

async function scrollTo(frame: Frame, postId: string) {
  const list = frame.getByTestId('community-list').first();
  for (let step = 0; step < 20 && (await card(frame, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  await card(frame, postId).scrollIntoViewIfNeeded();
}

async function openSheet(frame: Frame, postId: string) {
  await scrollTo(frame, postId);
  await card(frame, postId).getByTestId('openBottomSheet').click();
}

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('post actions on a %s screen', (_, tablet, dark) => {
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
    await expect.poll(() => likeCount(frame, 'a-broken')).toBe('2');
    await shoot(page, shot('like-failed'), { frame });
    expect(ids(await host.callsOf('postLike'))).toEqual(['a-other']);
  });

  test("an own post's sheet edits and deletes; another's hides, reports and mutes", async () => {
    const frame = await openFeed({ tablet, dark });
    await openSheet(frame, 'a-own-old');
    const own = frame.getByTestId('admin-option-sheet');
    await own.waitFor();
    // Past its first half hour an own post offers no edit.
    expect(
      await own.getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('data-testid'))),
    ).toEqual(['deleteAdminPost', 'turnOnNotification']);
    await own.getByText('Turn off notification for this post').click();
    await snackBar(frame, 'Notifications turned off').waitFor();
    expect(
      (await requestsTo(`${DISCUSSION}v1/post/turnOffNotifications`)).map(
        (r) => JSON.parse(r.body) as unknown,
      ),
    ).toEqual([expect.objectContaining({ postId: 'a-own-old', isActive: false, userId: '101' })]);

    await openSheet(frame, 'a-own-new');
    await own.getByTestId('editPost').waitFor();
    await shoot(page, shot('own-sheet'), { frame });
    await own.getByTestId('editPost').click();
    // The composer opens on the post to edit.
    const composer = frame.getByTestId('add-post-landing');
    await expect
      .poll(() => composer.getByTestId('openTextFormField').inputValue())
      .toBe('My doubt of a moment ago');
    await composer.getByRole('button', { name: 'updatePost' }).waitFor();
    await composer.getByTestId('pressedBack').click();
    await composer.waitFor({ state: 'detached' });

    await openSheet(frame, 'a-own-new');
    await own.getByTestId('deleteAdminPost').click();
    await snackBar(frame, 'Post deleted').waitFor();
    await card(frame, 'a-own-new').waitFor({ state: 'detached' });
    await expect
      .poll(() => host.callsOf('sendDeletePostEvent'))
      .toEqual([expect.objectContaining({ id: 'a-own-new', source: 'All_Posts', groupId: 'g-quant' })]);

    await openSheet(frame, 'a-other');
    const viewer = frame.getByTestId('viewer-option-sheet');
    await viewer.getByTestId('turnOnNotification').click();
    await expect.poll(() => host.callsOf('sendNotificationPostEvent')).toHaveLength(2);
    expect((await host.callsOf('sendNotificationPostEvent'))[1]).toEqual(
      expect.objectContaining({ id: 'a-other', state: 'Off', source: 'All_Posts' }),
    );

    await openSheet(frame, 'a-other');
    await viewer.getByText('Turn on notification for this post').waitFor();
    await shoot(page, shot('viewer-sheet'), { frame });
    await viewer.getByTestId('reportPost').click();
    await frame.getByTestId('report-post').waitFor();
    await shoot(page, shot('report'), { frame });
    await frame.getByTestId('report-post').getByText('CANCEL', { exact: true }).click();
    await frame.getByTestId('report-post').waitFor({ state: 'hidden' });

    await openSheet(frame, 'a-other');
    await viewer.getByTestId('hidePost').click();
    await snackBar(frame, 'Post hidden from your feed').waitFor();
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
    expect(await host.callsOf('sendPostHideEvent')).toHaveLength(1);
  });
});

test("a group's admin pins a member's post on the group feed", async () => {
  const frame = await openCommunityPage(page, {
    route:
      '/privateGroupFeedScreen?token=t&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&groupId=g-admin&pckId=7&themeMode=1',
  });
  await card(frame, 'a-admin-other').getByTestId('openBottomSheet').click();
  const viewer = frame.getByTestId('viewer-option-sheet');
  await viewer.getByTestId('pinPost').click();
  await snackBar(frame, 'Post pinned to the group').waitFor();
  await card(frame, 'a-admin-other').getByTestId('pinned-tag').waitFor();
  expect((await requestsTo(`${DISCUSSION}v1/post/pin`)).map((r) => JSON.parse(r.body) as unknown)).toEqual([
    expect.objectContaining({ postId: 'a-admin-other', isPin: true, userId: '101' }),
  ]);
  await shoot(page, 'community-actions-group-pinned', { frame });
});
