import { expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { requestsTo, setFault } from './sampleControl';
import { WAIT_MS } from './workers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

const OWN = '/community/staging/api/bookmarks/api/v1/myBookMarks';
const FACULTY = '/community/staging/api/bookmarks/api/v1/user/profile/myBookMarks';
const POSTS = '/community/staging/timeline/v1/feed/content/bookmarkSorted';

/** The host starts the module on a profile, whose bookmark button opens the bookmarks. */
async function bookmarksFromProfile(
  query: string,
  { tablet = false, dark = false } = {},
): Promise<{ frame: Frame; screen: Locator }> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const q = `token=jwt-asha&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&environment=staging&themeMode=${dark ? '2' : '1'}&${query}`;
  await page.evaluate((route) => window.simulatedHost!.start('main', route), `/userProfile?${q}`);
  await frame.getByTestId('user-profile').waitFor();
  await frame.getByTestId('user-profile').getByTestId('BookMarkPageLocator').first().click();
  const screen = frame.getByTestId('bookmark-screen');
  await screen.waitFor();
  return { frame, screen };
}

const openTab = async (screen: Locator, name: string) => {
  await screen.getByRole('tab', { name, exact: true }).click();
  await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe(name);
};

/** A sideways swipe of the pages to the tab at `index`, as a finger leaves them. */
const swipeTo = (screen: Locator, index: number) =>
  screen.getByTestId('swipe-pager').evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), index);

const cardTexts = (screen: Locator, testId: string) => screen.getByTestId(testId).allInnerTexts();

/** The texts of the post cards shown. */
const postTexts = (screen: Locator) =>
  screen.getByTestId('bookmark-posts').getByTestId('post-text').allInnerTexts();

/** Waits until the first post card reads `text`. */
const firstPostReads = (screen: Locator, text: string) =>
  expect.poll(() => postTexts(screen).then((texts) => texts[0]?.split('\n')[0])).toBe(text);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the own bookmarks, tab by tab, each tap reaching the host (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { frame, screen } = await bookmarksFromProfile('ownProfile=true', { tablet, dark });
    const shot = (name: string) =>
      shoot(page, `community-bookmarks-${name}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
        frame,
      });
    expect(await screen.getByRole('heading', { level: 1 }).innerText()).toContain('Bookmark');
    expect(await screen.getByTestId('user-header-view').innerText()).toContain('Asha Rao');
    expect(await screen.getByTestId('user-header-view').innerText()).toContain('999 Follower(s)');
    expect(await screen.getByRole('tab').allInnerTexts()).toEqual([
      'Posts',
      'Questions',
      'Videos',
      'Current Affairs',
      'Articles',
      'Job Alert',
    ]);
    await firstPostReads(screen, 'bookmarked post 1');
    expect(await postTexts(screen)).toHaveLength(3);
    await shot('posts');

    await openTab(screen, 'Questions');
    await expect
      .poll(() => cardTexts(screen, 'question-bookmark-row'))
      .toEqual(['All\n4 Questions', 'IBPS PO\n2 Questions', 'SBI Clerk\n1 Questions']);
    await shot('questions');
    await screen.getByTestId('question-bookmark-row').nth(1).click();
    await screen.getByTestId('question-bookmark-row').first().click();
    await expect.poll(() => callsOf('openQuizDetail')).toEqual(['e-ibps', 'All']);

    await openTab(screen, 'Videos');
    await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(4);
    expect(await cardTexts(screen, 'common-bookmark-card')).toEqual([
      'Simplification tricks\nYesterday',
      'Number series in ten minutes\n3 days ago',
      'Seating arrangement\n5 days ago',
      'A video without its video id\n4 days ago',
    ]);
    await shot('videos');
    await screen.getByTestId('common-bookmark-card').first().click();
    await screen.getByTestId('common-bookmark-card').last().click();
    await expect
      .poll(() => callsOf('openBookMarkVideo'))
      .toEqual([
        { id: 'yt-simplify', position: '0' },
        { id: '', position: '3' },
      ]);

    await openTab(screen, 'Articles');
    await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(4);
    expect((await cardTexts(screen, 'common-bookmark-card'))[0]).toBe(
      'How to plan the last month\nA week-by-week plan.',
    );
    await screen.getByTestId('common-bookmark-card').nth(3).click();
    await openTab(screen, 'Current Affairs');
    await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(2);
    await screen.getByTestId('common-bookmark-card').first().click();
    await expect
      .poll(() => callsOf('openBookMarkDetails'))
      .toEqual([
        { type: 'artical', id: '504', position: '3' },
        { type: 'current', id: '401', position: '0' },
      ]);

    await openTab(screen, 'Job Alert');
    await screen.getByText('No Job Alerts are Bookmarked!').waitFor();
    expect(await screen.innerText()).toContain('Your bookmark Job Alert will be available here.');
    await shot('empty');
    await screen.getByRole('button', { name: 'GO TO JOB ALERTS' }).click();
    await expect.poll(() => callsOf('openNoJobAlert')).toHaveLength(1);
    // The bookmarks stay open: only a profile page of the host's would close the module.
    expect(await callsOf('closeModule')).toEqual([]);

    expect((await requestsTo(OWN)).map((r) => r.query['contentTypes'])).toEqual([
      'QT',
      'NYT',
      'AR',
      'CA',
      'JA',
    ]);
    expect(await requestsTo(FACULTY)).toEqual([]);
    expect((await requestsTo(POSTS)).map((r) => r.query['userId'])).toEqual([undefined]);

    // Back on the posts, the first page is asked for again.
    await openTab(screen, 'Posts');
    await firstPostReads(screen, 'bookmarked post 1');
    expect(await requestsTo(POSTS)).toHaveLength(2);
    await screen.getByTestId('pressedBack').click();
    await screen.waitFor({ state: 'detached' });
  },
);

test('offline and failed kinds show their views; every RETRY loads the tab again', async () => {
  const { frame, screen } = await bookmarksFromProfile('ownProfile=true');
  await screen.getByTestId('bookmark-posts').waitFor();

  await page.context().setOffline(true);
  await openTab(screen, 'Videos');
  await screen.getByText('No internet connection!').waitFor();
  await shoot(page, 'community-bookmarks-offline', { frame });
  await page.context().setOffline(false);
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(4);

  await setFault(`GET ${OWN}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openTab(screen, 'Questions');
  await screen.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-bookmarks-failed', { frame });
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => screen.getByTestId('question-bookmark-row').count()).toBe(3);
  expect(await callsOf('openNoQuestion')).toEqual([]);

  await setFault(`POST ${POSTS}`, { status: 500, body: { status: 500, error: 'down' }, times: 1 });
  await openTab(screen, 'Posts');
  await screen.getByText('Something went wrong').waitFor();
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await firstPostReads(screen, 'bookmarked post 1');
});

test("a faculty's bookmarks: its id in every request, posts paged, a kind without payload empty", async () => {
  const frame = await openCommunityPage(page);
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
        await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return (await postTexts(screen)).length;
      },
      { timeout: WAIT_MS, interval: 500 },
    )
    .toBe(6);
  const pages = await requestsTo(POSTS);
  expect(pages.map((r) => [r.query['userId'], JSON.parse(r.body || '{}')])).toEqual([
    ['su-meera', {}],
    ['su-meera', { lastEvaluatedKey: { postId: 'su-meera-saved-3', createdAt: 1766599820000 } }],
  ]);
  await expect.poll(() => screen.getByTestId('load-more').count()).toBe(0);
  await shoot(page, 'community-bookmarks-faculty-posts', { frame });

  await openTab(screen, 'Videos');
  await screen.getByText('No Videos are Bookmarked!').waitFor();
  await openTab(screen, 'Job Alert');
  await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(2);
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
    const { frame, screen } = await bookmarksFromProfile('deepLinkUserId=su-ravi', { tablet, dark });
    expect(await screen.getByTestId('user-header-view').innerText()).toContain('Ravi');
    await firstPostReads(screen, 'Saved post 1 of the faculty');
    // Every posts page is the member's; the tall tablet asks for the second at once.
    expect(new Set((await requestsTo(POSTS)).map((r) => r.query['userId']))).toEqual(new Set(['su-ravi']));

    await swipeTo(screen, 1);
    await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe('Questions');
    await expect
      .poll(() => cardTexts(screen, 'question-bookmark-row'))
      .toEqual(['All\n1 Questions', 'IBPS PO\n1 Questions']);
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
    await expect
      .poll(() => screen.getByTestId('swipe-pager').evaluate((el) => Math.round(el.scrollLeft)))
      .toBe(0);
    await firstPostReads(screen, 'Saved post 1 of the faculty');
    expect(
      (await requestsTo(FACULTY)).map((r) => JSON.parse(r.body) as { facultyId: string; type: string }),
    ).toEqual([
      expect.objectContaining({ facultyId: 'su-ravi', type: 'QT' }),
      expect.objectContaining({ facultyId: 'su-ravi', type: 'AR' }),
    ]);
    expect(await requestsTo(OWN)).toEqual([]);

    const faculty = await bookmarksFromProfile('deepLinkUserId=su-meera', { tablet, dark });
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
