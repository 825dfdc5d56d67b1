/*
 * Takes a picture of the composer for sharing a post into a group, once for each look in
 * COMPOSER_LOOKS. The walk opens the feed, shares a-other and fills in the words, but never posts,
 * so it checks the looks alone.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { COMPOSER_LOOKS, repostWalk } from './repostPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { openFeed, shareInto } = repostWalk(() => page);

// A streak's composer is in community-repost-streak-composer.test.ts.
describe.each(COMPOSER_LOOKS)(
  'sharing into a group looks on a %s in the %s theme',
  (device, theme, tablet, dark) => {
    // Device and theme are part of the name, so the looks do not overwrite each other's pictures.
    const shot = (state: string) => `community-repost-${device}-${theme}-${state}`;

    test("the re-post's composer with the re-poster's words", async () => {
      const frame = await openFeed(tablet, dark);
      const composer = await shareInto(frame, 'a-other', 'Reasoning Puzzle Room');
      await composer.getByLabel('repostContent').fill('Worth a read');
      await shoot(page, shot('composer'), { frame });
    });
  },
);
