/*
 * Follows a comment thread in both directions: replies on their own screen, opened from a card in
 * the sheet, and a new comment posted from the sheet itself. Each step waits for the visible
 * result and then compares the recorded request body. The first test is one long sequence on a
 * single reply list, so its later steps build on the earlier ones.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { requestsTo } from './sampleControl';
import {
  type Device,
  commentCard as card,
  commentSheetPages as sheetPages,
  commentsSheet as sheet,
  openCommentsSheet,
} from './videoScreen';

const browser = useBrowser();
const openSheet = (device: Device) => openCommentsSheet(browser(), device);

test('replies: all of them in one page, a posted reply, a reaction on a reply', async () => {
  const { page, frame } = await openSheet({ dark: true });
  // The button sits beside the card and not inside it, hence the step up to the parent element.
  await card(frame, 'c-1').locator('..').getByRole('button', { name: 'Show all replies....' }).click();
  const screen = frame.locator('[data-route="/reply-to-comment"]');
  // nth counts from zero, so this waits for the seventh reply; the count after it then rules out
  // an eighth, and the single request rules out paging.
  await screen.getByTestId('reply-card').nth(6).waitFor();
  expect(await screen.getByTestId('reply-card').count()).toBe(7);
  expect(await requestsTo('/kelvo/lcs/v1/subcomment/find/commentId')).toHaveLength(1);
  await screen.getByText('Meera Iyer').first().waitFor();

  await screen.getByRole('textbox', { name: 'Reply' }).fill('  Same question here ');
  await screen.getByRole('button', { name: 'Post' }).click();
  await screen.getByTestId('reply-card').filter({ hasText: 'Same question here' }).waitFor();
  const [posted] = await requestsTo('/kelvo/lcs/v1/subcomment/create');
  // The text is sent exactly as typed, outer spaces included; trimming it anywhere on the way
  // would break this comparison.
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
  // The number of sheet loads is taken before reporting, so the poll below can demand exactly one
  // more.
  await reply.getByRole('button', { name: 'Report' }).click();
  const view = frame.getByTestId('report-comment-view');
  await view.getByRole('radio', { name: 'Abusive language' }).click();
  await view.getByRole('button', { name: 'Report' }).click();
  await view.waitFor({ state: 'detached' });
  await expect.poll(() => sheetPages().then((pages) => pages.length)).toBe(sheetLoads + 1);
  // This path spells subComment with a capital C, unlike the subcomment paths used above.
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
  // The count goes from 45 to 46 once the sheet has reloaded, so the first card is read from the
  // new list.
  await sheet(frame).getByRole('heading', { name: 'Comment • 46' }).waitFor();
  await sheet(frame).getByTestId('comment-card').first().getByText('Could you share the slides?').waitFor();
});
