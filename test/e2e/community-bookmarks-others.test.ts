/*
 * Opens the bookmarks of somebody other than the signed-in user and checks whose they are, by the
 * cards drawn and by the ids in the requests. Posts come from one path, paged and with the id in
 * the query; the other kinds come from a second path with the id and the kind in the body. A third
 * path, for the user's own bookmarks, must stay unused throughout. The first test opens the route
 * directly, the second comes through profiles and moves by swipes as well as taps.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';
import { WAIT_MS } from './workers';
import {
  OWN,
  FACULTY,
  POSTS,
  bookmarksFromProfile,
  openTab,
  swipeTo,
  cardTexts,
  postTexts,
  firstPostReads,
} from './communityBookmarksPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

test("a faculty's bookmarks: its id in every request, posts paged, a kind without payload empty", async () => {
  const frame = await openCommunityPage(page);
  // Arguments of this route arrive as strings, the faculty flag included; the follower count is
  // deliberately not a number.
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/bookMarkScreen', {
      userId: 'su-meera',
      image: '',
      isFaculty: 'true',
      name: 'Meera Iyer',
      fCount: 'lots',
    }),
  );
  const screen = frame.getByTestId('bookmark-screen');
  await firstPostReads(screen, 'Saved post 1 of the faculty');
  // A follower count that is no number shows 0.
  expect(await screen.getByTestId('user-header-view').innerText()).toContain('0 Follower(s)');
  const column = screen.getByTestId('bookmark-column');
  await expect
    .poll(
      async () => {
        // Scrolls on every try, because the column's end moves down as posts arrive and one scroll
        // could come too early.
        await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return (await postTexts(screen)).length;
      },
      { timeout: WAIT_MS, interval: 500 },
    )
    .toBe(6);
  const pages = await requestsTo(POSTS);
  // Two requests bring the six posts, and no third follows. The second carries the key of saved
  // post 3, so each page holds three. An empty body is read as an empty object.
  expect(pages.map((r) => [r.query['userId'], JSON.parse(r.body || '{}')])).toEqual([
    ['su-meera', {}],
    ['su-meera', { lastEvaluatedKey: { postId: 'su-meera-saved-3', createdAt: 1766599820000 } }],
  ]);
  // With the last page in, nothing is left to load and the marker at the end goes away.
  await expect.poll(() => screen.getByTestId('load-more').count()).toBe(0);
  await shoot(page, 'community-bookmarks-faculty-posts', { frame });

  await openTab(screen, 'Videos');
  await screen.getByText('No Videos are Bookmarked!').waitFor();
  await openTab(screen, 'Job Alert');
  await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(2);
  // One request for each tab opened, in the order of opening. Videos asked as well, so its empty
  // text comes from an answer without content and not from a request never made.
  expect((await requestsTo(FACULTY)).map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { facultyId: 'su-meera', contentTypes: ['NYT'], index: 0, count: 200, type: 'NYT' },
    { facultyId: 'su-meera', contentTypes: ['JA'], index: 0, count: 200, type: 'JA' },
  ]);
  expect(await requestsTo(OWN)).toEqual([]);
});

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  "another member's chip opens that member's bookmarks, a faculty's its own; the pages swipe (tablet $tablet, dark $dark)",
  async ({ tablet, dark }) => {
    // The tablet's frame whole in the window, for its picture.
    if (tablet) await page.setViewportSize({ width: 1100, height: 1300 });
    // The member is named by the profile's link, and the chip on that profile leads to the
    // bookmarks.
    const { frame, screen } = await bookmarksFromProfile(
      page,
      { deepLinkUserId: 'su-ravi' },
      { tablet, dark },
    );
    expect(await screen.getByTestId('user-header-view').innerText()).toContain('Ravi');
    await firstPostReads(screen, 'Saved post 1 of the faculty');
    // Every posts page is the member's; the tall tablet asks for the second at once.
    expect(new Set((await requestsTo(POSTS)).map((r) => r.query['userId']))).toEqual(new Set(['su-ravi']));

    // Pages count from 0, where Posts stands: 1 is Questions and 4 is Articles. The selected tab
    // is polled because it changes only as the swipe comes to rest.
    await swipeTo(screen, 1);
    await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe('Questions');
    await expect
      .poll(() => cardTexts(screen, 'question-bookmark-row'))
      .toEqual(['All\n1 Questions', 'IBPS PO\n1 Questions']);
    // Brings the host page back to its top left corner, so the picture does not depend on where
    // the swipe left it.
    await page.evaluate(() => window.scrollTo(0, 0));
    await shoot(
      page,
      `community-bookmarks-member-swiped-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`,
      {
        frame,
      },
    );
    await swipeTo(screen, 4);
    await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe('Articles');
    await expect
      .poll(() => cardTexts(screen, 'common-bookmark-card'))
      .toEqual(['Mock test review\nWhat the last mock taught.']);
    // A tap on a tab moves the pages with it.
    await openTab(screen, 'Posts');
    // Rounded because a scroll position can be a fraction of a pixel; 0 is the first page.
    await expect
      .poll(() => screen.getByTestId('swipe-pager').evaluate((el) => Math.round(el.scrollLeft)))
      .toBe(0);
    await firstPostReads(screen, 'Saved post 1 of the faculty');
    // Just two requests: the pages passed between 1 and 4 load nothing, and going back to Posts
    // asks nothing of this path.
    expect(
      (await requestsTo(FACULTY)).map((r) => JSON.parse(r.body) as { facultyId: string; type: string }),
    ).toEqual([
      expect.objectContaining({ facultyId: 'su-ravi', type: 'QT' }),
      expect.objectContaining({ facultyId: 'su-ravi', type: 'AR' }),
    ]);
    expect(await requestsTo(OWN)).toEqual([]);

    // Same tab and no reset in between, so the first member's requests still stand in the record
    // and only the newest entry is compared below.
    const faculty = await bookmarksFromProfile(page, { deepLinkUserId: 'su-meera' }, { tablet, dark });
    await firstPostReads(faculty.screen, 'Saved post 1 of the faculty');
    await swipeTo(faculty.screen, 5);
    await expect.poll(() => faculty.screen.getByTestId('common-bookmark-card').count()).toBe(2);
    expect((await requestsTo(POSTS)).map((r) => r.query['userId']).slice(-1)).toEqual(['su-meera']);
    expect(
      (await requestsTo(FACULTY))
        .map((r) => (JSON.parse(r.body) as { facultyId: string }).facultyId)
        .slice(-1),
    ).toEqual(['su-meera']);
  },
);
