import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { repostWalk } from './repostPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { openFeed, shareInto } = repostWalk(() => page);

describe.each([
  ['phone', 'dark', false, true],
  ['tablet', 'light', true, false],
  ['tablet', 'dark', true, true],
])('sharing into a group looks on a %s in the %s theme', (device, theme, tablet, dark) => {
  const shot = (state: string) => `community-repost-${device}-${theme}-${state}`;

  test("the re-post's composer with the re-poster's words", async () => {
    const frame = await openFeed(tablet, dark);
    const composer = await shareInto(frame, 'a-other', 'Reasoning Puzzle Room');
    await composer.getByLabel('repostContent').fill('Worth a read');
    await shoot(page, shot('composer'), { frame });
  });

  test("a streak's composer", async () => {
    const frame = await openFeed(tablet, dark, 'BANKING');
    await frame.evaluate(() => window.communityPage!.showStreakShare('I kept a 7 day streak!'));
    await frame.getByTestId('share-sheet').getByRole('button', { name: 'Reasoning Puzzle Room' }).click();
    await frame.getByTestId('add-streak-screen').getByRole('button', { name: 'Submit' }).waitFor();
    await shoot(page, shot('streak'), { frame });
  });
});
