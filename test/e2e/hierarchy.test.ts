/*
 * Follows a purchased package into its tabs, on to the 3D tab and back, on a phone in both themes.
 * Besides the screens it checks what the module asks of the host on the way: hiding the host's own
 * chrome, preparing the 3D viewer and showing the chrome again. The host's record of calls grows
 * through the test, so each expected list includes the calls of the steps before it.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import {
  hierarchyShot,
  pressBack,
  startPurchased as startOn,
  useHierarchyTabs,
  type Device,
} from './hierarchyPage';
import { hostCallsNewestFirst } from './hostCalls';

const browser = useBrowser();

let page: Page;
useHierarchyTabs(browser, (tab) => (page = tab.page));

const startPurchased = (device: Device, dark: boolean) => startOn(page, device, dark);
const hostCalls = (method: string) => hostCallsNewestFirst(page, method);

const back = () => pressBack(page);

const shot = (frame: Frame, name: string) => hierarchyShot(page, frame, name);

// Dark starts through the content entry point, light by route: both are walked.
describe.each([
  ['phone', false],
  ['phone', true],
] as [Device, boolean][])('on a %s, dark %s', (device, dark) => {
  const look = `${device}-${dark ? 'dark' : 'light'}`;

  test('a package opens into its tabs, the 3D tab readies the viewer, and back brings the chrome back', async () => {
    const frame = await startPurchased(device, dark);
    await frame.getByText('Quant 3D Learning Lab').click();
    const tabs = frame.locator('[data-route="subject-tab-screen"]');
    await tabs.getByRole('tab', { name: 'Video Course' }).waitFor();
    expect(await tabs.getByRole('tab').allTextContents()).toEqual(['Video Course', '3D Learning']);
    await tabs.locator('[data-screen="NewSubjectScreen"]').first().waitFor();
    // The call may reach the host after the tabs are drawn, hence the poll. Comparing the whole
    // list also shows that a single call has been made up to here.
    await expect.poll(() => hostCalls('hideShowMyContentTabs')).toEqual([true]);
    await expect.poll(() => hostCalls('hideShow')).toEqual([true]);
    await shot(frame, `tabs-${look}`);

    await tabs.getByRole('tab', { name: '3D Learning' }).click();
    // The viewer is readied when its tab is chosen, and isCancelable is sent as the text true, not
    // as a boolean.
    await expect.poll(() => hostCalls('init3DModelSdk')).toEqual([{ isCancelable: 'true' }]);
    await expect.poll(() => tabs.locator('[data-screen="NewSubjectScreen"]').count()).toBe(2);
    await shot(frame, `tabs-3d-${look}`);

    await back();
    // The screen must have left before the calls are compared, as its leaving causes one of them.
    await frame.locator('[data-route="subject-tab-screen"]').waitFor({ state: 'detached' });
    // Newest first: the screen's leaving and the route observer, seeing the purchased page on top
    // again, both ask for the chrome back.
    await expect.poll(() => hostCalls('hideShowMyContentTabs')).toEqual([false, false, true]);
    await expect.poll(() => hostCalls('hideShowAction')).toEqual([false, false, true]);
  });
});
