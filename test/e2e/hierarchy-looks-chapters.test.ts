import { describe, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { hierarchyShot, startPurchased as startOn, useHierarchyTabs, type Device } from './hierarchyPage';

const browser = useBrowser();

let page: Page;
useHierarchyTabs(browser, (tab) => (page = tab.page));

const startPurchased = (device: Device, dark: boolean) => startOn(page, device, dark);
const shot = (frame: Frame, name: string) => hierarchyShot(page, frame, name);

// Dark starts through the content entry point, light by route: both are walked.
describe.each([
  ['tablet', false],
  ['tablet', true],
] as [Device, boolean][])('looks on a %s, dark %s', (device, dark) => {
  const look = `${device}-${dark ? 'dark' : 'light'}`;

  test("a subject's chapters and its groups", async () => {
    const frame = await startPurchased(device, dark);
    await frame.getByText('Your Purchased Courses').waitFor();
    await page.evaluate(() =>
      window.simulatedHost!.send(
        'handleMyContentDeepLinkNavigation',
        'ONLINE_LIVE_CLASSES/PPkg_77/subject_id_501',
      ),
    );
    const chapters = frame.locator('[data-route="/chapter_screen"]');
    await chapters.getByText('Banking Complete Pack Live Class').waitFor();
    await shot(frame, `chapters-${look}`);
    await chapters.getByRole('button', { name: 'View All' }).click();
    const groups = frame.locator('[data-route="/chapter-exam-listing"]');
    await groups.getByText('1 Classes').waitFor();
    await shot(frame, `chapter-groups-${look}`);
  });
});
