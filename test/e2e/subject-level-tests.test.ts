/*
 * Opens a package's tabs and starts a test from them in two ways: a live test from the strip, and
 * a free test from the test-pass form. The live card's next chip comes from the host's answer, so
 * the simulated host's reply is set before each of its taps. The recorded host calls then show
 * what the page sent. Each test opens its own page and closes it at the end.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo } from './sampleControl';
import { passTapInterval } from './pageClock';
import { openTabs, level } from './subjectLevelPage';

const browser = useBrowser();

test.each([false, true])('live tests: started, then resumed, as the host answers (dark %s)', async (dark) => {
  const { page, frame } = await openContentRoutesPage(browser(), { dark });
  // The page clock goes in before the tabs open, so that timers the cards start run on it and the
  // tap interval can be passed there.
  await page.clock.install();
  await openTabs(frame, { packageId: 4103, title: 'Railway Group D Test Series', types: ['TEST_SERIES'] });
  const strip = level(frame).getByTestId('subject-test-series-view');
  await strip.getByText('Live Tests').waitFor();
  expect(await strip.getByTestId('live-test-card').count()).toBe(7);
  await level(frame).getByText('Railway Subject 1', { exact: true }).waitFor();
  await shoot(page, `subject-level-tests-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 2000 });

  const live = strip.getByLabel('live_test_card').first();
  expect(await live.getAttribute('data-chip')).toBe('attemptNow');
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesLive', 2));
  await live.click();
  await expect.poll(() => live.getAttribute('data-chip')).toBe('resume');
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesLive', 3));
  // The card's own tap interval passes first.
  await passTapInterval(page);
  await live.click();
  await expect.poll(() => live.getAttribute('data-chip')).toBe('resultAwaited');
  const starts = await hostCalls(page, 'startTestSeriesLive');
  // Each start carries the status from before its tap: 1 at first, then 2 because the host had
  // answered 2. The last answer, 3, changes the chip but appears in no call, as no third tap
  // follows.
  expect(starts.map((args) => (args as { status: number }).status)).toEqual([1, 2]);
  expect(starts[0]).toMatchObject({ mappingId: 19301, packageId: 4103, liveTest: true });
  await page.close();
});

test('the test-pass form: the free tests above the strip, a tap hands one over as a free test', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  // Even ids are multilingual, so 92 is and 91 and 93 are not.
  const item = (id: number, title: string) => ({
    contentId: id,
    contentType: 1,
    contentTitle: title,
    contentUrl: `https://tests.sample.test/${id}.json`,
    isMultiLingual: id % 2 === 0,
    marks: 99.5,
    noOfQuestions: 100,
    timeLimit: 5400,
  });
  await openTabs(frame, {
    packageId: 4103,
    title: 'Railway Group D Test Series',
    types: ['TEST_SERIES'],
    bought: false,
    fromTestPass: true,
    freeContent: [
      item(91, 'Free Mock: Railway 1'),
      item(92, 'Free Mock: Railway 2'),
      item(93, 'Free Mock: 3'),
    ],
  });
  await level(frame).getByText('Explore our free course content').waitFor();
  await level(frame).getByText('Free Live Mock: Railway Basics').waitFor();
  expect(await requestsTo('/kelvo/testSeries//testseries/free/announcements')).toHaveLength(1);
  // Three marks for the three free tests passed in; the announced live mock adds none.
  expect(await level(frame).getByTestId('free-course-indicator').locator('[data-current]').count()).toBe(3);
  await shoot(page, 'subject-level-test-pass', { frame, settleWithin: 2000 });
  await level(frame).getByTestId('free-course-item').first().click();
  await expect
    .poll(() => hostCalls(page, 'startTestSeries'))
    .toEqual([expect.objectContaining({ mappingId: 91, packageId: 4103, isFreeTest: true, status: 1 })]);
  await page.close();
});
