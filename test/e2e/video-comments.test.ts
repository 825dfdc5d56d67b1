/*
 * Covers the comments sheet on a phone: the shared walk in both themes, then paging and reacting
 * once. The paging test reads the recorded page requests to check that scrolling continues from
 * where the first page ended.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import {
  type Device,
  commentCard as card,
  commentSheetPages as sheetPages,
  commentsSheet as sheet,
  openCommentsSheet,
  walkCommentsSheet,
} from './videoScreen';

const browser = useBrowser();
const openSheet = (device: Device) => openCommentsSheet(browser(), device);

test.each([
  { tablet: false, dark: false },
  { tablet: false, dark: true },
])(
  'the sheet from the teaser, its text as text, and the reaction counts (tablet $tablet, dark $dark)',
  (device) => walkCommentsSheet(browser(), device),
);

// Paging and reacting do not differ by size or theme.
test('the sheet pages on scrolling, and a reaction counts on its comment', async () => {
  const { frame } = await openSheet({ tablet: false, dark: false });
  await card(frame, 'c-7').waitFor();
  // One request before any scrolling, and without lastEvaluatedKey, since there is no earlier page
  // to continue from.
  expect(await sheetPages()).toEqual([{ limit: 20, referenceId: '7100' }]);
  await sheet(frame)
    .getByTestId('comments-scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect.poll(sheetPages).toHaveLength(2);
  // The key names the last comment of the first page: with a limit of 20 that is c-20, so the next
  // card is c-21.
  expect((await sheetPages())[1]).toEqual({
    limit: 20,
    referenceId: '7100',
    lastEvaluatedKey: { commentId: 'c-20', postId: 'p-7100' },
  });
  await card(frame, 'c-21').waitFor();

  // The list returns to the top because the comment to react to, c-7, belongs to the first page.
  await sheet(frame)
    .getByTestId('comments-scroll')
    .evaluate((view) => view.scrollTo(0, 0));
  const plain = card(frame, 'c-7');
  await plain.getByRole('button', { name: 'React' }).click();
  await frame.getByRole('menuitem', { name: 'Heart' }).click();
  await plain.getByText('1 Likes').waitFor();
});
