/*
 * Checks the feed's data handling through a test page that lists the loaded posts and has buttons
 * for loading more and reloading. openFeedPage brings the module up in the host's frame, clears
 * the service's log and starts the community, so the requests counted later belong to the test.
 * Rows are compared by post id and pages by the key each request carried, which shows both what
 * was drawn and what was asked for. The tests cover paging, a failed page, a lost connection, the
 * doubts lists, a group and a single post.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { hostLearner } from './communityHost';
import { control, requestsTo, setFault } from './sampleControl';
import { pageUrl } from './servers';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service's deleted post answers 404 on purpose.
expectNoiseInEveryTest(/\/post\/find\/p-gone\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * evaluate passes one argument, so the method and its arguments go as a pair. The result is the
 * host's answer, such as { ok: true, result: null }.
 */
const send = (method: string, args: unknown) =>
  page.evaluate(([m, a]) => window.simulatedHost!.send(m as string, a), [method, args] as const);
/**
 * The host's calls for one method, in the reverse of the order calls() gives: A, B comes out as B,
 * A.
 */
const callsOf = async (method: string) =>
  (await page.evaluate(() => window.simulatedHost!.calls()))
    .filter((c) => c.method === method)
    .map((c) => c.args)
    .reverse();

const learner = hostLearner();

const FEED = '/community/staging/timeline/v1/feed/categoryIdentifier';
/**
 * One entry per feed request, oldest first: null for a first page, else the post id the page
 * continues from. [null, 'p-files'] means a first page and then the one after p-files.
 */
const feedKeys = async () =>
  (await requestsTo(FEED)).map(
    (r) =>
      (JSON.parse(r.body) as { lastEvaluatedKey?: { postId?: string } }).lastEvaluatedKey?.postId ?? null,
  );
/**
 * Reads the ids in the order the rows stand in the document, so a comparison also checks the
 * sorting.
 */
const rows = (frame: Frame, list: string) =>
  frame
    .getByTestId(list)
    .getByTestId('post-row')
    .evaluateAll((items) => items.map((i) => i.getAttribute('data-post-id')));

/** The community started as `main` starts it, the feed store registered over its landing page. */
async function openFeedPage(): Promise<Frame> {
  const frame = await openHost(page);
  // Counted before the frame moves on, because openHost may already have left such a line in the
  // host's log. Waiting for the text alone could then end at once on the old line.
  const connections = await page.getByText('Module page loaded and connected').count();
  await frame.goto(`${pageUrl()}/test/pages/community-feed.html`);
  // Splitting a text at a phrase gives one part more than the phrase occurs: two lines make three
  // parts, and 3 - 1 = 2. The wait ends when the number exceeds the one noted before.
  await page.waitForFunction(
    (before) => document.body.innerText.split('Module page loaded and connected').length - 1 > before,
    connections,
  );
  // The connection line does not say that the page's own object is set, and start() below needs
  // it.
  await frame.waitForFunction(() => window.communityFeedPage !== undefined);
  // Before the start: the landing's first feed request can reach the service before the landing shows.
  await control('reset', 'POST');
  await frame.evaluate(() => window.communityFeedPage!.start());
  await frame.getByTestId('community-landing').waitFor();
  // The landing must be up first, since the feed view is put over it.
  await frame.evaluate(() => window.communityFeedPage!.showFeed());
  return frame;
}

test('the main feed: its first page at start, "sendUserInfo" reloads it, then pages 2 and 3 and no further', async () => {
  const frame = await openFeedPage();
  await expect.poll(() => rows(frame, 'feed')).toEqual(['p-repost', 'p-question', 'p-files']);
  expect(await send('sendUserInfo', learner)).toEqual({ ok: true, result: null });
  // Two requests without a key: the one at the start and the reload, which begins again at the
  // first page instead of continuing.
  await expect.poll(feedKeys).toEqual([null, null]);
  const [, reload] = await requestsTo(FEED);
  // toEqual leaves no room for a lastEvaluatedKey in the reload's body; the categories are the
  // ones the feed asks for after the learner was sent.
  expect(JSON.parse(reload.body)).toEqual({
    categoryL1Id: 'GOVERNMENTEXAMS',
    categoryL2Id: 'BANKING',
    groupId: [],
    topicTag: [],
    postType: [],
  });
  await expect.poll(async () => (await requestsTo('/community/staging/trend/token-details')).length).toBe(1);

  await frame.getByRole('button', { name: 'More posts' }).click();
  // The list grows from 3 to 8 to 11 rows, so later pages are added below and do not replace the
  // first.
  await expect.poll(() => rows(frame, 'feed')).toHaveLength(8);
  await frame.getByRole('button', { name: 'More posts' }).click();
  await expect.poll(() => rows(frame, 'feed')).toHaveLength(11);
  await frame.getByText('feed: listViewState (no further page)').waitFor();
  await frame.getByRole('button', { name: 'More posts' }).click();
  // The third click left no trace: two first pages, page 2 from p-files, the last row of page 1,
  // and page 3 from feed-2-5.
  expect(await feedKeys()).toEqual([null, null, 'p-files', 'feed-2-5']);
  // Each page's load event follows the page drawn.
  await expect
    .poll(async () => (await callsOf('screen_load')).map((c) => (c as { userAction: string }).userAction))
    .toEqual(Array(4).fill('community_feed_load'));
  await frame.getByTestId('feed').getByText('Meena Iyer reposted a Post').waitFor();
  await shoot(page, 'community-feed-rows');
});

test('a fault on page 2 keeps the list; the next load-more asks for the same page', async () => {
  const frame = await openFeedPage();
  await expect.poll(() => rows(frame, 'feed')).toHaveLength(3);
  // Set once the first page is in, so the single fault hits page 2 and the next attempt is
  // answered normally.
  await setFault(`POST ${FEED}`, { status: 500, body: { message: 'Broken' }, times: 1 });
  await frame.getByRole('button', { name: 'More posts' }).click();
  await expect.poll(feedKeys).toEqual([null, 'p-files']);
  // The failed page must have come back before the next load-more, which a load on its way refuses.
  await expect.poll(() => frame.getByTestId('feed').getAttribute('data-loading')).toBe('false');
  await frame.getByText('feed: listViewState').waitFor();
  expect(await rows(frame, 'feed')).toHaveLength(3);
  // The list under the panel offers to ask again; reaching its end again asks nothing by itself.
  await frame.getByTestId('later-page-retry').waitFor({ state: 'attached' });
  // Setting scrollTop fires no scroll event when the list already stands at its end, so one is
  // sent by hand to make sure the list's handler runs.
  await frame.getByTestId('community-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  // Waits for two animation frames, which gives a request set off by the scroll the time to leave
  // before the keys are read.
  await frame
    .getByTestId('community-list')
    .evaluate(() => new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown))));
  expect(await feedKeys()).toEqual([null, 'p-files']);
  await frame.getByRole('button', { name: 'More posts' }).click();
  await expect.poll(() => rows(frame, 'feed')).toHaveLength(8);
  // The same key twice shows that the failed page did not move the position in the feed; without
  // that, posts would be skipped.
  expect(await feedKeys()).toEqual([null, 'p-files', 'p-files']);
  await expect.poll(() => frame.getByTestId('later-page-retry').count()).toBe(0);
});

test('offline a reload shows the offline view without a request; back online nothing is lost', async () => {
  const frame = await openFeedPage();
  await expect.poll(() => rows(frame, 'feed')).toHaveLength(3);
  await page.context().setOffline(true);
  // The alert shows that the page has noticed the lost connection; a reload pressed before that
  // could still send a request.
  await frame.getByRole('alert').filter({ hasText: 'No internet connection!' }).waitFor();
  await frame.getByRole('button', { name: 'Reload feed' }).click();
  await frame.getByText('feed: noInternetState').waitFor();
  expect(await feedKeys()).toEqual([null]);
  await page.context().setOffline(false);
  await frame.getByText('feed: listViewState').waitFor();
  expect(await rows(frame, 'feed')).toHaveLength(3);
  // Coming back online restores the three rows already held, and the only request is still the one
  // from the start.
  expect(await feedKeys()).toEqual([null]);
});

test("the doubts page's lists load the signed-in user's posts", async () => {
  const frame = await openFeedPage();
  await expect.poll(() => rows(frame, 'feed')).toHaveLength(3);
  await frame.evaluate(() => window.communityFeedPage!.openDoubts(2));
  // The bookmarks take the place of the feed's rows in the same list, so none of the three main
  // posts may remain.
  await expect.poll(() => rows(frame, 'feed')).toEqual(['bookmarked-1', 'bookmarked-2', 'bookmarked-3']);
  const [bookmarks] = await requestsTo('/community/staging/timeline/v1/feed/content/bookmarkSorted');
  expect([bookmarks.body, bookmarks.query]).toEqual(['{}', { src: 'and' }]);
});

test("a group's pages: the first without a key, the next by post id, with its details and load events", async () => {
  const frame = await openFeedPage();
  await frame.evaluate(() => window.communityFeedPage!.openGroup('g-quant', 'Quant Sprint'));
  await expect.poll(() => rows(frame, 'group')).toHaveLength(4);
  await frame.getByTestId('group-header').getByText('Quant Sprint').waitFor();
  await frame.getByRole('button', { name: 'More group posts' }).click();
  await expect.poll(() => rows(frame, 'group')).toHaveLength(8);
  const pages = await requestsTo('/community/staging/timeline/v1/feed/groupId');
  // The first page sends the word 'null' as its key and does not leave the key out; the second
  // sends the id g-quant-page1-4.
  expect(pages.map((r) => r.query)).toEqual([
    { groupId: 'g-quant', lastEvaluatedKey: 'null', src: 'and' },
    { groupId: 'g-quant', lastEvaluatedKey: 'g-quant-page1-4', src: 'and' },
  ]);
  // The group's details are asked for beside its page, not before it.
  await expect.poll(() => requestsTo('/community/staging/discussion/v1/group/info/g-quant')).toHaveLength(2);
  // Two group pages were drawn, so two load events are due.
  await expect
    .poll(() => callsOf('groupFeedLoad'))
    .toEqual([
      expect.objectContaining({
        userAction: 'Group_Loaded',
        feedType: 'Your_Groups',
        group_id: 'g-quant',
        group_name: 'Quant Sprint',
      }),
      expect.objectContaining({ userAction: 'Group_Loaded', group_id: 'g-quant' }),
    ]);
});

// The third value is the event a post must cause; undefined stands for a deleted post, after which
// none may come.
test.each([
  ['p-single', 'success: p-single Sharing the repo rate notes', 'post_detail_loaded'],
  ['p-gone', 'error: (deleted)', undefined],
])('a post by id: %s', async (id, shown, event) => {
  const frame = await openFeedPage();
  await frame.evaluate((postId) => window.communityFeedPage!.openPost(postId), id);
  await frame.getByTestId('post-detail').getByText(shown).waitFor();
  expect(await requestsTo(`/community/staging/discussion/v1/post/find/${id}`)).toHaveLength(1);
  // The load event follows the drawn post; where none is due, the post drawn is the point it would have come.
  const loaded = async () =>
    (await callsOf('screen_load'))
      .map((c) => (c as { userAction: string }).userAction)
      .includes('post_detail_loaded');
  // For the deleted post the expected value is false, which holds from the start. The check has
  // meaning because the post's final text was waited for above.
  await expect.poll(loaded).toBe(event !== undefined);
});
