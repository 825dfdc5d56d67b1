import { describe, expect, test } from 'vitest';
import { expectAccessible } from './axe';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { pngBytes } from './pictures';
import { control, requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample feed holds a picture that does not exist and a deleted post, on purpose.
expectNoiseInEveryTest(/\/missing-picture\.png\b/, /\/post\/find\/p-gone\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const DISCUSSION = '/community/staging/discussion';
const THREAD = `${DISCUSSION}/v1/comments/replies/k-pinned`;

const learner = (values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'ALL_KINDS',
  environment: 'staging',
  themeMode: '1',
  home: 'true',
  yourGroup: 'true',
  ...values,
});

const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
const screen = (frame: Frame) => frame.getByTestId('comment-screen');
const comment = (frame: Frame, id: string) =>
  screen(frame).locator(`[data-testid="comment"][data-comment-id="${id}"]`);
const toast = (frame: Frame, text: string) => frame.getByText(text).first();

async function openFeed({ dark = false } = {}): Promise<Frame> {
  const frame = await openCommunityPage(page);
  await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }));
  await card(frame, 'k-pinned').waitFor();
  return frame;
}

/** The thread of "k-pinned" from its card's comment count. */
async function openThread(frame: Frame): Promise<void> {
  await card(frame, 'k-pinned').getByTestId('moveToComment').click();
  await comment(frame, 'c-ai').waitFor();
}

async function scrollThreadToEnd(frame: Frame): Promise<void> {
  await screen(frame)
    .getByTestId('comment-scroll')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
}

async function write(frame: Frame, text: string): Promise<void> {
  await frame.getByTestId('comment-composer').getByTestId('openTextFormField').fill(text);
}

const post = (frame: Frame) => frame.getByTestId('comment-composer').getByTestId('uploadComment').click();

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('a post opened from All Posts on a %s screen', (_, tablet, dark) => {
  const shot = (state: string) =>
    `community-comments-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('comments page by key, a comment with a gallery picture, and back shows the new count', async () => {
    // The tablet frame fits the window, so its screenshots show the whole page.
    if (tablet) await page.setViewportSize({ width: 860, height: 1180 });
    const frame = await openCommunityPage(page, { tablet });
    await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }));
    await card(frame, 'k-pinned').waitFor();
    await expectAccessible(frame, 'All Posts', {
      theme: dark ? 'dark' : 'light',
    });
    const allPostsTree = await readAloud(frame);
    // A screen reader reads each card's own words, in order: its way in, group, author, options,
    // text, then its counts; and no test id.
    expectNoTestIds(allPostsTree);
    expectReadInOrder(allPostsTree, [
      'heading "All Post" [level=1]',
      'tab "All Post" [selected]',
      'button "Post your query/doubt"',
      'button "Filter"',
      'Pinned Post',
      'button "Open post"',
      'Banking Official',
      'button "Ravi Kumar"',
      'button "More options"',
      'Read the <b>exam notice</b>',
      'button "Like 42"',
      'button "Comment 7"',
      'button "Share"',
      'button "Bookmark"',
      'The notice lists three changes to the syllabus.',
      'button "Open post"',
    ]);
    await openThread(frame);
    await expect.poll(() => host.callsOf('hideShow')).toEqual([true]);
    await screen(frame).getByTestId('post-text').waitFor();
    await comment(frame, 'c-ai').getByTestId('relevance-question').waitFor();
    await shoot(page, shot('thread'), { frame });
    await expectAccessible(frame, 'post thread', {
      theme: dark ? 'dark' : 'light',
    });
    const threadTree = await readAloud(frame);
    expectNoTestIds(threadTree);
    expectReadInOrder(threadTree, [
      'button "Back"',
      'heading "Banking Official" [level=1]',
      'Ravi Kumar',
      'button "Bookmark"',
      'button "More options"',
      'button "Like 42"',
      'button "Comment 7"',
      'button "Study Assistant"',
      'The notice lists three changes to the syllabus.',
      'button "0 Like"',
      'Did you find it relevant?',
      'button "Yes"',
      'I read it twice.',
      'button "5 Replies"',
      'Reply 1',
      'button "View More Replies..."',
      'textbox "Leave your thoughts here..."',
      'button "Add a photo"',
      'button "Post"',
    ]);

    await scrollThreadToEnd(frame);
    await comment(frame, 'c-bare').waitFor();
    await scrollThreadToEnd(frame);
    await comment(frame, 'c-last').waitFor();
    const cursors = (await requestsTo(THREAD)).map((r) => r.query['commentId']);
    expect(cursors).toEqual(['null', 'c-replied', 'c-picture']);
    await scrollThreadToEnd(frame);
    expect(await requestsTo(THREAD)).toHaveLength(3);
    // An author the page does not list and a comment without counters still show.
    await comment(frame, 'c-stranger').getByText('Anonymous User').waitFor();
    await comment(frame, 'c-bare').getByText('0 Like').waitFor();

    await write(frame, 'A picture of my notes');
    // The cropper is the profile's, whose own tests cover it on the phone.
    if (!tablet) {
      await frame.getByTestId('comment-composer').getByTestId('addPhoto').click();
      const chooser = page.waitForEvent('filechooser');
      await frame.getByTestId('getImage').click();
      await (
        await chooser
      ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: await pngBytes(page) });
      await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
      await frame.getByTestId('comment-composer').getByTestId('file-image').waitFor();
    }
    await shoot(page, shot('picture'), { frame });
    await post(frame);
    await toast(frame, 'Comment posted successfully').waitFor();
    await comment(frame, 'c-new-1').waitFor();
    if (!tablet) await comment(frame, 'c-new-1').getByTestId('commentPicture').waitFor();
    expect(await screen(frame).getByTestId('comment-total').textContent()).toBe('8');
    const [created] = (await requestsTo(`${DISCUSSION}/v1/comment/create`)).map(
      (r) => JSON.parse(r.body) as Record<string, unknown>,
    );
    expect(Object.keys(created)).toEqual([
      'postId',
      'commentId',
      'attachments',
      'content',
      'postType',
      'previewEnabled',
      'active',
      'isCommentEnabled',
    ]);
    expect(created['attachments']).toEqual(
      tablet ? [] : [{ attachmentLink: expect.stringMatching(/^http/) as unknown, attachmentType: 'Image' }],
    );
    const posted = (await host.callsOf('commentPost')) as Record<string, string>[];
    expect(posted.map((c) => [c['state'], c['commentType']])).toEqual([
      ['New_Comment', tablet ? 'text' : 'Attachment'],
    ]);
    await shoot(page, shot('posted'), { frame });

    await screen(frame).getByTestId('postBack').click();
    await card(frame, 'k-pinned').waitFor();
    expect(await card(frame, 'k-pinned').getByTestId('moveToComment').textContent()).toBe('8');
    await card(frame, 'k-pinned')
      .getByTestId('first-comment')
      .getByText('A picture of my notes')
      .first()
      .waitFor();
    await expect.poll(() => host.callsOf('hideShow')).toEqual([true, false]);
    await shoot(page, shot('feed-count'), { frame });
  });
});

test('edit, like, reply, rate and delete on the thread', async () => {
  const frame = await openFeed();
  await openThread(frame);

  // Edit one's own comment: a failed save keeps edit mode, the next "Post" sends the edit again.
  await comment(frame, 'c-own').getByTestId('openBottomSheet').click();
  await frame.getByTestId('editComment').click();
  await write(frame, 'I read it three times.');
  await setFault(`POST ${DISCUSSION}/v1/update/comment/c-own`, { status: 500, body: {}, times: 1 });
  await post(frame);
  await toast(frame, 'Something went wrong').waitFor();
  await post(frame);
  await comment(frame, 'c-own').getByText('I read it three times.').first().waitFor();
  expect(await requestsTo(`${DISCUSSION}/v1/update/comment/c-own`)).toHaveLength(2);
  expect(await requestsTo(`${DISCUSSION}/v1/comment/create`)).toHaveLength(0);

  // Like waits for the service; unlike takes it back.
  await comment(frame, 'c-replied').getByTestId('like').click();
  await comment(frame, 'c-replied').getByText('3 Likes').waitFor();
  await comment(frame, 'c-own').getByTestId('like').click();
  await comment(frame, 'c-own').getByText('0 Like').waitFor();
  const likes = (await host.callsOf('commentLike')) as Record<string, string>[];
  expect(likes.map((l) => [l['Id'], l['state']])).toEqual([
    ['c-replied', 'Like'],
    ['c-own', 'UnLike'],
  ]);

  // The machine's comment asks once.
  await comment(frame, 'c-ai').getByRole('button', { name: 'No' }).click();
  await toast(frame, 'Thanks for your feedback').waitFor();
  expect(await comment(frame, 'c-ai').getByTestId('relevance-question').count()).toBe(0);

  // Replies: two embedded, then pages of three; a new reply reloads the first page.
  const replied = comment(frame, 'c-replied');
  expect(await replied.getByTestId('reply').count()).toBe(2);
  await replied.getByText('View More Replies...').click();
  await expect.poll(() => replied.getByTestId('reply').count()).toBe(3);
  await replied.getByText('View More Replies...').click();
  await expect.poll(() => replied.getByTestId('reply').count()).toBe(5);
  expect(await replied.getByText('View More Replies...').count()).toBe(0);
  await replied.getByRole('button', { name: /repl/i }).first().click();
  const dialog = frame.getByTestId('reply-dialog');
  await dialog.getByTestId('openTextFormField').fill('Syllabus first');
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
  expect(await screen(frame).getByTestId('comment-total').textContent()).toBe('6');
  const deleted = (await host.callsOf('commentDelete')) as Record<string, string>[];
  expect(deleted.map((d) => [d['Id'], d['eventName']])).toEqual([
    ['r-new-1', 'delete_Reply'],
    ['c-own', 'delete_Comment'],
  ]);
});

test('a post the host hands over, a deleted one, an error with RETRY, and offline', async () => {
  const frame = await openFeed();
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
  await setFault(`GET ${THREAD}`, { status: 500, body: {}, times: 1 });
  await card(frame2, 'k-pinned').getByTestId('moveToComment').click();
  await screen(frame2).getByText('Something went wrong').waitFor();
  await shoot(page, 'community-comments-error', { frame: frame2 });
  await screen(frame2).getByRole('button', { name: 'RETRY' }).click();
  await comment(frame2, 'c-ai').waitFor();

  await page.context().setOffline(true);
  await toast(frame2, 'No internet connection!').waitFor();
  await write(frame2, 'Offline words');
  await post(frame2);
  await toast(frame2, 'Please check your internet connection').waitFor();
  expect(await requestsTo(`${DISCUSSION}/v1/comment/create`)).toHaveLength(0);
  await shoot(page, 'community-comments-offline', { frame: frame2 });
  await page.context().setOffline(false);
  await post(frame2);
  await toast(frame2, 'Comment posted successfully').waitFor();
});
