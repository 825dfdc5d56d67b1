import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { control } from './sampleControl';
import { communityHost, hostLearner, openCommunityPage } from './communityHost';
import { waitForHostCall } from './hostCalls';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service fails the report of the post these walks choose for it.
expectNoiseInEveryTest(/\/v1\/post\/report\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

interface Logged {
  method: string;
  path: string;
  body: string;
}

const { send, callsOf } = communityHost(() => page);
const requests = async (part: string) =>
  ((await control('requests')) as Logged[]).filter((r) => r.method !== 'OPTIONS' && r.path.endsWith(part));

/** The community test page in the host's frame, the learner handed over, a stand-in in the feed's place. */
async function openWithFeed(
  { tablet = false, themeMode = '1' }: { tablet?: boolean; themeMode?: '1' | '2' } = {},
  groups: string[] = [],
): Promise<Frame> {
  const frame = await openCommunityPage(page, { tablet });
  await send('sendUserInfo', hostLearner({ themeMode }));
  await frame.evaluate((chosen) => window.communityPage!.useStandInFeed(chosen), groups);
  return frame;
}

test('a learner reports a post with a reason; the next report starts with none chosen', async () => {
  const frame = await openWithFeed();
  await frame.evaluate(() => window.communityPage!.reportPost('p-message', true));
  const dialog = frame.getByTestId('report-post');
  await dialog.getByRole('radio', { name: 'Spam or advertising' }).waitFor();
  // A reason written with markup stays text.
  expect(await dialog.getByText('Abusive or <b>hateful</b> content').count()).toBe(1);
  const report = dialog.getByRole('button', { name: 'REPORT' });
  expect(await report.isDisabled()).toBe(true);
  await shoot(page, 'community-report-dialog');

  await dialog.getByRole('radio', { name: 'Not related to the exam' }).check();
  await report.click();
  await frame.getByText('Thanks, we will review this post').waitFor();
  expect(await dialog.count()).toBe(0);
  const [sent] = await requests('v1/post/report');
  expect(JSON.parse(sent.body)).toEqual({
    postId: 'p-message',
    reasonId: 'r-off',
    reasonText: 'Not related to the exam',
  });
  await expect
    .poll(() => callsOf('sendPostReportEvent'))
    .toEqual([
      { id: 'p-message', source: 'All_Posts', reportReason: 'Not related to the exam', postType: 'MCQ' },
    ]);

  await frame.evaluate(() => window.communityPage!.reportPost('p-capital', false));
  await dialog.getByRole('radio', { name: 'Spam or advertising' }).waitFor();
  expect(await dialog.getByRole('radio', { checked: true }).count()).toBe(0);
  expect(await requests('v1/post/reportReasons')).toHaveLength(1);
  await dialog.getByText('CANCEL', { exact: true }).click();
  expect(await dialog.count()).toBe(0);
});

test('"/reportPost" reports the post it names; a failed report says so and tells the host nothing', async () => {
  const frame = await openWithFeed({ themeMode: '2' });
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/reportPost', { postId: 'p-broken', isMcqPost: false }),
  );
  const dialog = frame.getByTestId('report-post');
  await dialog.getByRole('radio', { name: 'Spam or advertising' }).check();
  await shoot(page, 'community-report-route-dark');
  await dialog.getByRole('button', { name: 'REPORT' }).click();
  await frame.getByText('Something went wrong').waitFor();
  expect(JSON.parse((await requests('v1/post/report'))[0].body)).toMatchObject({ postId: 'p-broken' });
  expect(await callsOf('sendPostReportEvent')).toEqual([]);
  expect(await frame.getByTestId('community-landing').isVisible()).toBe(true);
});

test.each([
  ['phone', 'light', false, '1'],
  ['tablet', 'dark', true, '2'],
] as const)(
  'the filter on a %s in the %s theme: ticks, search, APPLY',
  async (device, theme, tablet, themeMode) => {
    const frame = await openWithFeed({ tablet, themeMode }, ['g-quant']);
    await frame.evaluate(() => window.communityPage!.openRoute('/filterScreen'));
    const filter = frame.getByTestId('filter-screen');
    const box = (name: string) => filter.getByRole('checkbox', { name, exact: true });
    await box('Quant Sprint').waitFor();
    expect(await box('Quant Sprint').isChecked()).toBe(true);
    expect(await box('Banking Official').isChecked()).toBe(false);
    expect(await filter.getByText('<b>Bold</b> & <img src=x onerror=alert(1)> Club').count()).toBe(1);
    await shoot(page, `community-filter-${theme}-${device}`);

    await filter.getByPlaceholder('Groups').fill('bank');
    expect(await filter.getByRole('checkbox').count()).toBe(1);
    await box('Banking Official').check();
    await filter.getByTestId('SelectedFilterType').filter({ hasText: 'Topics' }).click();
    await box('Seating Puzzles').waitFor();
    // The server's own flag is no choice of the feed's.
    expect(await box('Seating Puzzles').isChecked()).toBe(false);
    await box('Algebra').check();
    await filter.getByTestId('SelectedFilterType').filter({ hasText: 'Post' }).click();
    await box('By Admin').check();
    await filter.getByTestId('applyFiler').click();
    await filter.waitFor({ state: 'detached' });

    const feed = await frame.evaluate(() => window.communityPage!.feed());
    expect(feed.groupFilterList).toEqual(['g-quant', 'g-bank']);
    expect(feed.topicFilterList).toEqual(['t-algebra']);
    expect(feed.postTypeFilterList).toEqual(['FORMAL']);
    expect(feed.reloads).toEqual([
      ['viewState', 'shimmerState'],
      ['load', {}, true],
    ]);
    await waitForHostCall<{ userAction: string }>(
      page,
      'sendFilterBtnClickEvent',
      (a) => a.userAction === 'Filter_Apply',
    );
    await expect
      .poll(() => callsOf('sendFilterBtnClickEvent'))
      .toEqual([
        { userAction: 'Filter_Type_Value', filterType: 'Banking Official' },
        { userAction: 'Filter_Type', filterType: 'Topic_tab_clicked_tab_clicked' },
        { userAction: 'Filter_Type_Value', filterType: 'Algebra' },
        { userAction: 'Filter_Type', filterType: 'Post_tab_clicked_tab_clicked' },
        { userAction: 'Filter_Type_Value', filterType: 'By Admin' },
        { userAction: 'Filter_Apply', filterType: 'filter_applied' },
      ]);
    await waitForHostCall(page, 'hideShowAction');
    const chrome = (await page.evaluate(() => window.simulatedHost!.calls()))
      .map((c) => c.method)
      .filter((m) => m === 'hideShow' || m === 'hideShowAction');
    expect(chrome.slice(0, 2).reverse()).toEqual(['hideShow', 'hideShowAction']);
  },
);

test('RESET clears every choice and reloads the feed; closing keeps ticks without a reload', async () => {
  const frame = await openWithFeed({}, ['g-quant']);
  await frame.evaluate(() => window.communityPage!.openRoute('/filterScreen'));
  const filter = frame.getByTestId('filter-screen');
  await filter.getByRole('checkbox', { name: 'Banking Official' }).check();
  await filter.getByTestId('resetFilter').click();
  await filter.getByRole('checkbox', { name: 'Quant Sprint' }).waitFor();
  expect(await filter.getByRole('checkbox', { checked: true }).count()).toBe(0);
  let feed = await frame.evaluate(() => window.communityPage!.feed());
  expect([feed.groupFilterList, feed.reloads]).toEqual([
    [],
    [
      ['viewState', 'shimmerState'],
      ['load', {}, true],
    ],
  ]);

  await filter.getByRole('checkbox', { name: 'Mentors Circle' }).check();
  await frame.getByTestId('pressedBack').first().click();
  await filter.waitFor({ state: 'detached' });
  feed = await frame.evaluate(() => window.communityPage!.feed());
  expect([feed.groupFilterList, feed.reloads.length]).toEqual([['g-mentors'], 2]);
});

test.each([
  ['from the landing page', false],
  ['as the host opens it first', true],
])(
  'the search opens %s, shows an empty body and back gives the host its bars back once',
  async (_, first) => {
    let frame: Frame;
    if (first) {
      frame = await openHost(page);
      await page.evaluate(() => window.simulatedHost!.start('main', '/searchScreen'));
    } else {
      frame = await openWithFeed();
      await frame.evaluate(() => window.communityPage!.openRoute('/searchScreen'));
    }
    const back = frame.getByRole('button', { name: 'back', exact: true });
    await back.waitFor();
    // The landing page's own list stays under the search; the search's body holds none.
    const search = frame.locator('[data-route="/searchScreen"]');
    await search.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await search.getByTestId('community-list').count()).toBe(0);
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    await back.click();
    await waitForHostCall(page, 'hideShow');
    const leaving = (await page.evaluate(() => window.simulatedHost!.calls())).map((c) => c.method).reverse();
    expect(leaving.filter((m) => m === 'hideShow' || m === 'hideShowAction')).toEqual([
      'hideShowAction',
      'hideShow',
    ]);
    if (first) await expect.poll(async () => (await callsOf('closeModule')).length).toBe(1);
    else await frame.getByTestId('community-landing').waitFor();
  },
);
