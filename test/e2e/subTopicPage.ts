/** The sub-topic screens of the content-routes page and their filter drawer, as their browser tests open them. */
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { requestsTo } from './sampleControl';

export const TESTS = '/kelvo/testSeries/api/v6/ppc/test-series/content';
export const SUB_TOPICS = '/kelvo/store/api/v1/syllabus/ppc/subtopics';
export const LINK = 'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_9';

/** Sends a deep link once the module page in the frame has its own connection to the host. */
export async function sendLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(
    () => document.body.innerText.split('Module page loaded and connected').length > 2,
  );
  const reply = await page.evaluate(
    (l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l),
    link,
  );
  expect(reply).toEqual({ ok: true, result: null });
}

export const firstRequests = async (syllabusId = '9') =>
  (await requestsTo(TESTS))
    .map((r) => r.query)
    .filter((q) => q.packageId === '77' && q.syllabusId === syllabusId && q.pageNo === '0');

export const testsScreen = (frame: Frame) => frame.locator('[data-route="/sub-topic-test-series"]');
export const drawer = (frame: Frame) => frame.getByTestId('sub-topic-filter');

/** Runs one of the content-routes page's helpers in the frame. */
export const callPage = (frame: Frame, method: string, arg?: unknown) =>
  frame.evaluate(
    ([m, a]) =>
      (window as unknown as { contentRoutesPage: Record<string, (a: unknown) => unknown> }).contentRoutesPage[
        m
      ]!(a),
    [method, arg] as const,
  );

/** Opens the drawer from the screen's filter button; answers it once its rows are in. */
export async function openDrawer(frame: Frame, firstRow = 'Number System') {
  await testsScreen(frame).getByRole('button', { name: 'Filter' }).click();
  await drawer(frame).getByRole('checkbox', { name: firstRow, exact: true }).waitFor();
  return drawer(frame);
}
