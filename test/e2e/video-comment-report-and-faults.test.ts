/*
 * Drives a video's comments sheet through two paths: reporting a comment, and losing the service
 * or the connection. Each test opens its own page, acts inside the module's frame, then checks
 * what the frame shows or what the sample service recorded. A fault is set just before the action
 * that should meet it, because it answers one request and then gives way to normal replies.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { control, requestsTo, setFault } from './sampleControl';
import {
  type Device,
  COMMENT_REPLIES as PAGES,
  commentCard as card,
  commentsSheet as sheet,
  openCommentsSheet,
  openPurchasedPage,
  openVideo,
  videoScreen,
} from './videoScreen';

const browser = useBrowser();
const openSheet = (device: Device) => openCommentsSheet(browser(), device);

test('a report closes its view and the sheet reloads the comment reported', async () => {
  const { page, frame } = await openSheet({});
  await card(frame, 'c-8').getByRole('button', { name: 'Report' }).click();
  const view = frame.getByTestId('report-comment-view');
  const report = view.getByRole('button', { name: 'Report' });
  await report.waitFor();
  // isDisabled reads the state once, so the button is awaited first. "Choose a reason" counts as
  // no reason: Report stays disabled until a real one is picked.
  expect(await report.isDisabled()).toBe(true);
  await view.getByRole('radio', { name: 'Choose a reason' }).click();
  expect(await report.isDisabled()).toBe(true);
  await view.getByRole('radio', { name: 'Spam or advertising' }).click();
  await shoot(page, 'video-comments-report', { frame, settleWithin: 2000 });
  await report.click();
  await view.waitFor({ state: 'detached' });
  await card(frame, 'c-8').getByText('This comment is no longer available as it was reported.').waitFor();
  // count does not wait, so the replacement text above has to appear first; a reported card keeps
  // no buttons at all.
  expect(await card(frame, 'c-8').getByRole('button').count()).toBe(0);
  const [sent] = await requestsTo('/kelvo/lcs/v1/comment/report');
  expect(JSON.parse((sent as unknown as { body: string }).body)).toEqual({
    commentId: 'c-8',
    reasonId: 'r-spam',
  });
});

test('server faults and no connection show their views, and Retry recovers', async () => {
  const { page, frame } = await openPurchasedPage(browser(), {});
  await openVideo(page, 'video');
  const teaser = videoScreen(frame).getByTestId('comment-teaser');
  await teaser.getByText('45').waitFor();
  // times: 1 fails the sheet's first load only, which lets the same Retry button succeed without
  // clearing anything.
  await setFault(`POST ${PAGES}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await teaser.click();
  await sheet(frame).getByRole('button', { name: 'Retry' }).waitFor();
  await shoot(page, 'video-comments-error', { frame, settleWithin: 2000 });
  await sheet(frame).getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'c-1').waitFor();

  // A later page that fails keeps the list and offers its own retry.
  await setFault(`POST ${PAGES}`, { status: 502, body: { success: false, message: 'down' }, times: 1 });
  // Reaching the bottom is what asks for the next page, so the 502 must already be in place.
  await sheet(frame)
    .getByTestId('comments-scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  const end = sheet(frame).getByTestId('comments-list-end');
  await end.getByRole('button', { name: 'Retry' }).waitFor();
  // c-1 from the first page is still listed beside the failure; c-21 below proves that the retry
  // fetched the following page.
  expect(await card(frame, 'c-1').count()).toBe(1);
  await end.getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'c-21').waitFor();

  await page.context().setOffline(true);
  // The sheet is closed and opened again because going offline matters here only to a fresh load.
  await sheet(frame).getByRole('button', { name: 'Close' }).click();
  await sheet(frame).waitFor({ state: 'detached' });
  await teaser.click();
  await sheet(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'video-comments-offline', { frame, settleWithin: 2000 });
  await page.context().setOffline(false);
  await sheet(frame).getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'c-1').waitFor();
  await control('faults', 'DELETE');
});
