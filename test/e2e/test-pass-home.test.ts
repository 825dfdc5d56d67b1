import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { expectAccessible } from './axe';
import { shoot, useHostTabs } from './browser';
import { startTestPassOnHost } from './testPassPage';
import { requestsTo } from './sampleControl';
import { hostCallsOf, hostCallsNewestFirst } from './hostCalls';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const STARTED = '/tarvel/testSeries/api/v1/ppc/test-series/testPass/continue-studying';
// The sample learner owns package 501 and has saved four exams.
const OWNER = 'sample-token';

async function openHome(tablet: boolean, dark: boolean, token = OWNER): Promise<Frame> {
  const frame = await startTestPassOnHost(page, tablet, testPassArgument(dark, token));
  await frame.getByTestId('selected-exams-grid').waitFor();
  return frame;
}

const hostCalls = (method: string) => hostCallsNewestFirst(page, method);
const stripCards = (frame: Frame) => frame.getByTestId('test-pass-continue-card');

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

test('a ready test is started through the host and the strip reloads; a test not ready is not', async () => {
  const frame = await openHome(false, false);
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesDownload', 3));
  await stripCards(frame).first().click();
  await expect.poll(() => hostCalls('startTestSeries')).toHaveLength(1);
  expect((await hostCalls('startTestSeries'))[0]).toMatchObject({
    mappingId: 9001,
    packageId: 7001,
    quizUrl: 'https://tests.example/quiz/9001.json',
    status: 2,
  });
  await expect.poll(async () => (await requestsTo(STARTED)).length).toBe(2);
  await stripCards(frame).nth(1).waitFor();
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesDownload', 2));
  await stripCards(frame).nth(1).click();
  await frame.getByText('Error downloading test series').waitFor();
  expect(await hostCalls('startTestSeries')).toHaveLength(1);
});

test('while the host holds one test, a tap on another sends nothing', async () => {
  const frame = await openHome(false, false);
  await page.evaluate(() => window.simulatedHost!.holdReply('startTestSeriesDownload'));
  await stripCards(frame).first().click();
  await expect.poll(() => hostCalls('startTestSeriesDownload')).toHaveLength(1);
  await stripCards(frame).nth(2).click({ force: true });
  await page.evaluate(() => window.simulatedHost!.releaseReply('startTestSeriesDownload', 2));
  await frame.getByText('Error downloading test series').waitFor();
  // A card not tapped before is taken now; a call the held tap sent would have come before its call.
  await page.evaluate(() => window.simulatedHost!.setReply('startTestSeriesDownload', 2));
  await stripCards(frame).nth(1).click();
  await expect.poll(() => hostCalls('startTestSeriesDownload')).toHaveLength(2);
  const asked = await hostCallsOf<{ mappingId: number }>(page, 'startTestSeriesDownload');
  expect(asked.map((a) => a.mappingId)).toEqual([9001, 9002]);
});

test('"View All" lists the started tests and pages on at the end', async () => {
  const frame = await openHome(false, false);
  await frame.getByRole('button', { name: 'View All' }).click();
  const rows = frame.getByTestId('test-pass-continue-test');
  await rows.first().waitFor();
  await shoot(page, 'test-pass-started-tests', { frame, settleWithin: 3000 });
  await expect
    .poll(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      return rows.count();
    })
    .toBe(13);
  expect((await requestsTo(STARTED)).map((r) => r.query.pageNo)).toEqual(['0', '0', '1']);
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
