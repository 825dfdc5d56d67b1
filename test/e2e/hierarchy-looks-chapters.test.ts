/*
 * Takes pictures of a subject's chapters and of the groups behind View All on a tablet, in both
 * themes.
 */
import { describe, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { hierarchyShot, openSubjectChapters, TABLET_LOOKS, useHierarchyTabs } from './hierarchyPage';

const browser = useBrowser();

let page: Page;
useHierarchyTabs(browser, (tab) => (page = tab.page));

const shot = (frame: Frame, name: string) => hierarchyShot(page, frame, name);

describe.each(TABLET_LOOKS)('looks on a %s, dark %s', (device, dark) => {
  const look = `${device}-${dark ? 'dark' : 'light'}`;

  test("a subject's chapters and its groups", async () => {
    const { frame, chapters } = await openSubjectChapters(page, device, dark);
    await chapters.getByText('Banking Complete Pack Live Class').waitFor();
    await shot(frame, `chapters-${look}`);
    await chapters.getByRole('button', { name: 'View All' }).click();
    const groups = frame.locator('[data-route="/chapter-exam-listing"]');
    // The class count is waited for before the picture, so the groups are shown with their content
    // and not while they are still loading.
    await groups.getByText('1 Classes').waitFor();
    await shot(frame, `chapter-groups-${look}`);
  });
});
