/*
 * Walks the exam coverage of a product page inside the simulated host. The first suite goes
 * through the coverage section itself in the two looks of COVERAGE_LOOKS, and the last test goes
 * from the strip through the sheet to an exam's course screens. Both begin with openProduct, which
 * returns the module's frame once the section is there. The tab comes from useHostTabs through the
 * shared page variable, so page can be read inside a test but not while the suites are being
 * declared.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { COVERAGE_LOOKS, openProduct, rowTitles, section, sheet } from './examCoveragePage';

let page: Page;
useHostTabs((tab) => (page = tab.page));

describe.each(COVERAGE_LOOKS)('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  // Keeps the pictures of the two looks apart: the row tablet, true, true gives
  // exam-coverage-tablet-dark.
  const name = `exam-coverage-${device}-${dark ? 'dark' : 'light'}`;

  test('the section: a goal, its categories, two exams with their counts, a category change and the goal sheet', async () => {
    const frame = await openProduct(page, tablet, dark);
    const coverage = section(frame);
    await coverage.scrollIntoViewIfNeeded();
    expect(await coverage.getByTestId('goal_selection_arrow').textContent()).toContain('SSC Exams');
    expect(await coverage.getByRole('tab').allTextContents()).toEqual([
      'SSC CGL',
      'SSC CHSL',
      'SSC MTS',
      'SSC GD',
    ]);
    // allTextContents reads what is drawn at that moment without waiting, so the titles are polled
    // until the rows have loaded. The counts below can then be read once.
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

    // The empty category comes between two filled ones, so the CHSL rows have to replace the empty
    // text and not just the earlier CGL rows.
    await coverage.getByRole('tab', { name: 'SSC GD' }).click();
    await coverage.getByText('No exam found').waitFor();
    await coverage.getByRole('tab', { name: 'SSC CHSL' }).click();
    await expect.poll(() => rowTitles(coverage)).toEqual(['SSC CHSL paper 1', 'SSC CHSL paper 2']);
    expect(await coverage.getByRole('tab', { name: 'SSC CHSL' }).getAttribute('aria-selected')).toBe('true');

    await coverage.getByTestId('goal_selection_arrow').click();
    const goals = frame.getByTestId('goal-sheet');
    await goals.getByText('Teaching Exams').click();
    // Proceed waits until the radio reports its new state; a click that overtook the choice could
    // carry on with the old goal.
    await expect.poll(() => goals.getByRole('radio', { name: 'Teaching Exams' }).isChecked()).toBe(true);
    await goals.getByRole('button', { name: 'Proceed' }).click();
    // The tabs are read once right after this, so the sheet's removal is the sign that the new
    // goal has been taken over.
    await goals.waitFor({ state: 'detached' });
    expect(await coverage.getByRole('tab').allTextContents()).toEqual(['CTET']);
    // A category of one exam shows that one and still offers VIEW ALL.
    await expect.poll(() => coverage.getByTestId('exam_row_select').count()).toBe(1);
    await coverage.getByRole('button', { name: 'VIEW ALL' }).waitFor();
  });
});

test('the strip opens the sheet, and an exam row opens its course screens with the buy action', async () => {
  const frame = await openProduct(page, false, false);
  await frame.getByTestId('alacarte-strip').click();
  await sheet(frame).getByTestId('exam_row_select').first().waitFor();
  const calls = await page.evaluate(() =>
    window
      .simulatedHost!.calls()
      .filter((c) => c.method === 'sendMoEngageEvent')
      .map((c) => (c.args as { eventName: string }).eventName),
  );
  // On an array toContain compares whole items, so the leading space is part of the expected event
  // name.
  expect(calls).toContain(' widget_tp_pdp_clicked');
  await sheet(frame).getByTestId('exam_row_select').nth(1).click();
  await frame.locator('[data-route="subject-tab-screen"]').waitFor();
  // The route can be on screen before the event has reached the host, so the recorded calls are
  // fetched again on each poll.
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
