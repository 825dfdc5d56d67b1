import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { walkKitRows } from './communityKitPage';

describe('in the host', () => {
  let page: Page;
  usePhoneTabs((tab) => (page = tab.page));

  describe.each([['tablet', true, 'dark']] as const)('on a %s', (device, tablet, theme) => {
    test(
      '5,000 rows page in by key with a bounded DOM, and back goes to the top first',
      { timeout: 90_000 },
      () => walkKitRows(page, device, tablet, theme),
    );
  });
});
