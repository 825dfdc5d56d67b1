/*
 * Opens one post from All Posts, reads its thread to the end, adds a comment and goes back, once
 * on a light phone and once on a dark tablet. It is one test for each look because every stage
 * uses the one before: the new comment takes the count from 7 to 8, and both the thread and the
 * card in the feed have to show it. Along the way it checks accessibility, the order in which a
 * screen reader hears the page, the paging requests and the events sent to the host.
 */
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './axe';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { openCommunityPage } from './communityHost';
import {
  DISCUSSION,
  THREAD,
  comment,
  openThread,
  post,
  screen,
  scrollThreadToEnd,
  toast,
  useCommentsTab,
  write,
} from './communityCommentsPage';
import { pngBytes } from './pictures';
import { card, learner } from './postCardsPage';
import { requestsTo } from './sampleControl';

let page: Page;
const { host } = useCommentsTab((tab) => (page = tab));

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
    // The host sets the theme, '2' for dark and '1' for light, and the accessibility checks below
    // are given the same one.
    await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }));
    await card(frame, 'k-pinned').waitFor();
    await expectAccessible(frame, 'All Posts', {
      theme: dark ? 'dark' : 'light',
    });
    const allPostsTree = await readAloud(frame);
    // A screen reader reads each card's own words, in order: its way in, group, author, options,
    // text, then its counts; and no test id.
    expectNoTestIds(allPostsTree);
    // The last "Open post" belongs to the next card, so everything between the two is read as part
    // of the pinned post.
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
    // Opening the thread tells the host `true` once; the way back adds `false`, which is checked
    // at the end of the test.
    await expect.poll(() => host.callsOf('hideShow')).toEqual([true]);
    await screen(frame).getByTestId('post-text').waitFor();
    await comment(frame, 'c-ai').getByTestId('relevance-question').waitFor();
    await shoot(page, shot('thread'), { frame });
    await expectAccessible(frame, 'post thread', {
      theme: dark ? 'dark' : 'light',
    });
    const threadTree = await readAloud(frame);
    expectNoTestIds(threadTree);
    // The composer comes last, so a screen reader gets through the comments and replies before it
    // reaches the text box.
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

    // Each scroll waits for a comment of the page it asked for. Scrolling again before that would
    // still be at the old end of the list.
    await scrollThreadToEnd(frame);
    await comment(frame, 'c-bare').waitFor();
    await scrollThreadToEnd(frame);
    await comment(frame, 'c-last').waitFor();
    // The first page is asked for with the word 'null', and each later one with the id of a
    // comment as its key, so three pages give 'null', 'c-replied' and 'c-picture'.
    const cursors = (await requestsTo(THREAD)).map((r) => r.query['commentId']);
    expect(cursors).toEqual(['null', 'c-replied', 'c-picture']);
    // One more scroll at the very end must not ask for a fourth page, so the number of requests
    // stays at 3.
    await scrollThreadToEnd(frame);
    expect(await requestsTo(THREAD)).toHaveLength(3);
    // An author the page does not list and a comment without counters still show.
    await comment(frame, 'c-stranger').getByText('Anonymous User').waitFor();
    await comment(frame, 'c-bare').getByText('0 Like').waitFor();

    await write(frame, 'A picture of my notes');
    // The cropper is the profile's, whose own tests cover it on the phone.
    if (!tablet) {
      await frame.getByTestId('comment-composer').getByTestId('addPhoto').click();
      // The wait for the chooser starts before the tap and is awaited after it. Started later, it
      // could miss the event; awaited here, it would hold up the very tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await frame.getByTestId('getImage').click();
      await (
        await chooser
      ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: await pngBytes(page) });
      await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
      // The picture has to stand in the composer before "Post" is pressed, or the comment could go
      // out with its text alone.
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
    // Comparing the keys as a list fixes the set of fields and their order, so adding, dropping or
    // moving a field in the request fails here.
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
    // The comment carries a link to the picture and not its bytes, so the upload has to be
    // finished before the comment is created. The tablet run adds no picture and sends an empty
    // list, not a missing field.
    expect(created['attachments']).toEqual(
      tablet ? [] : [{ attachmentLink: expect.stringMatching(/^http/) as unknown, attachmentType: 'Image' }],
    );
    const posted = async () =>
      ((await host.callsOf('commentPost')) as Record<string, string>[]).map((c) => [
        c['state'],
        c['commentType'],
      ]);
    // The host hears of one new comment in each run, as 'Attachment' when a picture went with it
    // and as 'text' when not.
    await expect.poll(posted).toEqual([['New_Comment', tablet ? 'text' : 'Attachment']]);
    await shoot(page, shot('posted'), { frame });

    await screen(frame).getByTestId('postBack').click();
    await card(frame, 'k-pinned').waitFor();
    // This card read 7 before the thread was opened. Back in the feed it has to show 8, with the
    // new comment as the one quoted beneath the post.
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
