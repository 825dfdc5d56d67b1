/*
 * Opens one chapter per content type of package 78 through the host's deep link and checks that
 * the strip is marked as locked and holds nothing but the locked card of that type. The table also
 * fixes the strip's form per type and spreads the looks over the rows.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { openLink, openThroughHost as openOn } from './topicScreenPage';

const browser = useBrowser();
const openThroughHost = (look: { tablet?: boolean; dark?: boolean } = {}) => openOn(browser(), look);

// Package 78 is not bought: the store's preview answers, and every card is locked.
test.each([
  ['TEST_SERIES', 9226, 'full', 'locked-test-card', true, false],
  ['EBOOKS', 9205, 'compact', 'locked-ebook-card', false, true],
  ['MODELS_3D', 9201, 'compact', 'locked-model-card', false, false],
  ['VIDEOS', 9206, 'compact', 'locked-video-card', true, true],
  ['ONLINE_LIVE_CLASSES', 9225, 'full', 'locked-live-class-card', false, false],
])(
  'a %s chapter %i of a package not bought: the %s strip of %s cards (tablet %s, dark %s)',
  async (type, chapter, form, card, tablet, dark) => {
    const { page, frame } = await openThroughHost({ tablet, dark });
    await openLink(page, `${type}/PPkg_78/chapter_id_${chapter}`);
    const screen = frame.locator('[data-route="/topic_screen"]');
    const strip = screen.locator('[data-testid="topic-strip"]');
    await strip.waitFor();
    expect(await strip.getAttribute('data-form')).toBe(form);
    expect(await strip.getAttribute('data-locked')).toBe('true');
    const items = screen.locator('[data-testid="topic-strip-item"]');
    // Must come before the next check: with no items at all, both counts there would be 0 and the
    // comparison would pass on an empty strip.
    expect(await items.count()).toBeGreaterThan(0);
    expect(await items.locator(`[data-testid="${card}"]`).count()).toBe(await items.count());
    // Type, device and theme all go into the name, so no two rows write the same picture.
    await shoot(
      page,
      `topic-screen-locked-${type.toLowerCase()}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`,
      { frame },
    );
    await page.close();
  },
);
