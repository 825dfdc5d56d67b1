/*
 * Walks through reporting a post and through opening and leaving the search. A report goes from
 * the dialog to the sample service, whose request log gives back the body sent, and after a
 * success on to the host as an event. The search walk checks the order in which the host's bars
 * are called when the learner goes back, both over the landing page and when the host starts with
 * the search. Requests are read from the service and events from the host, so each side of a
 * report is checked on its own.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { control } from './sampleControl';
import { communityHost, openWithFeed } from './communityHost';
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

const { callsOf } = communityHost(() => page);
/**
 * Preflight OPTIONS requests are left out, as they would count a call twice. Matching the end of
 * the path keeps v1/post/report apart from v1/post/reportReasons.
 */
const requests = async (part: string) =>
  ((await control('requests')) as Logged[]).filter((r) => r.method !== 'OPTIONS' && r.path.endsWith(part));

test('a learner reports a post with a reason; the next report starts with none chosen', async () => {
  const frame = await openWithFeed(page);
  // The second argument marks a question post and comes back as postType 'MCQ' in the host's
  // event.
  await frame.evaluate(() => window.communityPage!.reportPost('p-message', true));
  const dialog = frame.getByTestId('report-post');
  await dialog.getByRole('radio', { name: 'Spam or advertising' }).waitFor();
  // A reason written with markup stays text.
  expect(await dialog.getByText('Abusive or <b>hateful</b> content').count()).toBe(1);
  const report = dialog.getByRole('button', { name: 'REPORT' });
  // With no reason chosen there is nothing to send, so the button must start disabled.
  expect(await report.isDisabled()).toBe(true);
  await shoot(page, 'community-report-dialog');

  await dialog.getByRole('radio', { name: 'Not related to the exam' }).check();
  await report.click();
  await frame.getByText('Thanks, we will review this post').waitFor();
  expect(await dialog.count()).toBe(0);
  const [sent] = await requests('v1/post/report');
  // The service gets the reason's id together with its text, while the host's event carries the
  // text alone.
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

  // The dialog locator is looked up afresh on each use, so it also finds this second dialog.
  await frame.evaluate(() => window.communityPage!.reportPost('p-capital', false));
  await dialog.getByRole('radio', { name: 'Spam or advertising' }).waitFor();
  expect(await dialog.getByRole('radio', { checked: true }).count()).toBe(0);
  // Two dialogs have been opened by now but the reasons were asked for once, so the second one
  // reuses them.
  expect(await requests('v1/post/reportReasons')).toHaveLength(1);
  await dialog.getByText('CANCEL', { exact: true }).click();
  expect(await dialog.count()).toBe(0);
});

test('"/reportPost" reports the post it names; a failed report says so and tells the host nothing', async () => {
  const frame = await openWithFeed(page, { themeMode: '2' });
  // The route takes the post's id and kind as named arguments, where reportPost takes them by
  // position.
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/reportPost', { postId: 'p-broken', isMcqPost: false }),
  );
  const dialog = frame.getByTestId('report-post');
  await dialog.getByRole('radio', { name: 'Spam or advertising' }).check();
  await shoot(page, 'community-report-route-dark');
  await dialog.getByRole('button', { name: 'REPORT' }).click();
  await frame.getByText('Something went wrong').waitFor();
  // The request did reach the service, so the empty event list below comes from the failed answer
  // and not from a report that was never sent.
  expect(JSON.parse((await requests('v1/post/report'))[0].body)).toMatchObject({ postId: 'p-broken' });
  expect(await callsOf('sendPostReportEvent')).toEqual([]);
  expect(await frame.getByTestId('community-landing').isVisible()).toBe(true);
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
      // Here the search is the first page the host opens, with no landing page under it to go back
      // to.
      await page.evaluate(() => window.simulatedHost!.start('main', '/searchScreen'));
    } else {
      frame = await openWithFeed(page);
      await frame.evaluate(() => window.communityPage!.openRoute('/searchScreen'));
    }
    const back = frame.getByRole('button', { name: 'back', exact: true });
    await back.waitFor();
    // The landing page's own list stays under the search; the search's body holds none.
    const search = frame.locator('[data-route="/searchScreen"]');
    // The empty body is judged only after the spinner is gone; a list still loading would also
    // count as zero.
    await search.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await search.getByTestId('community-list').count()).toBe(0);
    // Opening the search calls the host too. Clearing the log leaves just the calls made on the
    // way out.
    await page.evaluate(() => window.simulatedHost!.clearCalls());
    await back.click();
    await waitForHostCall(page, 'hideShow');
    // The log is reversed into time order. An exact match of the two names also proves that
    // neither bar is given back twice.
    const leaving = (await page.evaluate(() => window.simulatedHost!.calls())).map((c) => c.method).reverse();
    expect(leaving.filter((m) => m === 'hideShow' || m === 'hideShowAction')).toEqual([
      'hideShowAction',
      'hideShow',
    ]);
    // With no page below, going back must close the module, and just once; otherwise the landing
    // page shows again.
    if (first) await expect.poll(async () => (await callsOf('closeModule')).length).toBe(1);
    else await frame.getByTestId('community-landing').waitFor();
  },
);
