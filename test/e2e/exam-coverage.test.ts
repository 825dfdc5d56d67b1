import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { shoot, useHostTabs } from './browser';
import { startTestPassOnHost } from './testPassPage';
import { requestsTo } from './sampleControl';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const STORE = '/tarvel/secondApi';
const PAGES = `${STORE}/api/v1/testPass/testPassTagDetails`;
const BUYER = 'sample-no-purchases';

/** The product page of package 501 for a learner without a pass, with its coverage section shown. */
async function openProduct(tablet: boolean, dark: boolean): Promise<Frame> {
  const frame = await startTestPassOnHost(page, tablet, testPassArgument(dark, BUYER));
  await frame.getByTestId('what-you-will-get').waitFor();
  return frame;
}

const section = (frame: Frame) => frame.getByTestId('what-you-will-get');
const sheet = (frame: Frame) => frame.getByTestId('exam-sheet');
const rowTitles = (scope: ReturnType<Frame['getByTestId']>) =>
  scope.getByTestId('exam-title').allTextContents();
const pagesAsked = async (course: string) =>
  (await requestsTo(PAGES)).filter((r) => r.query.courseName === course).map((r) => r.query.pageNumber);

describe.each([
  ['phone', false, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  const name = `exam-coverage-${device}-${dark ? 'dark' : 'light'}`;

  test('the section: a goal, its categories, two exams with their counts, a category change and the goal sheet', async () => {
    const frame = await openProduct(tablet, dark);
    const coverage = section(frame);
    await coverage.scrollIntoViewIfNeeded();
    expect(await coverage.getByTestId('goal_selection_arrow').textContent()).toContain('SSC Exams');
    expect(await coverage.getByRole('tab').allTextContents()).toEqual([
      'SSC CGL',
      'SSC CHSL',
      'SSC MTS',
      'SSC GD',
    ]);
    await expect.poll(() => rowTitles(coverage)).toEqual(['SSC CGL paper 1', 'SSC CGL paper 2']);
    // Paper 1: 20 tests, one free and the "New" tag; paper 2: 25 tests and two free.
    const counts = await coverage.getByTestId('exam-counts').allTextContents();
    expect(counts).toEqual(['20 Tests + 1 Free Tests', '25 Tests + 2 Free Tests']);
    await coverage.getByText('New', { exact: true }).waitFor();
    await coverage.getByRole('button', { name: 'VIEW ALL' }).waitFor();
    // The strip of the exam the host named.
    expect(await frame.getByTestId('alacarte-strip').textContent()).toContain(
      'Access 500+ tests for Sample exam',
    );
    await shoot(page, `${name}-section`, { frame });

    await coverage.getByRole('tab', { name: 'SSC GD' }).click();
    await coverage.getByText('No exam found').waitFor();
    await coverage.getByRole('tab', { name: 'SSC CHSL' }).click();
    await expect.poll(() => rowTitles(coverage)).toEqual(['SSC CHSL paper 1', 'SSC CHSL paper 2']);
    expect(await coverage.getByRole('tab', { name: 'SSC CHSL' }).getAttribute('aria-selected')).toBe('true');

    await coverage.getByTestId('goal_selection_arrow').click();
    const goals = frame.getByTestId('goal-sheet');
    await goals.getByText('Teaching Exams').click();
    await expect.poll(() => goals.getByRole('radio', { name: 'Teaching Exams' }).isChecked()).toBe(true);
    await goals.getByRole('button', { name: 'Proceed' }).click();
    await goals.waitFor({ state: 'detached' });
    expect(await coverage.getByRole('tab').allTextContents()).toEqual(['CTET']);
    // A category of one exam shows that one and still offers VIEW ALL.
    await expect.poll(() => coverage.getByTestId('exam_row_select').count()).toBe(1);
    await coverage.getByRole('button', { name: 'VIEW ALL' }).waitFor();
  });

  test('VIEW ALL: every page of a category to its end, a grouped search, its clear, and a goal from the sheet', async () => {
    const frame = await openProduct(tablet, dark);
    await section(frame).scrollIntoViewIfNeeded();
    await section(frame).getByRole('button', { name: 'VIEW ALL' }).click();
    const exams = sheet(frame).getByTestId('exam-sheet-exams');
    await exams.getByTestId('exam_row_select').first().waitFor();
    // Scrolling to the end asks for pages 1 and 2 of the 120 exams of SSC CGL, then nothing more.
    for (const shown of [100, 120]) {
      await exams.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(async () => (await pagesAsked('SSC-CGL')).length).toBeGreaterThanOrEqual(shown / 50);
    }
    await expect
      .poll(async () => {
        await exams.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return exams.getByText('SSC CGL paper 120', { exact: true }).isVisible();
      })
      .toBe(true);
    expect((await pagesAsked('SSC-CGL')).filter((p) => p !== '0')).toEqual(['1', '2']);
    await shoot(page, `${name}-sheet-end`, { frame });

    const field = sheet(frame).getByRole('searchbox', { name: 'Search' });
    await field.click();
    await sheet(frame).getByText('Search your exam').waitFor();
    await field.fill(' clerk');
    const results = sheet(frame).getByTestId('search-results');
    await results.waitFor();
    expect(await results.getByTestId('search-course').allTextContents()).toEqual(['ibps-po', 'ctet']);
    expect(await rowTitles(results)).toEqual([
      'IBPS Clerk mains',
      'IBPS Clerk prelims',
      'Clerk grade teacher test',
    ]);
    await results.getByText('Showing result for "  clerk"').waitFor();
    await shoot(page, `${name}-sheet-search`, { frame });
    await sheet(frame).getByTestId('subjectFilterBottomSheetSearchClear').click();
    await exams.waitFor();
    expect(await exams.getByRole('tab', { name: 'SSC CGL' }).getAttribute('aria-selected')).toBe('true');

    await exams.getByTestId('goal_selection_arrow').click();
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

test('the strip opens the sheet, and an exam row opens its course screens with the buy action', async () => {
  const frame = await openProduct(false, false);
  await frame.getByTestId('alacarte-strip').click();
  await sheet(frame).getByTestId('exam_row_select').first().waitFor();
  const calls = await page.evaluate(() =>
    window
      .simulatedHost!.calls()
      .filter((c) => c.method === 'sendMoEngageEvent')
      .map((c) => (c.args as { eventName: string }).eventName),
  );
  expect(calls).toContain(' widget_tp_pdp_clicked');
  await sheet(frame).getByTestId('exam_row_select').nth(1).click();
  await frame.locator('[data-route="subject-tab-screen"]').waitFor();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .simulatedHost!.calls()
          .filter((c) => c.method === 'sendMoEngageEvent')
          .map((c) => (c.args as { eventName: string }).eventName),
      ),
    )
    .toContain('exams_tp_pdp_clicked');
});
