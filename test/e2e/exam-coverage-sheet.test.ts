/*
 * Walks through the full exam sheet behind VIEW ALL on every listed device look: loading by
 * scrolling, searching, clearing the search and changing the goal. It is one test because the
 * steps share the open sheet, and the goal chosen at the end must also reach the section on the
 * page below. Requests to the sample service show which pages of a category were asked for.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { COVERAGE_LOOKS, openProduct, pagesAsked, rowTitles, section, sheet } from './examCoveragePage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each(COVERAGE_LOOKS)('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  const name = `exam-coverage-${device}-${dark ? 'dark' : 'light'}`;

  test('VIEW ALL: every page of a category to its end, a grouped search, its clear, and a goal from the sheet', async () => {
    const frame = await openProduct(page, tablet, dark);
    await section(frame).scrollIntoViewIfNeeded();
    await section(frame).getByRole('button', { name: 'VIEW ALL' }).click();
    const exams = sheet(frame).getByTestId('exam-sheet-exams');
    await exams.getByTestId('exam_row_select').first().waitFor();
    // Scrolling to the end asks for pages 1 and 2 of the 120 exams of SSC CGL, then nothing more.
    for (const shown of [100, 120]) {
      await exams.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // At 50 exams a page, 100 / 50 asks for at least 2 requests, and 120 / 50 = 2.4 for at least
      // 3, that is pages 0, 1 and 2.
      await expect.poll(async () => (await pagesAsked('SSC-CGL')).length).toBeGreaterThanOrEqual(shown / 50);
    }
    await expect
      .poll(async () => {
        // The scroll is repeated in every round, because newly added rows make the list longer and
        // move its end away.
        await exams.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return exams.getByText('SSC CGL paper 120', { exact: true }).isVisible();
      })
      .toBe(true);
    // Page 0 is left out, so it does not matter how often the first page was asked for; pages 1
    // and 2 must come once and in order.
    expect((await pagesAsked('SSC-CGL')).filter((p) => p !== '0')).toEqual(['1', '2']);
    await shoot(page, `${name}-sheet-end`, { frame });

    const field = sheet(frame).getByRole('searchbox', { name: 'Search' });
    await field.click();
    await sheet(frame).getByText('Search your exam').waitFor();
    await field.fill(' clerk');
    const results = sheet(frame).getByTestId('search-results');
    await results.waitFor();
    // The search reaches beyond the open SSC CGL category: its three results fall under two other
    // courses.
    expect(await results.getByTestId('search-course').allTextContents()).toEqual(['ibps-po', 'ctet']);
    expect(await rowTitles(results)).toEqual([
      'IBPS Clerk mains',
      'IBPS Clerk prelims',
      'Clerk grade teacher test',
    ]);
    // Text matching folds runs of spaces into one, so this line does not prove how many spaces are
    // shown.
    await results.getByText('Showing result for "  clerk"').waitFor();
    await shoot(page, `${name}-sheet-search`, { frame });
    await sheet(frame).getByTestId('subjectFilterBottomSheetSearchClear').click();
    await exams.waitFor();
    // Clearing the search brings back the category that was open before it, not just some list.
    expect(await exams.getByRole('tab', { name: 'SSC CGL' }).getAttribute('aria-selected')).toBe('true');

    await exams.getByTestId('goal_selection_arrow').click();
    // The goal sheet is looked up in the frame because it is a sheet of its own, separate from the
    // exam sheet.
    const goals = frame.getByTestId('goal-sheet');
    await goals.getByText('Banking Exams').click();
    await expect.poll(() => goals.getByRole('radio', { name: 'Banking Exams' }).isChecked()).toBe(true);
    await goals.getByRole('button', { name: 'Proceed' }).click();
    await goals.waitFor({ state: 'detached' });
    // The sheet and the page below both show the new goal.
    await expect.poll(() => exams.getByRole('tab').allTextContents()).toEqual(['IBPS PO']);
    await expect.poll(() => exams.getByTestId('exam_row_select').count()).toBe(12);
    // The page lies under the sheet, hidden from the accessibility tree.
    expect(await section(frame).getByRole('tab', { includeHidden: true }).allTextContents()).toEqual([
      'IBPS PO',
    ]);
  });
});
