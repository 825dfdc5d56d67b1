/*
 * Runs the owner's exam selection walk of pickOwnerExams on a tablet, once light and once dark, in
 * the tab that useHostTabs hands over.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { pickOwnerExams } from './testPassPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each([
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('an owner picks goals and exams, searches, ticks, and Done opens the selected-exam home', () =>
    pickOwnerExams(page, device, tablet, dark));
});
