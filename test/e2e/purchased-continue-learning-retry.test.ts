/*
 * Makes the first page of the test series fail on the continue-learning screen, then lets Retry
 * load it, in both themes. The fault is set before the screen opens and removed before Retry.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { continueShot, openViewAll as openViewAllOn } from './continueLearningPage';
import { control } from './sampleControl';

const TESTS = 'GET /kelvo/testSeries/api/v1/ppc/test-series/continue-studying';

let page: Page;
usePhoneTabs((tab) => ({ page } = tab));

const openViewAll = (dark: boolean) => openViewAllOn(page, dark);
const shot = (frame: Frame, name: string) => continueShot(page, frame, name);

test.each([false, true])(
  'a failed first page shows the error view and Retry recovers (dark %s)',
  async (dark) => {
    await control('faults', 'PUT', {
      key: TESTS,
      fault: { status: 500, body: { message: 'down', status: '500' } },
    });
    const frame = await openViewAll(dark);
    await frame.getByRole('tab', { name: 'Test Series' }).click();
    // Narrowed to the visible panel, so that text in another tab's panel can't satisfy the checks.
    const panel = frame.locator('[role="tabpanel"]:visible');
    await panel.getByText('Oops, something went wrong').waitFor();
    expect(await panel.getByText('No content found').count()).toBe(0);
    await shot(frame, `error-${dark ? 'dark' : 'light'}`);
    // This fault has no `times`, so it is deleted before Retry. Its key holds a space and slashes
    // and must be encoded for the query.
    await control(`faults?key=${encodeURIComponent(TESTS)}`, 'DELETE');
    await panel.getByRole('button', { name: 'Retry' }).click();
    await frame.locator('[role="tabpanel"]:visible').getByText('Full Mock Test 1').waitFor();
  },
);
