import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { control, requestsTo, setFault } from './sampleControl';
import {
  type Device,
  COMMENT_REPLIES as PAGES,
  commentCard as card,
  commentSheetPages as sheetPages,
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
  expect(await report.isDisabled()).toBe(true);
  await view.getByRole('radio', { name: 'Choose a reason' }).click();
  expect(await report.isDisabled()).toBe(true);
  await view.getByRole('radio', { name: 'Spam or advertising' }).click();
  await shoot(page, 'video-comments-report', { frame, settleWithin: 2000 });
  await report.click();
  await view.waitFor({ state: 'detached' });
  await card(frame, 'c-8').getByText('This comment is no longer available as it was reported.').waitFor();
  expect(await card(frame, 'c-8').getByRole('button').count()).toBe(0);
  const [sent] = await requestsTo('/kelvo/lcs/v1/comment/report');
  expect(JSON.parse((sent as unknown as { body: string }).body)).toEqual({
    commentId: 'c-8',
    reasonId: 'r-spam',
  });
});

test('replies: all of them in one page, a posted reply, a reaction on a reply', async () => {
  const { page, frame } = await openSheet({ dark: true });
  await card(frame, 'c-1').locator('..').getByRole('button', { name: 'Show all replies....' }).click();
  const screen = frame.locator('[data-route="/reply-to-comment"]');
  await screen.getByTestId('reply-card').nth(6).waitFor();
  expect(await screen.getByTestId('reply-card').count()).toBe(7);
  expect(await requestsTo('/kelvo/lcs/v1/subcomment/find/commentId')).toHaveLength(1);
  await screen.getByText('Meera Iyer').first().waitFor();

  await screen.getByRole('textbox', { name: 'Reply' }).fill('  Same question here ');
  await screen.getByRole('button', { name: 'Post' }).click();
  await screen.getByTestId('reply-card').filter({ hasText: 'Same question here' }).waitFor();
  const [posted] = await requestsTo('/kelvo/lcs/v1/subcomment/create');
  expect(JSON.parse((posted as unknown as { body: string }).body)).toEqual({
    commentId: 'c-1',
    content: '  Same question here ',
  });
  expect(await screen.getByRole('textbox', { name: 'Reply' }).inputValue()).toBe('');

  const reply = screen.locator('[data-testid="reply-card"][data-discussion-id="s-1-2"]');
  await reply.getByRole('button', { name: 'React' }).click();
  await frame.getByRole('menuitem', { name: 'Grinning face' }).click();
  await reply.getByText('1 Likes').waitFor();
  await shoot(page, 'video-comments-replies-dark', { frame, settleWithin: 2000 });

  // A reply reported here reloads the sheet behind; the reply keeps its look until this list reloads.
  const sheetLoads = (await sheetPages()).length;
  await reply.getByRole('button', { name: 'Report' }).click();
  const view = frame.getByTestId('report-comment-view');
  await view.getByRole('radio', { name: 'Abusive language' }).click();
  await view.getByRole('button', { name: 'Report' }).click();
  await view.waitFor({ state: 'detached' });
  await expect.poll(() => sheetPages().then((pages) => pages.length)).toBe(sheetLoads + 1);
  const [reported] = await requestsTo('/kelvo/lcs/v1/subComment/report');
  expect(JSON.parse((reported as unknown as { body: string }).body)).toEqual({
    subCommentId: 's-1-2',
    reasonId: 'r-abuse',
  });
  expect(await reply.getByRole('button', { name: 'Report' }).count()).toBe(1);
});

test('a comment posted from the sheet leads the reloaded thread', async () => {
  const { frame } = await openSheet({});
  await sheet(frame).getByRole('textbox', { name: 'Comment' }).fill('Could you share the slides?');
  await sheet(frame).getByRole('button', { name: 'Post' }).click();
  await sheet(frame).getByRole('heading', { name: 'Comment • 46' }).waitFor();
  await sheet(frame).getByTestId('comment-card').first().getByText('Could you share the slides?').waitFor();
});

test('server faults and no connection show their views, and Retry recovers', async () => {
  const { page, frame } = await openPurchasedPage(browser(), {});
  await openVideo(page, 'video');
  const teaser = videoScreen(frame).getByTestId('comment-teaser');
  await teaser.getByText('45').waitFor();
  await setFault(`POST ${PAGES}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await teaser.click();
  await sheet(frame).getByRole('button', { name: 'Retry' }).waitFor();
  await shoot(page, 'video-comments-error', { frame, settleWithin: 2000 });
  await sheet(frame).getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'c-1').waitFor();

  // A later page that fails keeps the list and offers its own retry.
  await setFault(`POST ${PAGES}`, { status: 502, body: { success: false, message: 'down' }, times: 1 });
  await sheet(frame)
    .getByTestId('comments-scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  const end = sheet(frame).getByTestId('comments-list-end');
  await end.getByRole('button', { name: 'Retry' }).waitFor();
  expect(await card(frame, 'c-1').count()).toBe(1);
  await end.getByRole('button', { name: 'Retry' }).click();
  await card(frame, 'c-21').waitFor();

  await page.context().setOffline(true);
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
