/*
 * Checks the All Posts feed: the kinds of card, paging, the empty, error and offline views, the
 * pictures and the keyboard focus ring. The sample service supplies the posts, records the feed
 * requests and can be told to fail. The learner sent through the host decides which posts load, so
 * a changed examId switches the feed to another set. Cards are reached with scrollTo, as those far
 * down may not be in the DOM before the list gets there.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { openCommunityPage } from './communityHost';
import { FEED, card, cards, learner, scrollTo, useCardsTab } from './postCardsPage';
import { control, requestsTo, setFault } from './sampleControl';

let page: Page;
const { host, openFeed } = useCardsTab((tab) => (page = tab));

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('All Posts on a %s screen', (name, tablet, dark) => {
  const shot = (state: string) =>
    `community-cards-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('every card kind, then page 2 at the end of the list', async () => {
    const frame = await openFeed({ tablet, dark });
    await expect.poll(() => cards(frame)).toContain('k-admin');
    await card(frame, 'k-pinned').getByTestId('pinned-tag').waitFor();
    await card(frame, 'k-pinned').getByText('Study Assistant').waitFor();
    await shoot(page, shot('top'), { frame });
    await scrollTo(frame, 'k-three');
    expect(await card(frame, 'k-three').getByTestId('fullImagePreview').count()).toBe(3);
    // The state is attached, not visible, so the failed picture's marker only has to be in the
    // DOM.
    await card(frame, 'k-three').getByTestId('picture-failed').waitFor({ state: 'attached' });
    await scrollTo(frame, 'k-files');
    expect(await card(frame, 'k-files').getByTestId('document-row').count()).toBe(5);
    await shoot(page, shot('documents'), { frame });
    await scrollTo(frame, 'k-streak');
    await card(frame, 'k-streak').getByTestId('streak-banner').waitFor();
    await scrollTo(frame, 'k-deleted-source');
    await card(frame, 'k-deleted-source').getByText('Post Unavailable').waitFor();
    await card(frame, 'k-deleted-source').getByText('Meena Iyer reposted a Post').waitFor();
    await shoot(page, shot('repost'), { frame });
    await scrollTo(frame, 'k-nogroup');
    // This card belongs to page 2, so reaching it makes the list ask for more posts.
    await scrollTo(frame, 'kinds-2-4');
    // Each feed request is reduced to the post id it continues from. A request without a key, as
    // for a first page, becomes null.
    const keys = (await requestsTo(FEED)).map(
      (r) =>
        (JSON.parse(r.body) as { lastEvaluatedKey?: { postId?: string } }).lastEvaluatedKey?.postId ?? null,
    );
    // One key is left, that of the last card of page 1. A second entry would mean that a page was
    // asked for twice or that a third was loaded.
    expect(keys.filter((key) => key !== null)).toEqual(['k-nogroup']);
    await shoot(page, shot('page-2'), { frame });
  });
});

test('empty, error and offline views each get their RETRY or their text', async () => {
  const frame = await openCommunityPage(page);
  // An empty list first: a failed page over posts already shown keeps them.
  await host.send('sendUserInfo', learner({ examId: 'EMPTY' }));
  await frame.getByText('Content will be available soon').waitFor();
  // An empty list is a valid answer and not a failure, so it offers no RETRY.
  expect(await frame.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
  await shoot(page, 'community-cards-empty', { frame });

  // The fault stays in place until it is removed, so the feed's next loads fail with a 500.
  await setFault(`POST ${FEED}`, { status: 500, body: { message: 'Broken' } });
  await host.send('sendUserInfo', learner());
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-cards-error', { frame });
  // The fault has to go before RETRY is tapped, or the new request would fail as well.
  await control('faults', 'DELETE');
  await frame.getByRole('button', { name: 'RETRY' }).click();
  await card(frame, 'k-pinned').waitFor();

  // The feed is emptied again, because the posts just loaded would otherwise stay on screen in
  // place of the offline view.
  await host.send('sendUserInfo', learner({ examId: 'EMPTY' }));
  await frame.getByText('Content will be available soon').waitFor();
  await page.context().setOffline(true);
  await host.send('sendUserInfo', learner());
  await frame.getByText('Reconnect to resume your learning').waitFor();
  await shoot(page, 'community-cards-offline', { frame });
  // Nothing is tapped after this: the feed has to load by itself once the connection is back.
  await page.context().setOffline(false);
  await card(frame, 'k-pinned').waitFor();
});

describe.each([
  ['phone', false],
  ['tablet', true],
])('the pictures of the posts on a %s', (device, tablet) => {
  test('each post picture is drawn from the service, none stands as an empty box', async () => {
    if (tablet) await page.setViewportSize({ width: 1100, height: 1300 });
    const frame = await openCommunityPage(page, { tablet });
    await host.send('sendUserInfo', learner({ examId: 'BANKING' }));
    for (const postId of ['p-repost', 'p-files']) {
      await scrollTo(frame, postId);
      const pictures = card(frame, postId).locator('img[src*="/images/posts/"]');
      await pictures.first().waitFor();
      // A picture that failed is complete too but has a natural width of 0, so both are checked.
      // The expected [true] also demands exactly one matching picture in each card.
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            (images as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
          ),
        )
        .toEqual([true]);
    }
    // Bringing cards into view can move the outer window as well, so it goes back to the top for a
    // steady picture.
    await page.evaluate(() => window.scrollTo(0, 0));
    await shoot(page, `community-post-pictures-${device}`, { frame });
  });
});

test("the keyboard's way into a card and into its re-post draws a ring, and Enter opens the post", async () => {
  const frame = await openFeed();
  await scrollTo(frame, 'k-deleted-source');
  const outer = card(frame, 'k-deleted-source');
  // The re-post inside the card has an Open post button of the same name, so the card's own is the
  // first match and the inner one is looked up within the re-post.
  const ways = [
    outer.getByRole('button', { name: 'Open post' }).first(),
    outer.getByTestId('repost').getByRole('button', { name: 'Open post' }),
  ];
  const ring = (way: (typeof ways)[number]) =>
    way.evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  for (const way of ways) {
    // Only the style is matched; the width means nothing while no outline is drawn.
    expect(await ring(way)).toMatch(/^none /);
    // Reached by the keyboard: out to the next control and back.
    await way.focus();
    // Browsers may show no ring when a script sets the focus, while focus moved with Tab counts as
    // the keyboard's. Tab and then Shift+Tab ends on the same control.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    // Confirms that the focus came back to this control, so the outline read next belongs to the
    // focused state.
    await expect.poll(() => way.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await ring(way)).toBe('solid 2px');
  }
  await ways[0].focus();
  await page.keyboard.press('Enter');
  await frame.getByTestId('comment-screen').waitFor();
});
