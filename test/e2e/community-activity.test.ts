/*
 * Walks through a member's activity screen: its tabs, its paging and its empty and failed states.
 * Each tab's list is fetched page by page with the key the previous answer ended on, so the tests
 * read both the drawn posts and the bodies the sample service recorded. The first test comes in
 * through the member's profile, the second opens the route directly with its arguments. Request
 * counts start from zero in each test because the tab set-up resets the service.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openCommunityPage, TIMELINE } from './communityHost';
import { openMemberProfile, scrollToEnd } from './communityProfilePage';
import { requestsTo, setFault, settledRequestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const inside = (): Promise<Frame> => openCommunityPage(page);

const activity = (frame: Frame) => frame.getByTestId('all-activity-screen');
/**
 * Gives the number of rows that carry a data-index, not their texts.
 */
const cardTexts = (frame: Frame) =>
  activity(frame)
    .getByTestId('all-activity-items')
    .locator('[data-index]')
    .evaluateAll((rows) => rows.length);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'View All Activity (tablet $tablet, dark $dark): the header, the tabs, a further page and another tab',
  async ({ tablet, dark }) => {
    const frame = await openMemberProfile(page, 'su-ravi', { tablet, dark });
    await frame.getByTestId('allActivityLocator').click();
    await activity(frame).getByText('posts activity, page 1, post 1').first().waitFor();
    const header = await activity(frame).getByTestId('user-header-view').innerText();
    expect(header).toContain('Ravi Kumar');
    expect(header).toContain('41 Follower(s)');
    const captions = await activity(frame).getByRole('tab').allInnerTexts();
    expect(captions).toEqual(['All Post', 'Comment', 'Likes', 'Mcq']);
    await shoot(page, `community-activity-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    // The first page is asked for with an empty body, and the member is named in the query alone.
    const [first] = await requestsTo(`${TIMELINE}/posts`);
    expect([first.body, first.query]).toEqual(['{}', { userId: 'su-ravi', src: 'and' }]);

    await scrollToEnd(frame, 'all-activity-scroll');
    await activity(frame).getByText('posts activity, page 2, post 3').first().waitFor();
    // Six posts of the first page and three of the second: the further page is added to the list
    // and does not replace it.
    expect(await cardTexts(frame)).toBe(9);
    const further = (await requestsTo(`${TIMELINE}/posts`))[1];
    // The key names the last post of page one, which is where page two begins.
    expect(JSON.parse(further.body)).toEqual({ lastEvaluatedKey: { postId: 'posts-p1-6' } });
    // The last page has no key: the end of the list asks for nothing more.
    await scrollToEnd(frame, 'all-activity-scroll');
    expect(await requestsTo(`${TIMELINE}/posts`)).toHaveLength(2);

    await activity(frame).getByRole('tab', { name: 'Likes' }).click();
    await activity(frame).getByText('liked activity, page 1, post 1').first().waitFor();
    // The posts of the tab just left are gone from the page, not merely hidden.
    expect(await activity(frame).getByText('posts activity', { exact: false }).count()).toBe(0);
    // The list asks for its further page too as it settles, later on a busy machine: count once it has.
    const liked = (await settledRequestsTo(`${TIMELINE}/liked`)).length;
    // Tapping the tab that is already open must not load it again, so the count stays at what it
    // was before the tap.
    await activity(frame).getByRole('tab', { name: 'Likes' }).click();
    expect(await requestsTo(`${TIMELINE}/liked`)).toHaveLength(liked);
    // Each tab pages by itself: the first request for Likes carries no key, though the posts tab
    // had reached its second page.
    expect(JSON.parse((await requestsTo(`${TIMELINE}/liked`))[0].body)).toEqual({});
  },
);

test('a member with nothing shows "No Post Found"; a failed further page keeps the posts and RETRY asks again', async () => {
  const frame = await inside();
  // The arguments are the name, the follower count, an empty string and the member's id. The count
  // is left undefined here, and the header shows it as 0.
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/allActivity', ['Nobody', undefined, '', 'su-plain']),
  );
  await activity(frame).getByText('No Post Found').waitFor();
  expect(await activity(frame).getByText('0 Follower(s)').count()).toBe(1);
  // An empty list is an answer and not a failure, so nothing offers to ask again.
  expect(await activity(frame).getByRole('button', { name: 'RETRY' }).count()).toBe(0);
  await shoot(page, 'community-activity-empty', { frame });

  await frame.evaluate(() =>
    window.communityPage!.openRoute('/allActivity', ['Ravi Kumar', 41, '', 'su-ravi']),
  );
  // This is the second activity screen opened in this test; last() picks the newer one should the
  // empty one still be in the page.
  const screen = frame.getByTestId('all-activity-screen').last();
  // Page one has to be in before the fault is set: both pages are posted to the same path, and the
  // fault would otherwise hit the first.
  await screen.getByText('posts activity, page 1, post 6').first().waitFor();
  await setFault(`POST ${TIMELINE}/posts`, { status: 500, body: { message: 'down' }, times: 1 });
  await screen.getByTestId('all-activity-scroll').evaluate((view) => (view.scrollTop = view.scrollHeight));
  await screen.getByTestId('later-page-retry').waitFor();
  expect(await screen.getByText('posts activity, page 1, post 1').count()).toBeGreaterThan(0);
  await shoot(page, 'community-activity-later-page-failed', { frame });
  await screen.getByTestId('later-page-retry').getByRole('button', { name: 'RETRY' }).click();
  await screen.getByText('posts activity, page 2, post 1').first().waitFor();
  const bodies = (await requestsTo(`${TIMELINE}/posts`)).map((r) => JSON.parse(r.body) as unknown);
  // The failed request and its repeat carry the same key, so RETRY goes on from post 6 and neither
  // skips a page nor starts over.
  expect(bodies.slice(-2)).toEqual([
    { lastEvaluatedKey: { postId: 'posts-p1-6' } },
    { lastEvaluatedKey: { postId: 'posts-p1-6' } },
  ]);
});
