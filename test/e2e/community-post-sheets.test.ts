/*
 * Drives the option sheets on community posts in a real browser, once for each entry of
 * COMMUNITY_LOOKS, first on the member's own posts and then on another member's. A step opens a
 * sheet from a post's card, taps a row, and checks what follows from it: a snack bar, an event
 * received by the host, a request logged by the sample service, or the card leaving the feed. The
 * steps form one long test and depend on their order, because host events add up across them and a
 * deleted or hidden post is gone for later steps.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, DISCUSSION, postFeed, scrollTo, snackBar } from './communityPostPage';
import { COMMUNITY_LOOKS, lookShot } from './communityHost';
import { requestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * A getter is passed so that each use reads the page last stored by the callback above, not the
 * value `page` had when this line ran.
 */
const { host, openFeed } = postFeed(() => page);

async function openSheet(frame: Frame, postId: string) {
  await scrollTo(frame, postId);
  await card(frame, postId).getByTestId('openBottomSheet').click();
}

describe.each(COMMUNITY_LOOKS)('post actions on a %s screen', (_, tablet, dark) => {
  const shot = lookShot('community-actions', tablet, dark);

  test("an own post's sheet edits and deletes; another's hides, reports and mutes", async () => {
    const frame = await openFeed({ tablet, dark });
    await openSheet(frame, 'a-own-old');
    const own = frame.getByTestId('admin-option-sheet');
    await own.waitFor();
    // Past its first half hour an own post offers no edit.
    expect(
      await own.getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('data-testid'))),
    ).toEqual(['deleteAdminPost', 'turnOnNotification']);
    // The row is found by its text, because its test id stays turnOnNotification even while it
    // reads "Turn off"; only the text tells the current state.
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
    await composer.getByTestId('updatePost').waitFor();
    // Leaving with the back arrow sends no edit, so the same post can be deleted next.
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
    // The count is two because muting a-own-old earlier already sent one; index 1 below is
    // therefore the event for a-other.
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
    // The hidden state is met both by an element that was removed and by one that is merely
    // invisible.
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
    // Still one event, the one from hiding a-other: a refused hide leaves the card in place and
    // tells the host nothing.
    expect(await host.callsOf('sendPostHideEvent')).toHaveLength(1);
  });
});
