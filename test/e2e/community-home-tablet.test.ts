/*
 * Runs the shared `walkHomeTabs` walk with its tablet flag set, once per theme: `themeMode` 1 for
 * light and 2 for dark.
 */
import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { walkHomeTabs } from './communityHomePage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

test.each([
  ['tablet', 'light', true, '1'],
  ['tablet', 'dark', true, '2'],
] as const)(
  'the tabs, sections, tiles and dots on a %s in the %s theme',
  (device, theme, tablet, themeMode) => walkHomeTabs(() => page, device, theme, tablet, themeMode),
);
