/*
 * Follows a chapter link of each content type on a phone, checks the compact, unlocked strip above
 * the topics, and taps a topic to see that it leads to the sub-topic route of that type. The rows
 * come from a table shared with the tablet run.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { looksName, openLink, openThroughHost as openOn, ROADS } from './topicScreenPage';

const browser = useBrowser();
const openThroughHost = (look: { tablet?: boolean; dark?: boolean } = {}) => openOn(browser(), look);

// Even rows are dark: live classes, videos and models, with tests and e-books light.
test.each(ROADS.map((road, index) => [...road, false, index % 2 === 0] as const))(
  'a %s chapter link of package %i, chapter %i: its cards above the topics; a topic opens %s (card %s, tablet %s, dark %s)',
  async (type, packageId, chapter, subTopic, card, tablet, dark) => {
    const { page, frame } = await openThroughHost({ tablet, dark });
    await openLink(page, `${type}/PPkg_${packageId}/chapter_id_${chapter}`);
    const screen = frame.locator('[data-route="/topic_screen"]');
    await screen.locator('[data-testid="topic-list"]').waitFor();
    const strip = screen.locator('[data-testid="topic-strip"]');
    await strip.waitFor();
    expect(await strip.getAttribute('data-form')).toBe('compact');
    expect(await strip.getAttribute('data-locked')).toBe('false');
    const items = screen.locator('[data-testid="topic-strip-item"]');
    // Five is the compact strip's share and not the chapter's total, which is 45 or, for models,
    // 6.
    expect(await items.count()).toBe(5);
    expect(await items.locator(`[data-testid="${card}"]`).count()).toBe(5);
    expect(await screen.getByText('Topics', { exact: true }).count()).toBe(1);
    expect(await screen.getByText('View All').count()).toBe(1);
    await shoot(page, looksName(type, tablet, dark), { frame });
    // Searching inside the topic list keeps a strip card with the same text from being tapped
    // instead.
    await screen.locator('[data-testid="topic-list"]').getByText('Percentages', { exact: true }).click();
    await frame.locator(`[data-route="${subTopic}"]`).waitFor();
    await page.close();
  },
);
