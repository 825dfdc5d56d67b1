/** The product page's exam coverage as its browser tests open it, for a learner without a pass. */
import type { Frame, Locator, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { BUYER, STORE, startTestPassOnHost } from './testPassPage';
import { requestsTo } from './sampleControl';

const PAGES = `${STORE}/api/v1/testPass/testPassTagDetails`;

/** The product page of package 501 for a learner without a pass, with its coverage section shown. */
export async function openProduct(page: Page, tablet: boolean, dark: boolean): Promise<Frame> {
  const frame = await startTestPassOnHost(page, tablet, testPassArgument(dark, BUYER));
  await frame.getByTestId('what-you-will-get').waitFor();
  return frame;
}

export const section = (frame: Frame) => frame.getByTestId('what-you-will-get');
export const sheet = (frame: Frame) => frame.getByTestId('exam-sheet');
export const rowTitles = (scope: Locator) => scope.getByTestId('exam-title').allTextContents();
/** The page numbers asked of one course's exams, in order. */
export const pagesAsked = async (course: string) =>
  (await requestsTo(PAGES)).filter((r) => r.query.courseName === course).map((r) => r.query.pageNumber);

/** The exam coverage's two looks: a light phone and a dark tablet. */
export const COVERAGE_LOOKS: [string, boolean, boolean][] = [
  ['phone', false, false],
  ['tablet', true, true],
];
