/*
 * Checks pages stacked over the feed: an action on a page's post must change the right list and
 * leave the others usable. One walk opens a group feed, opens a second from a re-post inside it,
 * acts on the upper one, then goes back and acts on the lower. The other opens a post on its own
 * page through the host's user data and deletes it there. Both begin with openFeed, which sends
 * the learner and waits for the first card, and the host's event log shows which post and group
 * each action was sent for.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

/**
 * The extra values are spread last, so a caller can add to the defaults or replace them, as the
 * delete walk does to name a post.
 */
const learner = (dark: boolean, values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'ACTIONS',
  environment: 'staging',
  themeMode: dark ? '2' : '1',
  home: 'true',
  yourGroup: 'true',
  // The group feed's follow tour has been seen: its coach mark would lie over the cards.
  followGroup: 'true',
  ...values,
});

/**
 * The same post can be drawn on several stacked pages, so the search is limited to the frame or
 * page passed in.
 */
const card = (within: Frame | Locator, postId: string) =>
  within.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
const snackBar = (frame: Frame, text: string) => frame.getByTestId('snack-bar').filter({ hasText: text });
/** The group feeds open, the newest last. */
const groupPages = (frame: Frame) => frame.locator('[data-route="/groupFeedScreen"]');
/**
 * The count is the text of the like button, so one locator serves for both the click and the
 * check.
 */
const likeOf = (within: Locator, postId: string) => card(within, postId).getByTestId('like');

async function openFeed(tablet: boolean, dark: boolean): Promise<Frame> {
  if (tablet) await page.setViewportSize({ width: 1100, height: 1400 });
  const frame = await openCommunityPage(page, { tablet });
  await host.send('sendUserInfo', learner(dark));
  // This card shows that the feed has loaded; scrolling or sending more user data earlier would
  // meet an empty list.
  await card(frame, 'a-own-new').waitFor();
  return frame;
}

async function scrollTo(frame: Frame, postId: string) {
  const list = frame.getByTestId('community-list').first();
  // A post further down may have no card until the list is scrolled near it. Each step moves 80 %
  // of the visible height, so a 600 pixel list moves 480 and keeps 120 in view, and no card is
  // jumped over. After 20 steps the loop gives up and the next line fails if the card is absent.
  for (let step = 0; step < 20 && (await card(frame, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  await card(frame, postId).scrollIntoViewIfNeeded();
}

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('pages of one kind stacked on a %s screen', (_, tablet, dark) => {
  // A click far down the frame may scroll the host page sideways: the picture shows the frame.
  const shot = async (state: string, frame: Frame) => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await shoot(
      page,
      `community-stacked-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`,
      {
        frame,
      },
    );
  };

  test("a group feed opened over another: its posts' actions change its own list, then the one below's", async () => {
    const frame = await openFeed(tablet, dark);
    await scrollTo(frame, 'a-other');
    await card(frame, 'a-other').getByText('Quant Sprint').first().click();
    // Picked by position from the bottom: 0 stays this page while another is opened above it and
    // closed again.
    const quant = groupPages(frame).nth(0);
    await card(quant, 'g-quant-page1-2').getByTestId('repost').waitFor();
    // The search is limited to the re-posted part, whose last group link leads to the other group.
    await card(quant, 'g-quant-page1-2')
      .getByTestId('repost')
      .getByTestId('moveToGroupFeedScreen')
      .last()
      .click();
    const bank = groupPages(frame).nth(1);
    await bank.getByTestId('group-header').getByText('Banking Official').waitFor();
    // The count is awaited at 0 first, so the 1 after the click is known to come from that click.
    await expect.poll(() => likeOf(bank, 'g-bank-page1-1').textContent()).toBe('0');

    await likeOf(bank, 'g-bank-page1-1').click();
    await expect.poll(() => likeOf(bank, 'g-bank-page1-1').textContent()).toBe('1');
    await snackBar(frame, 'Post liked successfully').waitFor();
    await card(bank, 'g-bank-page1-2').getByTestId('bookMarked').click();
    await snackBar(frame, 'Post has been bookmarked').waitFor();
    // Exactly one like, carrying g-bank: the page below must not report the same click for its own
    // group.
    await expect
      .poll(() => host.callsOf('postLike'))
      .toEqual([expect.objectContaining({ Id: 'g-bank-page1-1', state: 'Like', groupId: 'g-bank' })]);
    await expect
      .poll(() => host.callsOf('sendPostBookMarkEvent'))
      .toEqual([expect.objectContaining({ id: 'g-bank-page1-2', source: 'Groups_tab_clicked' })]);

    await card(bank, 'g-bank-page1-3').getByTestId('openBottomSheet').click();
    await frame.getByTestId('viewer-option-sheet').getByTestId('hidePost').click();
    await snackBar(frame, 'Post hidden from your feed').waitFor();
    // The card leaves the list without a reload being asked for by the test.
    await card(bank, 'g-bank-page1-3').waitFor({ state: 'detached' });
    await shot('upper-group', frame);

    // Back on the first group feed, its own posts answer again.
    await bank.getByRole('button', { name: /back/i }).first().click();
    // One page left means the upper feed is closed, so the clicks that follow land on the lower
    // one.
    await expect.poll(() => groupPages(frame).count()).toBe(1);
    await expect.poll(() => likeOf(quant, 'g-quant-page1-3').textContent()).toBe('2');
    await likeOf(quant, 'g-quant-page1-3').click();
    await expect.poll(() => likeOf(quant, 'g-quant-page1-3').textContent()).toBe('3');
    // The log still holds the like from the upper page, so the second entry is the one made here.
    await expect.poll(async () => (await host.callsOf('postLike')).length).toBe(2);
    await shot('lower-group', frame);
  });

  test('a post deleted on its own page closes the page and leaves the feed without it', async () => {
    const frame = await openFeed(tablet, dark);
    // Sending the user data again with a postId and an actionType opens that post over the feed
    // already loaded.
    await host.send('sendUserInfo', learner(dark, { postId: 'a-own-new', actionType: 'postDetail' }));
    const detail = frame.getByTestId('post-detail');
    await detail.getByText('My doubt of a moment ago').first().waitFor();
    await detail.getByTestId('openBottomSheet').click();
    await frame.getByTestId('admin-option-sheet').getByTestId('deleteAdminPost').click();
    await snackBar(frame, 'Post deleted').waitFor();
    await detail.waitFor({ state: 'detached' });
    // The route's own element is awaited as well, since the post's content could go while an empty
    // page stayed on top.
    await frame.locator('[data-route="/feedDetails"]').waitFor({ state: 'detached' });
    // An older post is awaited before counting. In a feed that had not been drawn yet, the deleted
    // card would also count as zero.
    await card(frame, 'a-own-old').waitFor();
    expect(await card(frame, 'a-own-new').count()).toBe(0);
    await expect
      .poll(() => host.callsOf('sendDeletePostEvent'))
      .toEqual([expect.objectContaining({ id: 'a-own-new', source: 'post_detail' })]);
    await shot('deleted-on-its-page', frame);
  });
});
