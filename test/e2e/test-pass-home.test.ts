import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { shoot, useHostTabs } from './browser';
import { continueCards as stripCards, CONTINUE_STUDYING as STARTED, openOwnerHome } from './testPassPage';
import { requestsTo } from './sampleControl';
import { hostCallsNewestFirst } from './hostCalls';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const openHome = (tablet: boolean, dark: boolean) => openOwnerHome(page, tablet, dark);
const hostCalls = (method: string) => hostCallsNewestFirst(page, method);

describe.each([
  ['phone', false, false],
  ['phone', false, true],
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test("an owner's product page is the home: the started tests, the summary and the exams", async () => {
    const frame = await openHome(tablet, dark);
    await stripCards(frame).first().waitFor();
    expect(await stripCards(frame).count()).toBe(10);
    await frame.getByRole('button', { name: 'View All' }).waitFor();
    const titles = await frame.getByTestId('selected-exam-title').allTextContents();
    expect(titles).toEqual(['SSC CGL', 'SSC CGL Tier 2', 'SSC CHSL', 'RRB NTPC']);
    const [asked] = await requestsTo(STARTED);
    expect(asked.query).toMatchObject({
      pageNo: '0',
      pageSize: '10',
      pkgIds: '12,0,57,90',
      packageId: '501',
    });
    await shoot(page, `test-pass-home-${device}-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 3000 });
    await expectAccessible(frame, 'test pass home', { theme: dark ? 'dark' : 'light' });
  });
});

test('Add/Remove Exam opens the exam selection; back from it leaves the home as it was', async () => {
  const frame = await openHome(false, false);
  await frame.getByRole('button', { name: 'Add/Remove Exam' }).click();
  await frame.getByTestId('paid-test-pass').waitFor();
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await frame.getByTestId('selected-exams-grid').waitFor();
  expect(await frame.getByTestId('selected-exam-title').allTextContents()).toHaveLength(4);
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
