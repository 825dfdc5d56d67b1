import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { entryPresets } from '../../dev/host/presets';
import { openHost, useHostTabs } from './browser';
import { WAIT_MS } from './workers';

let page: Page;
useHostTabs((tab) => (page = tab.page));

// What a test-pass start may show: the product page, an owner's home or selection, or the route's own page.
const TEST_PASS_SCREENS = ['free-user-pdp', 'selected-exams-grid', 'paid-test-pass', 'no-route-page'];

test.each(entryPresets.testPassEntryPoint.map((preset) => [preset.label, preset] as const))(
  'the test-pass preset "%s" opens a screen of the module',
  async (_label, preset) => {
    const frame = await openHost(page);
    const args = JSON.parse(preset.input(false, 'sample-token')) as unknown[];
    expect(await page.evaluate((a) => window.simulatedHost!.start('testPassEntryPoint', a), args)).toEqual({
      ok: true,
    });
    const shown = frame.locator(TEST_PASS_SCREENS.map((id) => `[data-testid="${id}"]`).join(', '));
    // A route over the product page leaves the page below it in the stack, hidden.
    await shown.first().waitFor({ state: 'attached', timeout: WAIT_MS });
    for (const refusal of ['test-pass-bad-argument', 'start-error'])
      expect(await frame.getByTestId(refusal).count(), refusal).toBe(0);
  },
);
