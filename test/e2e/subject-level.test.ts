import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';
import { BELL, SUBJECTS, openTabs, level, send, bellSwitch } from './subjectLevelPage';

const browser = useBrowser();

test.each(everyLayout)(
  "today's classes with the bell, the batch schedule, and a live class handed to the host (tablet $tablet, dark $dark)",
  async ({ tablet, dark }) => {
    const { page, frame } = await openContentRoutesPage(browser(), { tablet, dark });
    const look = `${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;
    await openTabs(frame);
    await level(frame).getByText('Today’s Live Class').waitFor();
    // Ended classes are left out; the rest by start time.
    const cards = level(frame).getByTestId('live-now-card');
    expect(await cards.allTextContents()).toEqual([
      expect.stringContaining('Quant: simple interest, live'),
      expect.stringContaining('GA: banking awareness, scheduled'),
      expect.stringContaining('Reasoning: puzzles, scheduled'),
    ]);
    await level(frame).getByText('Quantitative Aptitude').waitFor();
    await shoot(page, `subject-level-classes-${look}`, { frame, settleWithin: 2000 });

    // The bell: on through the server, then off, then offline.
    expect(await bellSwitch(frame).isChecked()).toBe(false);
    await bellSwitch(frame).click();
    await frame.getByText('Notifications are on').waitFor();
    await expect.poll(() => bellSwitch(frame).isChecked()).toBe(true);
    await bellSwitch(frame).click();
    await frame.getByText('Notifications are off').waitFor();
    await expect.poll(() => bellSwitch(frame).isChecked()).toBe(false);
    expect((await requestsTo(BELL)).map((r) => r.query.flag).filter(Boolean)).toEqual(['true', 'false']);
    await page.context().setOffline(true);
    await bellSwitch(frame).click();
    await frame.locator('[data-testid="content-snack-bar"][data-kind="error"]').waitFor();
    expect(await frame.getByTestId('content-snack-bar').textContent()).toBe(
      'Please check your internet connection and try again.',
    );
    expect(await bellSwitch(frame).isChecked()).toBe(false);
    await shoot(page, `subject-level-bell-failed-${look}`, { frame, settleWithin: 2000 });
    await page.context().setOffline(false);
    // The host's report of the setting redraws the bell without a request.
    await send(
      page,
      'callContinueLearningApi',
      JSON.stringify({ isLiveNotificationOn: 'true', videoId: '0', seekTime: '0', totalWatchTime: '0' }),
    );
    await expect.poll(() => bellSwitch(frame).isChecked()).toBe(true);

    // The host answers at once instead of opening the class, so the level stays in front.
    await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', false));
    await cards.first().click();
    await expect
      .poll(() => hostCalls(page, 'openLiveClassScreen'))
      .toEqual([
        expect.objectContaining({ externalScheduleId: 'ext-811', sourceScreen: 'Todays_Class_Listing' }),
      ]);

    await level(frame)
      .getByRole('button', { name: /Batch Schedule/ })
      .first()
      .click();
    await frame.locator('[data-route="/planner"]').waitFor();
    await page.close();
  },
);

test('no classes today: the bell and the batch-schedule card, which opens the planner', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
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
  const toEnd = () => column.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await toEnd();
  await level(frame).getByText('Railway Subject 40', { exact: true }).waitFor();
  await toEnd();
  await level(frame).getByText('Railway Subject 45', { exact: true }).waitFor();
  await toEnd();
  await expect
    .poll(async () => (await requestsTo(SUBJECTS)).map((r) => r.query.pageNo))
    .toEqual(['0', '1', '2']);
  await level(frame).getByText('Railway Subject 45', { exact: true }).click();
  await frame.locator('[data-route="/chapter_screen"]').waitFor();
  await page.close();
});
