/*
 * Takes the single-post page through its actions after the host has named a post by id, once for
 * each look. The feed is opened first and lies behind the post, so the closing step back can land
 * on it. Actions are followed from the tap to the call the host records, and the order matters:
 * the like shows at once but is reported only after the service answers. A post that no longer
 * exists must end in a message.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, learner, postFeed, snackBar } from './communityPostPage';
import { COMMUNITY_LOOKS, lookShot } from './communityHost';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service's deleted post answers 404 on purpose.
expectNoiseInEveryTest(/\/post\/find\/p-gone\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * The helper gets a function because the hook fills page only later, when a tab is ready.
 */
const { host, openFeed } = postFeed(() => page);

// The label of each look goes into the title only; the tablet and dark flags drive the run.
describe.each(COMMUNITY_LOOKS)('the single-post page on a %s screen', (_, tablet, dark) => {
  const shot = lookShot('community-post-page', tablet, dark);

  test('the host opens it by post id: like, bookmark, share, the comment box, back', async () => {
    const frame = await openFeed({ tablet, dark });
    // The same message that loaded the feed now carries a postId and an actionType, and these open
    // the post. The theme goes along again so that the dark run stays dark.
    await host.send(
      'sendUserInfo',
      learner({ themeMode: dark ? '2' : '1', postId: 'a-slow', actionType: 'postDetail' }),
    );
    const detail = frame.getByTestId('post-detail');
    await detail.getByTestId('post-text').getByText('A post answered slowly').first().waitFor();
    await shoot(page, shot('top'), { frame });

    await detail.getByTestId('postLike').click();
    // The icon must change while the slow answer is still pending, which is what makes the empty
    // host record checked next meaningful.
    await expect.poll(() => detail.getByTestId('postLike').innerHTML()).toContain('ic_liked_icon');
    // The slow answer comes after the change shows; only then the host hears of it.
    expect(await host.callsOf('postLike')).toEqual([]);
    await snackBar(frame, 'Post liked successfully').waitFor();
    // The full object is compared. It has no group fields, although the like call made from a feed
    // card carries them.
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
    // A bookmark made here reports post_detail as its source.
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
    // Calls the page's own function to close the thread, which has to bring back the post it was
    // opened from.
    await frame.evaluate(() => window.communityPage!.closeThreadWithLikedPost('a-slow'));
    await detail.waitFor();

    await detail.getByTestId('postBack').click();
    await card(frame, 'a-own-new').waitFor();
    // Looks at the latest hideShow call only: whatever came before, returning to the feed has to
    // end with false.
    await expect.poll(async () => (await host.callsOf('hideShow')).slice(-1)).toEqual([false]);
  });

  test('a deleted post says so', async () => {
    const frame = await openFeed({ tablet, dark });
    await host.send(
      'sendUserInfo',
      learner({ themeMode: dark ? '2' : '1', postId: 'p-gone', actionType: 'postDetail' }),
    );
    // The 404 for this post has to become a readable text, not an empty page.
    await frame.getByText('This post is no longer available').waitFor();
    await shoot(page, shot('deleted'), { frame });
  });
});
