import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { videoList } from './contentListPage';
import { everyLayout, layoutName, openContentRoutesPage } from './contentRoutesPage';

const browser = useBrowser();

const { list, openHeld, open: openVideoList } = videoList();

// The paging does not differ by size or theme: the other looks show the placeholder and the first page.
test.each(everyLayout.slice(1))('a bought node looks right (tablet $tablet, dark $dark)', async (look) => {
  const { page, frame } = await openContentRoutesPage(browser(), look);
  const name = layoutName('video-list', look);
  await openHeld(page, frame, () => openVideoList(frame), 'video-list-shimmer', name);
  expect(await list(frame).getByRole('heading').first().textContent()).toBe('Arithmetic Videos');
  await shoot(page, name, { frame });
  await page.close();
});
