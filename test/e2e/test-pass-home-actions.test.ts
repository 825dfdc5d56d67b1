/*
 * Taps the actions on an owner's test-pass home: changing the exams, opening one exam's courses,
 * and exploring the dashboard. Each test opens the home in the shared host tab, then checks either
 * the screen that follows or the calls the page made to the host.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { openOwnerHome } from './testPassPage';
import { hostCallsNewestFirst } from './hostCalls';

let page: Page;
// The callback fills `page`, and the helpers below read it when called, so they work inside a test
// but not while the module loads.
useHostTabs((tab) => (page = tab.page));
const openHome = (tablet: boolean, dark: boolean) => openOwnerHome(page, tablet, dark);
const hostCalls = (method: string) => hostCallsNewestFirst(page, method);

test('Add/Remove Exam opens the exam selection; back from it leaves the home as it was', async () => {
  const frame = await openHome(false, false);
  await frame.getByRole('button', { name: 'Add/Remove Exam' }).click();
  await frame.getByTestId('paid-test-pass').waitFor();
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await frame.getByTestId('selected-exams-grid').waitFor();
  expect(await frame.getByTestId('selected-exam-title').allTextContents()).toHaveLength(4);
  // The page deals with the back press itself; a closeModule call would mean it had asked the host
  // to close it instead.
  expect(await hostCalls('closeModule')).toHaveLength(0);
});

test("an exam card opens that exam's course screens", async () => {
  const frame = await openHome(false, false);
  await frame.getByRole('button', { name: 'SSC CHSL' }).click();
  await frame.locator('[data-route="subject-tab-screen"]').waitFor();
});

test("the summary's explore action says so with the chosen exams' names and counts", async () => {
  const frame = await openHome(false, false);
  await frame.getByText('Explore Dashboard').click();
  const events = () =>
    page.evaluate(() =>
      window
        .simulatedHost!.calls()
        .filter((c) => (c.args as { eventName?: string })?.eventName === 'explore_pf_selexam_clicked')
        .map((c) => (c.args as { eventProperties: unknown }).eventProperties),
    );
  await expect.poll(events).toHaveLength(1);
  // Each count matches the names listed beside it: four exams, three categories and two super
  // categories.
  expect((await events())[0]).toMatchObject({
    package_id: 501,
    exam_names: 'SSC CGL,SSC CGL Tier 2,SSC CHSL,RRB NTPC',
    exam_selected_count: 4,
    category_names: 'SSC CGL,ssc-chsl,rrb-ntpc',
    category_selected_count: 3,
    super_category_names: 'ssc,railways',
    super_category_selected_count: 2,
  });
});
