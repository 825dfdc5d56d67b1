/*
 * Walks a learner's own bookmarks in a real browser, from the profile through the six tabs, and
 * checks each tap from both ends. What the screen shows comes from the page, while `callsOf` reads
 * the calls that reached the host and `requestsTo` the requests that reached the sample service.
 * Both records keep growing during a test, so an expected list is the sequence of the taps made
 * before it, and moving a step changes the lists further down. The second test breaks the network
 * or a single request and follows the recovery through RETRY.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { requestsTo, setFault } from './sampleControl';
import {
  OWN,
  FACULTY,
  POSTS,
  bookmarksFromProfile,
  openTab,
  cardTexts,
  postTexts,
  firstPostReads,
} from './communityBookmarksPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * The page goes in as a function because the tab is assigned later, by the callback above; passing
 * `page` itself would hand over undefined.
 */
const { callsOf } = communityHost(() => page);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'the own bookmarks, tab by tab, each tap reaching the host (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { frame, screen } = await bookmarksFromProfile(page, { ownProfile: 'true' }, { tablet, dark });
    // Size and theme are part of the name, as in community-bookmarks-posts-tablet-dark, since the
    // two rows of the table would otherwise share one name for two different pictures.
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
    // The second row is tapped before the first, so the recorded order, 'e-ibps' and then 'All',
    // shows that each call follows the tapped row and not the order on the screen. The row for
    // everything sends the word 'All' in place of an exam's id.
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
    // Positions are strings that count from zero, so the first of four cards sends '0' and the
    // last sends '3'. The last one has no video id; it still has to be drawn and react to a tap,
    // and it sends an empty id.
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
    // Articles and current affairs share one host method and differ in `type`. The fourth article
    // gives position '3', and the first current affair, tapped after it, gives '0' as the second
    // entry of the same list.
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

    // One request for each tab opened so far, in the order of opening: Questions, Videos,
    // Articles, Current Affairs, Job Alert. The posts come from a path of their own and so have no
    // entry here, and a tab that loaded twice would show up as an extra code.
    expect((await requestsTo(OWN)).map((r) => r.query['contentTypes'])).toEqual([
      'QT',
      'NYT',
      'AR',
      'CA',
      'JA',
    ]);
    expect(await requestsTo(FACULTY)).toEqual([]);
    // A list holding a single undefined states two things at once: the posts were asked for
    // exactly once, and that request named no user.
    expect((await requestsTo(POSTS)).map((r) => r.query['userId'])).toEqual([undefined]);

    // Back on the posts, the first page is asked for again.
    await openTab(screen, 'Posts');
    await firstPostReads(screen, 'bookmarked post 1');
    // The page kept from before may show its post before the new request is sent.
    await expect.poll(() => requestsTo(POSTS)).toHaveLength(2);
    await screen.getByTestId('pressedBack').click();
    await screen.waitFor({ state: 'detached' });
  },
);

test('offline and failed kinds show their views; every RETRY loads the tab again', async () => {
  const { frame, screen } = await bookmarksFromProfile(page, { ownProfile: 'true' });
  await screen.getByTestId('bookmark-posts').waitFor();

  // The network goes before the tab is opened, so it is the load of the videos that fails. It has
  // to be back before RETRY is pressed, or the same view would return.
  await page.context().setOffline(true);
  await openTab(screen, 'Videos');
  await screen.getByText('No internet connection!').waitFor();
  await shoot(page, 'community-bookmarks-offline', { frame });
  await page.context().setOffline(false);
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => screen.getByTestId('common-bookmark-card').count()).toBe(4);

  // With `times: 1` the fault is used up by the first request, so the tab fails once and the RETRY
  // after it gets the sample's three rows.
  await setFault(`GET ${OWN}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openTab(screen, 'Questions');
  await screen.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-bookmarks-failed', { frame });
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(() => screen.getByTestId('question-bookmark-row').count()).toBe(3);
  // A failed load is not an empty list, so the host must not have been sent to openNoQuestion
  // along the way.
  expect(await callsOf('openNoQuestion')).toEqual([]);

  // The posts are fetched with POST from another path, so they need a fault of their own. They
  // were loaded at the start of the test, but opening the tab again asks again, and that request
  // meets the fault.
  await setFault(`POST ${POSTS}`, { status: 500, body: { status: 500, error: 'down' }, times: 1 });
  await openTab(screen, 'Posts');
  await screen.getByText('Something went wrong').waitFor();
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await firstPostReads(screen, 'bookmarked post 1');
});
