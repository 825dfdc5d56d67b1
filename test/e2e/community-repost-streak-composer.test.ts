/*
 * Takes a picture of the composer for sharing a streak into a group, once for each look in
 * COMPOSER_LOOKS, and stops before anything is posted.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { COMPOSER_LOOKS, repostWalk } from './repostPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { openFeed } = repostWalk(() => page);

describe.each(COMPOSER_LOOKS)(
  'sharing into a group looks on a %s in the %s theme',
  (device, theme, tablet, dark) => {
    const shot = (state: string) => `community-repost-${device}-${theme}-${state}`;

    test("a streak's composer", async () => {
      const frame = await openFeed(tablet, dark, 'BANKING');
      // The share sheet is opened from inside the page with the streak's text, so no streak has to
      // be earned first.
      await frame.evaluate(() => window.communityPage!.showStreakShare('I kept a 7 day streak!'));
      await frame.getByTestId('share-sheet').getByRole('button', { name: 'Reasoning Puzzle Room' }).click();
      // The Submit button is awaited so that the picture shows a drawn composer.
      await frame.getByTestId('add-streak-screen').getByRole('button', { name: 'Submit' }).waitFor();
      await shoot(page, shot('streak'), { frame });
    });
  },
);
