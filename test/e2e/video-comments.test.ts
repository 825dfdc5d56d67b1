import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import {
  type Device,
  commentCard as card,
  commentSheetPages as sheetPages,
  commentsSheet as sheet,
  openCommentsSheet,
} from './videoScreen';

const browser = useBrowser();
const openSheet = (device: Device) => openCommentsSheet(browser(), device);

/** Holds the React button until the long press has opened the reaction counts. */
async function longPress(page: Page, frame: Frame, id: string): Promise<void> {
  await card(frame, id).getByRole('button', { name: 'React' }).hover();
  await page.mouse.down();
  await frame.getByTestId('reaction-counts').waitFor();
  await page.mouse.up();
}

test.each([
  { tablet: false, dark: false },
  { tablet: false, dark: true },
  { tablet: true, dark: false },
  { tablet: true, dark: true },
])(
  'the sheet from the teaser, its text as text, and the reaction counts (tablet $tablet, dark $dark)',
  async (device) => {
    const { page, frame } = await openSheet(device);
    const name = `video-comments-${device.tablet ? 'tablet' : 'phone'}-${device.dark ? 'dark' : 'light'}`;
    await expect(sheet(frame).getByRole('heading', { name: 'Comment • 45' }).count()).resolves.toBe(1);
    // Markup and a script address are someone's text: shown as text, never loaded.
    await expect(card(frame, 'c-6').getByTestId('comment-text').textContent()).resolves.toBe(
      '<img src=x onerror=alert(1)> <b>bold?</b>',
    );
    expect(await card(frame, 'c-6').locator('img[src^="javascript"]').count()).toBe(0);
    await shoot(page, name, { frame, settleWithin: 2000 });

    await longPress(page, frame, 'c-1');
    const counts = frame.getByTestId('reaction-counts');
    await counts.waitFor();
    const shown = await Promise.all(
      [1, 2, 3, 4, 5, 6].map((id) => counts.getByTestId(`reaction-count-${id}`).textContent()),
    );
    expect(shown).toEqual(['4', '0', '0', '0', '1', '0']);
    await shoot(page, `${name}-reaction-counts`, { frame, settleWithin: 2000 });
  },
);

// Paging and reacting do not differ by size or theme.
test('the sheet pages on scrolling, and a reaction counts on its comment', async () => {
  const { frame } = await openSheet({ tablet: false, dark: false });
  await card(frame, 'c-7').waitFor();
  expect(await sheetPages()).toEqual([{ limit: 20, referenceId: '7100' }]);
  await sheet(frame)
    .getByTestId('comments-scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect.poll(sheetPages).toHaveLength(2);
  expect((await sheetPages())[1]).toEqual({
    limit: 20,
    referenceId: '7100',
    lastEvaluatedKey: { commentId: 'c-20', postId: 'p-7100' },
  });
  await card(frame, 'c-21').waitFor();

  await sheet(frame)
    .getByTestId('comments-scroll')
    .evaluate((view) => view.scrollTo(0, 0));
  const plain = card(frame, 'c-7');
  await plain.getByRole('button', { name: 'React' }).click();
  await frame.getByRole('menuitem', { name: 'Heart' }).click();
  await plain.getByText('1 Likes').waitFor();
});
