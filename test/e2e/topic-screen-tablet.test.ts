/*
 * Pictures the topic screen on a tablet for every content type in the shared table, once the
 * topics and five cards of the expected kind are there.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { looksName, openLink, openThroughHost as openOn, ROADS } from './topicScreenPage';

const browser = useBrowser();
const openThroughHost = (look: { tablet?: boolean; dark?: boolean } = {}) => openOn(browser(), look);

// The empty slot skips the sub-topic route, which is not visited here. Odd rows are dark, so tests
// and e-books are dark and the other three light, the reverse of the phone run.
test.each(
  ROADS.map(
    ([type, packageId, chapter, , card], index) =>
      [type, packageId, chapter, card, true, index % 2 === 1] as const,
  ),
)(
  'a %s chapter link of package %i, chapter %i looks (card %s, tablet %s, dark %s)',
  async (type, packageId, chapter, card, tablet, dark) => {
    const { page, frame } = await openThroughHost({ tablet, dark });
    await openLink(page, `${type}/PPkg_${packageId}/chapter_id_${chapter}`);
    const screen = frame.locator('[data-route="/topic_screen"]');
    await screen.locator('[data-testid="topic-list"]').waitFor();
    await expect
      .poll(() => screen.locator(`[data-testid="topic-strip-item"] [data-testid="${card}"]`).count())
      .toBe(5);
    await shoot(page, looksName(type, tablet, dark), { frame });
    await page.close();
  },
);
