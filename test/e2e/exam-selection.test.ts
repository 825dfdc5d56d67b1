import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { shoot, useHostTabs } from './browser';
import { startTestPassOnHost } from './testPassPage';
import { control, releaseHeld, requestsTo } from './sampleControl';
import { drawnTwice, finishedAnswers } from './answers';
import { WAIT_MS } from './workers';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const STORE = '/tarvel/secondApi';
// A learner who holds the pass and has saved no exams yet.
const OWNER = 'sample-no-exams';

async function openSelection(tablet: boolean, dark: boolean): Promise<Frame> {
  const frame = await startTestPassOnHost(page, tablet, testPassArgument(dark, OWNER));
  await frame.getByTestId('exam_row_select').first().waitFor();
  return frame;
}

const chips = (frame: Frame) => frame.getByTestId('paid-test-pass').getByRole('tab');

describe.each([
  ['phone', false, false],
  ['phone', false, true],
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  const name = `exam-selection-${device}-${dark ? 'dark' : 'light'}`;

  test('an owner picks goals and exams, searches, ticks, and Done opens the selected-exam home', async () => {
    const frame = await openSelection(tablet, dark);
    expect(await chips(frame).allTextContents()).toEqual(['SSC CGL', 'SSC CHSL', 'SSC MTS', 'SSC GD']);
    const done = frame.getByTestId('btn_done');
    expect(await done.getAttribute('aria-disabled')).toBe('true');
    await frame.getByRole('checkbox', { name: 'SSC CGL paper 1', exact: true }).check();
    await frame.getByTestId('chip-count').filter({ hasText: '1' }).waitFor();
    expect(await done.getAttribute('aria-disabled')).toBe('false');
    await shoot(page, `${name}-ticked`, { frame, settleWithin: 1000 });

    // The end of the list asks for the next page of the group's 120 exams.
    await frame.getByTestId('exam-list-end').scrollIntoViewIfNeeded();
    await expect
      .poll(async () =>
        (await requestsTo(`${STORE}/api/v1/testPass/testPassTagDetails`)).map((r) => r.query.pageNumber),
      )
      .toContain('1');

    await frame.getByTestId('goal-row').click();
    await frame.getByTestId('goal-sheet').getByText('Banking Exams').click();
    await shoot(page, `${name}-goals`, { frame, settleWithin: 1000 });
    await frame.getByTestId('goal-sheet').getByRole('button', { name: 'Proceed' }).click();
    await frame.getByTestId('goal-sheet').waitFor({ state: 'detached' });
    expect(await chips(frame).allTextContents()).toEqual(['IBPS PO']);

    await frame.getByTestId('exam-search-box').click();
    const sheet = frame.getByTestId('exam-search-sheet');
    await sheet.getByRole('searchbox').fill('CHSL paper 1');
    await sheet.getByTestId('search-course').first().waitFor();
    expect(await sheet.getByTestId('search-course').allTextContents()).toEqual(['ssc-chsl']);
    await sheet.getByRole('checkbox', { name: 'SSC CHSL paper 1', exact: true }).check();
    await shoot(page, `${name}-search`, { frame, settleWithin: 1000 });
    await frame.getByTestId('close_bottom_sheet').click();
    await sheet.waitFor({ state: 'detached' });

    await done.click();
    await frame.getByTestId('selected-exams-grid').waitFor();
    const [save] = await requestsTo(`${STORE}/api/v1/testPass/update`);
    expect(JSON.parse(save.body)).toEqual([
      { superCategory: 'ssc', category: 'ssc-cgl', exam: ['1000'] },
      { superCategory: 'ssc', category: 'ssc-chsl', exam: ['2000'] },
    ]);
    await frame.getByTestId('selected-exams-grid').getByText('SSC CHSL paper 1').waitFor();
    await shoot(page, `${name}-home`, { frame });
  });
});

test('a search answer for a text no longer in the field is dropped', async () => {
  const frame = await openSelection(false, false);
  const searchesAnswered = finishedAnswers(page, `${STORE}/packages/v8/searchTestPass`);
  await control('faults', 'PUT', {
    key: `GET ${STORE}/packages/v8/searchTestPass`,
    fault: { held: true, times: 1 },
  });
  await frame.getByTestId('exam-search-box').click();
  const sheet = frame.getByTestId('exam-search-sheet');
  await sheet.getByRole('searchbox').fill('MTS paper');
  await expect.poll(async () => (await requestsTo(`${STORE}/packages/v8/searchTestPass`)).length).toBe(1);
  await sheet.getByTestId('subjectFilterBottomSheetSearchClear').click();
  await sheet.getByText('Search your exam').waitFor();
  // The answer comes only once the text it was asked for has left the field.
  await releaseHeld();
  await expect.poll(searchesAnswered, { timeout: WAIT_MS }).toBe(1);
  await drawnTwice(frame);
  expect(await sheet.getByTestId('search-course').count()).toBe(0);
  await sheet.getByText('Search your exam').waitFor();
});
