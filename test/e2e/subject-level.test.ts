/*
 * Covers the subject level of a package's tabs: today's classes outside the tablet layouts, a day
 * without classes, paging through the subjects, and the card widths of the exam-level strip. The
 * first case hands over to a walk shared with the tablet tests. The others each open a page, wait
 * for the level to draw, act on it and close the page.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';
import { SUBJECTS, openTabs, level, walkTodaysClasses } from './subjectLevelPage';

const browser = useBrowser();

// The tablet's looks are in subject-level-tablet.test.ts.
test.each(everyLayout.filter((look) => !look.tablet))(
  "today's classes with the bell, the batch schedule, and a live class handed to the host (tablet $tablet, dark $dark)",
  (look) => walkTodaysClasses(browser(), look),
);

test('no classes today: the bell and the batch-schedule card, which opens the planner', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  // The empty answer has to be in place before the tabs open, since opening them is what asks for
  // today's classes.
  await setFault('GET /kelvo/liveClass/api/v2/todays/schedules/packages', {
    body: { success: true, message: '', data: [] },
  });
  await openTabs(frame);
  await level(frame).getByTestId('batch-schedule-card').waitFor();
  await level(frame).getByText('Access all your classes at one place!').waitFor();
  await shoot(page, 'subject-level-no-classes', { frame, settleWithin: 2000 });
  await level(frame).getByTestId('batch-schedule-card').click();
  await frame.locator('[data-route="/planner"]').waitFor();
  await page.close();
});

test('45 subjects page as the column reaches its end; six groups show five and View All', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await openTabs(frame, { packageId: 4103, title: 'Railway Group D Test Series', types: ['TEST_SERIES'] });
  const column = level(frame).getByTestId('subject-page');
  await level(frame).getByText('Railway Subject 20', { exact: true }).waitFor();
  expect(
    await level(frame)
      .getByText(/^Grand Mock \d$/)
      .count(),
  ).toBe(5);
  await level(frame).getByRole('button', { name: 'View All' }).waitFor();
  // The height is read anew on each call, so after a page of rows has been added the same helper
  // reaches the new end.
  const toEnd = () => column.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await toEnd();
  await level(frame).getByText('Railway Subject 40', { exact: true }).waitFor();
  await toEnd();
  await level(frame).getByText('Railway Subject 45', { exact: true }).waitFor();
  await toEnd();
  // Subjects 20, 40 and 45 close pages 0, 1 and 2, so the 45 subjects take three requests, asked
  // for in order and none twice.
  await expect
    .poll(async () => (await requestsTo(SUBJECTS)).map((r) => r.query.pageNo))
    .toEqual(['0', '1', '2']);
  await level(frame).getByText('Railway Subject 45', { exact: true }).click();
  await frame.locator('[data-route="/chapter_screen"]').waitFor();
  await page.close();
});

test.each([
  { tablet: false, perPage: 1.3 },
  { tablet: true, perPage: 1.9 },
])(
  'the exam-level strip fits $perPage cards across its width with its padding (tablet $tablet)',
  async ({ tablet, perPage }) => {
    const { page, frame } = await openContentRoutesPage(browser(), { tablet });
    await openTabs(frame);
    const strip = level(frame).getByTestId('horizontal-strip').filter({ hasText: 'Daily Live Doubts' });
    await strip.waitFor();
    const { width, cards } = await strip.evaluate((view) => ({
      width: view.clientWidth,
      cards: [...view.children].map((card) => card.getBoundingClientRect().width),
    }));
    expect(cards.length).toBeGreaterThan(1);
    // A strip 390 px wide would need cards of 390 / 1.3 = 300 px on a phone. clientWidth includes
    // the strip's padding, and the match must be within 0.05 px.
    for (const card of cards) expect(card).toBeCloseTo(width / perPage, 1);
    await page.close();
  },
);
