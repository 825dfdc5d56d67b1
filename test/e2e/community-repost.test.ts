/*
 * Re-posts feed posts into other groups on a light phone, once with success and once through
 * refusals and failures. A success closes the composer, loads the feed again and tells the host of
 * the published post. A refusal shows its message, keeps the composer with the typed words and
 * publishes nothing. The requests logged by the sample service tell a stop inside the page from
 * one made by the service, so the order of the attempts matters.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { requestsTo } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';
import { bodies, FEED, postWithTopic, REPOST, repostWalk, snackBar } from './repostPage';

// The sample service refuses or fails the re-posts these walks send on purpose.
expectNoiseInEveryTest(/\/v1\/post\/repost\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { openFeed, published, shareInto } = repostWalk(() => page);

// Sharing a group, with a photo, and a streak are in community-repost-shares.test.ts.
describe('sharing into a group', () => {
  const [tablet, dark] = [false, false];
  const shot = (state: string) => `community-repost-phone-light-${state}`;

  test("a post re-posted with the re-poster's words: the target's name cut after 20 letters, then the feed loads again", async () => {
    const frame = await openFeed(tablet, dark);
    const composer = await shareInto(frame, 'a-other', 'Reasoning Puzzle Room');
    // Twenty characters are kept, spaces included: 'Reasoning Puzzle Roo' is 9 + 1 + 6 + 1 + 3,
    // and the last letter gives way to the dots.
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
    // Exactly one more load than before the post: none would leave the feed stale, and two would
    // mean a doubled reload.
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
    // This name has exactly 20 characters (5 + 1 + 9 + 1 + 4), so it is at the limit and stays
    // whole.
    expect(await composer.getByTestId('posting-group').nth(1).textContent()).toBe('Quant Shortcuts Club');
    await composer.getByLabel('repostContent').fill('see https://example.com');
    await postWithTopic(frame);
    await snackBar(frame, 'This link cannot be shared').waitFor();
    // The link is stopped inside the page: no re-post request has reached the service at this
    // point.
    expect(await requestsTo(REPOST)).toEqual([]);
    // The topic dialog stays open after the refused link and has to be closed before the words can
    // be changed.
    await frame.getByTestId('select-topic-dialog').getByRole('button', { name: 'close' }).click();

    await composer.getByLabel('repostContent').fill('My own words');
    // This text passes the page's own check, so the refusal that follows answers a request.
    await postWithTopic(frame);
    await snackBar(frame, 'This post cannot be changed').waitFor();
    await shoot(page, shot('refused'), { frame });
    expect(await composer.getByLabel('repostContent').inputValue()).toBe('My own words');
    await composer.getByTestId('pressedBack').click();
    // The old composer must be gone first, or the next share could find two of them.
    await composer.waitFor({ state: 'detached' });

    const again = await shareInto(frame, 'a-broken', 'Quant Shortcuts Club');
    await again.getByLabel('repostContent').fill('Second try');
    await postWithTopic(frame);
    await snackBar(frame, 'This post was removed and cannot be shared').waitFor();
    expect(await again.getByLabel('repostContent').inputValue()).toBe('Second try');
    // Three attempts were made in this test and none may reach the host as published.
    expect(await published()).toEqual([]);
  });
});
