/** The subject level of a package's tabs on the content-routes page, as its browser tests open it. */
import type { Browser, Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { shoot } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo } from './sampleControl';

export const BELL = '/kelvo/store/api/v1/users/notification';
export const SUBJECTS = '/kelvo/store/api/v1/syllabus/ppc/subjects';

export interface TabsOptions {
  packageId?: number;
  title?: string;
  types?: string[];
  bought?: boolean;
  fromTestPass?: boolean;
  freeContent?: unknown[];
}

export const openTabs = (frame: Frame, options: TabsOptions = {}) =>
  frame.evaluate(
    (o) =>
      (
        window as unknown as { contentRoutesPage: { openPackageTabs(o: TabsOptions): void } }
      ).contentRoutesPage.openPackageTabs(o),
    options,
  );
export const tabs = (frame: Frame) => frame.locator('[data-route="subject-tab-screen"]').last();
export const level = (frame: Frame) => tabs(frame).locator('[data-screen="NewSubjectScreen"]:visible');
export const send = (page: Page, method: string, args: unknown) =>
  page.evaluate(([m, a]) => window.simulatedHost!.send(m as string, a), [method, args] as const);
export const bellSwitch = (frame: Frame) =>
  level(frame)
    .getByRole('switch', { name: /Turn on notification/ })
    .or(level(frame).getByRole('checkbox'));

/**
 * Today's classes in one size and theme: the bell on, off and offline, the host's report of it, a
 * class handed to the host, and the batch schedule.
 */
export async function walkTodaysClasses(
  browser: Browser,
  { tablet, dark }: { tablet: boolean; dark: boolean },
): Promise<void> {
  const { page, frame } = await openContentRoutesPage(browser, { tablet, dark });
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
}
