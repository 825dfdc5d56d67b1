import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { WAIT_MS } from './workers';
import { walkKitRows } from './communityKitPage';

describe('in the host', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  describe.each([['tablet', true, 'dark']] as const)('on a %s', (device, tablet, theme) => {
    test(
      '5,000 rows page in by key with a bounded DOM, and back goes to the top first',
      // Thousands of rows walked one page at a time: on a busy machine this is several waits long.
      { timeout: 8 * WAIT_MS },
      () => walkKitRows(page, device, tablet, theme),
    );
  });
});
