// The test pass through the simulated host, as its browser tests start it.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { testPassArgument } from '../../dev/host/presets';
import { openHost, shoot } from './browser';
import { expectAccessible } from './axe';
import { hostCallsOf } from './hostCalls';
import { requestsTo } from './sampleControl';
import { pageUrl } from './servers';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';

/** The simulated host as a phone or a tablet, with the test pass started on that argument. */
export async function startTestPassOnHost(page: Page, tablet: boolean, argument: unknown): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  const started = await page.evaluate(
    (arg) => window.simulatedHost!.start('testPassEntryPoint', [arg]),
    argument,
  );
  expect(started).toEqual({ ok: true });
  return frame;
}

/** The development environment reaches the store and search of the product page on the second host. */
export const STORE = '/tarvel/secondApi';
/** A learner of the sample service without a pass. */
export const BUYER = 'sample-no-purchases';

/** The test pass started by the host on package 501, as a learner without a pass unless told. */
export function startProductPage(
  page: Page,
  tablet: boolean,
  dark: boolean,
  token = BUYER,
  argument = testPassArgument(dark, token),
): Promise<Frame> {
  return startTestPassOnHost(page, tablet, argument);
}

/**
 * The product page in that look: plans and price, a plan tap, then buy now held by the host, refused
 * and completed.
 */
export async function walkProductPage(page: Page, device: string, tablet: boolean, dark: boolean) {
  const name = `product-page-${device}-${dark ? 'dark' : 'light'}`;
  const frame = await startProductPage(page, tablet, dark);
  const price = frame.getByTestId('final_price_text');
  // 120 coins at 2 a rupee take 60 off the primary plan's 999.
  await price.filter({ hasText: '₹ 939' }).waitFor();
  await frame.getByTestId('struck-price').filter({ hasText: '₹ 999(6% off)' }).waitFor();
  // The buy button's arrow is drawn, in the theme's colour.
  const arrow = frame.getByTestId('btn_buy_now').locator('img');
  expect(await arrow.getAttribute('data-asset')).toMatch(dark ? /_dark\.svg$/ : /white\.svg$/);
  await expect.poll(() => arrow.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const cards = frame.getByTestId('test_pass_plan_clicked');
  expect(await cards.count()).toBe(3);
  expect(await cards.nth(0).getAttribute('aria-pressed')).toBe('true');
  expect(await cards.nth(1).textContent()).toContain('2 x 12 Months');
  // The page asked for the counts of the course and exam the host named.
  await expect
    .poll(async () => (await requestsTo(`${STORE}/api/v1/testPass/getTestCountOnExamOrCourseBasis`)).length)
    .toBe(1);
  const [counts] = await requestsTo(`${STORE}/api/v1/testPass/getTestCountOnExamOrCourseBasis`);
  expect(counts.query).toMatchObject({ courseName: 'Sample course', examName: 'Sample exam' });
  await shoot(page, `${name}-plans`, { frame });
  await expectAccessible(frame, 'product page', {
    theme: dark ? 'dark' : 'light',
  });
  const productTree = await readAloud(frame);
  // A screen reader reads the page's own words, top to bottom, and no test id.
  expectNoTestIds(productTree);
  expectReadInOrder(productTree, [
    'button "Explore"',
    'button "Back"',
    'button "Share"',
    'heading "Test pass" [level=1]',
    'heading "Our Plans" [level=2]',
    'button "Recommended Validity : 12 Months" [pressed]',
    'button "Coupon Available"',
    'checkbox "Use Coins : 120" [checked]',
    'What will you get',
    'heading "Salient Features" [level=2]',
    'heading "Need any help?" [level=2]',
    '₹ 939',
    'button "BUY NOW"',
  ]);

  await cards.nth(2).click();
  await price.filter({ hasText: '₹ 439' }).waitFor();
  expect(await cards.nth(2).getAttribute('aria-pressed')).toBe('true');

  await page.evaluate(() => window.simulatedHost!.holdReply('buyTestPass'));
  await frame.getByTestId('btn_buy_now').click();
  await frame.getByTestId('buy_now_busy').waitFor();
  await expect.poll(async () => (await hostCallsOf(page, 'buyTestPass')).length).toBe(1);
  const [handOver] = (await hostCallsOf(page, 'buyTestPass')) as Record<string, unknown>[];
  expect(handOver).toMatchObject({
    packageId: 501,
    data: { ProductDetailsInfoData: { id: 5013, price: 499 } },
  });
  // The busy box spins until the host answers.
  await shoot(page, `${name}-buy-held`, { frame, settleWithin: 1000 });
  // A tap while the host holds the answer finds no button and sends nothing.
  expect(await frame.getByTestId('btn_buy_now').count()).toBe(0);
  await page.evaluate(() => window.simulatedHost!.answerHeld('buyTestPass', false));
  const snack = frame.getByText('Something went wrong. Please retry');
  await snack.waitFor();
  await shoot(page, `${name}-buy-refused`, { frame });
  // On a phone the snack bar lies over the strip until it leaves.
  await snack.waitFor({ state: 'hidden' });

  await frame.getByTestId('btn_buy_now').click();
  await expect.poll(async () => (await hostCallsOf(page, 'buyTestPass')).length).toBe(2);
  await page.evaluate(() => window.simulatedHost!.answerHeld('buyTestPass', true));
  const selection = frame.getByTestId('paid-test-pass');
  await selection.waitFor();
  // The learner now owns a running pass.
  expect(await selection.getAttribute('data-purchased')).toBe('true');
  expect(await selection.getAttribute('data-purchase-state')).toBe('1');
  await shoot(page, `${name}-bought`, { frame });
}

/** The host page with the test-pass page in its frame, at the device's size and in the theme. */
export async function openTestPassPage(
  page: Page,
  tablet: boolean,
  dark: boolean,
  lang = 'en',
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  await frame.goto(`${pageUrl()}/test/pages/test-pass.html?theme=${dark ? 'dark' : 'light'}&lang=${lang}`);
  await frame.waitForSelector('body[data-ready="true"]');
  return frame;
}

/** The text of the test-pass page's first element with that test id. */
export const testPassText = (frame: Frame, id: string) =>
  frame.locator(`[data-testid="${id}"]`).first().textContent();

/**
 * The exam selection in that look: 501, its goals, groups and the pages of 120 exams, then the
 * selected exams and their "view all".
 */
export async function walkExamSelection(page: Page, device: string, tablet: boolean, dark: boolean) {
  const name = `test-pass-${device}-${dark ? 'dark' : 'light'}`;
  const text = testPassText;
  const frame = await openTestPassPage(page, tablet, dark);
  expect(await text(frame, 'product')).toBe('501');
  const body = frame.getByTestId('paid-test-pass');
  await body.waitFor();
  await frame.locator('[data-testid="exam-count"]', { hasText: '50' }).waitFor();
  expect(await text(frame, 'goal')).toBe('SSC Exams');
  expect(await text(frame, 'goals')).toBe('Goals: SSC Exams, Banking Exams, Defence Exams, Teaching Exams');
  expect(await frame.locator('[data-testid="groups"] button').allTextContents()).toEqual([
    'SSC CGL (1)',
    'SSC CHSL (1)',
    'SSC MTS (0)',
    'SSC GD (0)',
  ]);
  // The saved 1012 comes first and ticked; the saved "abc" is no exam id and counts for nothing.
  expect(await frame.locator('[data-testid="exam-rows"] li').first().textContent()).toBe(
    '☑ SSC CGL paper 13',
  );
  expect(await text(frame, 'checked')).toBe('1');
  expect(await text(frame, 'total')).toBe('120');
  await shoot(page, `${name}-exam-selection`, { frame });

  const next = frame.getByRole('button', { name: 'Next page' });
  await next.click();
  await frame.locator('[data-testid="exam-count"]', { hasText: '100' }).waitFor();
  await next.click();
  await frame.locator('[data-testid="exam-count"]', { hasText: '120' }).waitFor();
  expect(await next.isDisabled()).toBe(true);
  const pages = (
    (await requestsTo('/tarvel/')) as unknown as { path: string; query: Record<string, string> }[]
  ).filter((r) => r.path.endsWith('/api/v1/testPass/testPassTagDetails'));
  expect(pages.map((r) => [r.query.courseName, r.query.pageNumber])).toEqual([
    ['SSC-CGL', '0'],
    ['SSC-CGL', '1'],
    ['SSC-CGL', '2'],
  ]);
  await shoot(page, `${name}-120-exams`, { frame });

  await frame.getByRole('button', { name: 'SSC GD (0)' }).click();
  await frame.locator('[data-testid="exam-status"]', { hasText: '4' }).waitFor();

  await frame.getByTestId('btn_done').click();
  // The subscriber's home shows the two exams just chosen.
  await frame.getByTestId('selected-exams-grid').waitFor();
  expect(await frame.getByTestId('selected-exam-title').count()).toBe(2);
  await frame.locator('[data-testid="floating-button"]').waitFor();
  await shoot(page, `${name}-selected-exam`, { frame });

  await frame.getByRole('button', { name: 'Continue learning: view all' }).click();
  const tabs = frame.getByRole('tab');
  await tabs.first().waitFor();
  expect(await tabs.allTextContents()).toEqual(['Test Series']);
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  await frame
    .getByRole('button', { name: /search/i })
    .last()
    .click();
  await expect
    .poll(async () => (await page.evaluate(() => window.simulatedHost!.calls())).map((c) => c.method))
    .toContain('openMyContentSearchUi');
  await shoot(page, `${name}-view-all`, { frame });
}

/** A learner who holds the pass and has saved no exams yet. */
export const NO_EXAMS_OWNER = 'sample-no-exams';

/** The exam selection the host opens for a pass holder without saved exams, once its exams are listed. */
export async function openOwnerSelection(page: Page, tablet: boolean, dark: boolean): Promise<Frame> {
  const frame = await startTestPassOnHost(page, tablet, testPassArgument(dark, NO_EXAMS_OWNER));
  await frame.getByTestId('exam_row_select').first().waitFor();
  return frame;
}

/**
 * Such an owner's picks in that look: goals and exams, a further page, a goal from the sheet, a
 * search and its tick, and Done saving them all and opening the selected-exam home.
 */
export async function pickOwnerExams(page: Page, device: string, tablet: boolean, dark: boolean) {
  const name = `exam-selection-${device}-${dark ? 'dark' : 'light'}`;
  const chips = (frame: Frame) => frame.getByTestId('paid-test-pass').getByRole('tab');
  const frame = await openOwnerSelection(page, tablet, dark);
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
}

/** The started tests the owner's home lists in its continue strip. */
export const CONTINUE_STUDYING = '/tarvel/testSeries/api/v1/ppc/test-series/testPass/continue-studying';
/** The sample learner who owns package 501 and has saved four exams. */
export const EXAMS_OWNER = 'sample-token';

/** The test pass the host opens for an owner: the home, once its selected exams are shown. */
export async function openOwnerHome(
  page: Page,
  tablet: boolean,
  dark: boolean,
  token = EXAMS_OWNER,
): Promise<Frame> {
  const frame = await startTestPassOnHost(page, tablet, testPassArgument(dark, token));
  await frame.getByTestId('selected-exams-grid').waitFor();
  return frame;
}

export const continueCards = (frame: Frame) => frame.getByTestId('test-pass-continue-card');
