import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, DISCUSSION, postFeed, scrollTo, snackBar } from './communityPostPage';
import { COMMUNITY_LOOKS, lookShot, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service fails the like of one post on purpose.
expectNoiseInEveryTest(/\/discussion\/like\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openFeed } = postFeed(() => page);

const likeCount = (frame: Frame, postId: string) => card(frame, postId).getByTestId('like').textContent();
const ids = <T extends { Id?: string; id?: string }>(calls: unknown[]) =>
  (calls as T[]).map((c) => c.Id ?? c.id);

describe.each(COMMUNITY_LOOKS)('post actions on a %s screen', (_, tablet, dark) => {
  const shot = lookShot('community-actions', tablet, dark);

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
