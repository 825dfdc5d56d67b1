/*
 * Exercises a post's thread beyond plain reading: changing and removing comments, entering it from
 * the host, and getting through errors and lost connections. Each step pairs what the screen shows
 * with the request or host event behind it, using one-time faults where a failure is wanted. The
 * first test is a single chain whose later numbers rest on earlier steps; the reply it writes, for
 * instance, is the one it deletes.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { shoot } from './browser';
import {
  DISCUSSION,
  THREAD,
  comment,
  openThread,
  post,
  screen,
  toast,
  useCommentsTab,
  write,
} from './communityCommentsPage';
import { card, learner } from './postCardsPage';
import { control, requestsTo, setFault } from './sampleControl';

let page: Page;
const { host, openFeed } = useCommentsTab((tab) => (page = tab));

test('edit, like, reply, rate and delete on the thread', async () => {
  const frame = await openFeed();
  await openThread(frame);

  // Edit one's own comment: a failed save keeps edit mode, the next "Post" sends the edit again.
  await comment(frame, 'c-own').getByTestId('openBottomSheet').click();
  await frame.getByTestId('editComment').click();
  await write(frame, 'I read it three times.');
  // The fault holds for one request, so the first "Post" fails and the second, with no typing in
  // between, succeeds.
  await setFault(`POST ${DISCUSSION}/v1/update/comment/c-own`, { status: 500, body: {}, times: 1 });
  await post(frame);
  await toast(frame, 'Something went wrong').waitFor();
  await post(frame);
  await comment(frame, 'c-own').getByText('I read it three times.').first().waitFor();
  // Two updates are the failed save and its repeat. Had the failure dropped edit mode, the second
  // press would have sent the words as a new comment, which the zero creates rule out.
  expect(await requestsTo(`${DISCUSSION}/v1/update/comment/c-own`)).toHaveLength(2);
  expect(await requestsTo(`${DISCUSSION}/v1/comment/create`)).toHaveLength(0);

  // Like waits for the service; unlike takes it back.
  await comment(frame, 'c-replied').getByTestId('like').click();
  await comment(frame, 'c-replied').getByText('3 Likes').waitFor();
  // This comment starts out liked by the learner, so a single tap is an unlike and takes its count
  // down to 0.
  await comment(frame, 'c-own').getByTestId('like').click();
  await comment(frame, 'c-own').getByText('0 Like').waitFor();
  // Each like's event goes beside the counter it moved.
  const likes = async () =>
    ((await host.callsOf('commentLike')) as Record<string, string>[]).map((l) => [l['Id'], l['state']]);
  await expect.poll(likes).toEqual([
    ['c-replied', 'Like'],
    ['c-own', 'UnLike'],
  ]);

  // The machine's comment asks once.
  await comment(frame, 'c-ai').getByRole('button', { name: 'No' }).click();
  await toast(frame, 'Thanks for your feedback').waitFor();
  // `count` reads at once and does not wait, so the toast above has to come first as the sign that
  // the answer went through.
  expect(await comment(frame, 'c-ai').getByTestId('relevance-question').count()).toBe(0);

  // Replies: two embedded, then pages of three; a new reply reloads the first page.
  const replied = comment(frame, 'c-replied');
  // The first page replaces the two embedded replies instead of adding to them, so the count goes
  // from 2 to 3, not to 5. The second page brings the remaining two, 3 + 2 = 5, and with all of
  // them shown the caption goes away.
  expect(await replied.getByTestId('reply').count()).toBe(2);
  await replied.getByText('View More Replies...').click();
  await expect.poll(() => replied.getByTestId('reply').count()).toBe(3);
  await replied.getByText('View More Replies...').click();
  await expect.poll(() => replied.getByTestId('reply').count()).toBe(5);
  expect(await replied.getByText('View More Replies...').count()).toBe(0);
  // The pattern leaves out the number because the caption changes with the count, from "5 Replies"
  // to "6 Replies" further down.
  await replied.getByRole('button', { name: /repl/i }).first().click();
  const dialog = frame.getByTestId('reply-dialog');
  await dialog.getByTestId('openTextFormField').fill('Syllabus first');
  // A failed reply must leave the dialog open with its words, so that the learner can send it
  // again without retyping. The dialog closes only after the second press succeeds.
  await setFault(`POST ${DISCUSSION}/v1/subcomment/create`, { status: 500, body: {}, times: 1 });
  await dialog.getByTestId('uploadComment').click();
  await toast(frame, 'Something went wrong').waitFor();
  expect(await dialog.getByRole('textbox').inputValue()).toBe('Syllabus first');
  await dialog.getByTestId('uploadComment').click();
  await dialog.waitFor({ state: 'detached' });
  await replied.getByText('Syllabus first').first().waitFor();
  await replied.getByText('6 Replies').waitFor();
  await shoot(page, 'community-comments-replies', { frame });

  // Delete one's own reply, then one's own comment.
  await replied
    .locator('[data-testid="reply"][data-reply-id="r-new-1"]')
    .getByTestId('openBottomSheet')
    .click();
  await frame.getByTestId('deleteComment').click();
  await toast(frame, 'Reply deleted successfully').waitFor();
  await replied.getByText('5 Replies').waitFor();
  await comment(frame, 'c-own').getByTestId('openBottomSheet').click();
  await frame.getByTestId('deleteComment').click();
  await toast(frame, 'Comment deleted successfully').waitFor();
  await comment(frame, 'c-own').waitFor({ state: 'detached' });
  // The thread began with 7 comments and lost c-own, which leaves 6.
  expect(await screen(frame).getByTestId('comment-total').textContent()).toBe('6');
  const deleted = async () =>
    ((await host.callsOf('commentDelete')) as Record<string, string>[]).map((d) => [d['Id'], d['eventName']]);
  // Deleting a reply and deleting a comment reach the host through the same method, and
  // `eventName` tells them apart.
  await expect.poll(deleted).toEqual([
    ['r-new-1', 'delete_Reply'],
    ['c-own', 'delete_Comment'],
  ]);
});

test('a post the host hands over, a deleted one, an error with RETRY, and offline', async () => {
  const frame = await openFeed();
  // A postId with this actionType opens the thread straight from the host's message, with no card
  // tapped. Back still has to lead to the feed, which is why a card is awaited after it.
  await host.send('sendUserInfo', learner({ postId: 'k-admin', actionType: 'commentList' }));
  await comment(frame, 'c-admin').waitFor();
  await screen(frame).getByText('Quant Sprint', { exact: false }).first().waitFor();
  await screen(frame).getByTestId('postBack').click();
  await card(frame, 'k-pinned').waitFor();

  await host.send('sendUserInfo', learner({ postId: 'p-gone', actionType: 'commentList' }));
  await frame.getByTestId('post-unavailable').getByText('This post is no longer available').waitFor();
  await shoot(page, 'community-comments-deleted', { frame });
  await page.keyboard.press('Escape');
  await control('faults', 'DELETE');

  const frame2 = await openFeed();
  // The fault is set once the feed is up and just before the tap, so the thread's first load takes
  // it and RETRY finds the service working again.
  await setFault(`GET ${THREAD}`, { status: 500, body: {}, times: 1 });
  await card(frame2, 'k-pinned').getByTestId('moveToComment').click();
  await screen(frame2).getByText('Something went wrong').waitFor();
  await shoot(page, 'community-comments-error', { frame: frame2 });
  await screen(frame2).getByRole('button', { name: 'RETRY' }).click();
  await comment(frame2, 'c-ai').waitFor();

  await page.context().setOffline(true);
  // The page has to notice the loss before the comment is posted, so its toast is awaited first.
  await toast(frame2, 'No internet connection!').waitFor();
  await write(frame2, 'Offline words');
  await post(frame2);
  await toast(frame2, 'Please check your internet connection').waitFor();
  expect(await requestsTo(`${DISCUSSION}/v1/comment/create`)).toHaveLength(0);
  await shoot(page, 'community-comments-offline', { frame: frame2 });
  await page.context().setOffline(false);
  // Nothing is typed again here: the words kept from the attempt made offline are the ones that
  // get posted.
  await post(frame2);
  await toast(frame2, 'Comment posted successfully').waitFor();
});

test('a long comment cut to its lines: its captions read on the light bubble', async () => {
  const frame = await openFeed();
  await openThread(frame);
  // Four copies of a 69-character sentence make 276 characters, enough for the bubble to cut the
  // comment and offer its caption.
  await write(frame, 'The notice moves the exam by a week and adds a section on reasoning. '.repeat(4));
  await post(frame);
  const cut = comment(frame, 'c-new-1');
  // The caption is drawn on the bubble's grey, not on the card's white it was first chosen for.
  for (const caption of ['View more', 'View less']) {
    // Each click brings up the caption that the next pass looks for, so the order of the list
    // matters. The second click folds the comment again, and the wait after the loop checks that.
    const button = cut.getByRole('button', { name: caption, exact: true });
    await button.waitFor();
    await expectAccessible(frame, 'post thread', { theme: 'light' });
    await button.click();
  }
  await cut.getByRole('button', { name: 'View more', exact: true }).waitFor();
});
