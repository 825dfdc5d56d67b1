/*
 * Walks the exam selection at phone size in light and dark through the shared page helper, then
 * opens the same page in two stored languages and compares its texts.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { openTestPassPage, testPassText as text, walkExamSelection } from './testPassPage';

/**
 * Assigned through the callback below, so the tests read it inside their bodies and not while the
 * file loads.
 */
let page: Page;
useHostTabs((tab) => (page = tab.page));

const openTestPass = (tablet: boolean, dark: boolean, lang?: string) =>
  openTestPassPage(page, tablet, dark, lang);

describe.each([
  ['phone', false, false],
  ['phone', false, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test('the exam selection loads 501, its goals, groups and the pages of 120 exams, then opens the selected exams', () =>
    walkExamSelection(page, device, tablet, dark));
});

test.each([
  ['hi', 'अपना लक्ष्य चुनें · अभी खरीदें'],
  ['kn', 'Select Your Goal · BUY NOW'],
])('the texts of the stored language %s show', async (lang, texts) => {
  const frame = await openTestPass(false, false, lang);
  expect(await text(frame, 'texts')).toBe(texts);
  // Waits for the first 50 of the 120 exams, so the picture shows a filled list.
  await frame.locator('[data-testid="exam-count"]', { hasText: '50' }).waitFor();
  await shoot(page, `test-pass-texts-${lang}`, { frame });
});
