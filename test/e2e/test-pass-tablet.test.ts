/*
 * Sends the tablet layout through the shared exam-selection walk, once light and once dark; the
 * device word and theme name the pictures, so the looks stay apart.
 */
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { walkExamSelection } from './testPassPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each([
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('the exam selection loads 501, its goals, groups and the pages of 120 exams, then opens the selected exams', () =>
    walkExamSelection(page, device, tablet, dark));
});
