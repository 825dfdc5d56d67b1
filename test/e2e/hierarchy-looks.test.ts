/*
 * Takes pictures of a purchased package's tabs and of its 3D tab on a tablet, in both themes. The
 * small helpers bind the shared page, which useHierarchyTabs replaces before each test, so they
 * read it at the time of the call.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import {
  hierarchyShot,
  startPurchased as startOn,
  TABLET_LOOKS,
  useHierarchyTabs,
  type Device,
} from './hierarchyPage';

const browser = useBrowser();

let page: Page;
useHierarchyTabs(browser, (tab) => (page = tab.page));

const startPurchased = (device: Device, dark: boolean) => startOn(page, device, dark);
const shot = (frame: Frame, name: string) => hierarchyShot(page, frame, name);

// A subject's chapters are in hierarchy-looks-chapters.test.ts.
describe.each(TABLET_LOOKS)('looks on a %s, dark %s', (device, dark) => {
  const look = `${device}-${dark ? 'dark' : 'light'}`;

  test("a package's tabs and its 3D tab", async () => {
    const frame = await startPurchased(device, dark);
    await frame.getByText('Quant 3D Learning Lab').click();
    const tabs = frame.locator('[data-route="subject-tab-screen"]');
    await tabs.locator('[data-screen="NewSubjectScreen"]').first().waitFor();
    await shot(frame, `tabs-${look}`);
    await tabs.getByRole('tab', { name: '3D Learning' }).click();
    // The first tab's screen stays in the document when the 3D tab opens, so two screens mean that
    // the second has been added.
    await expect.poll(() => tabs.locator('[data-screen="NewSubjectScreen"]').count()).toBe(2);
    await shot(frame, `tabs-3d-${look}`);
  });
});
