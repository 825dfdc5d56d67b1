/*
 * Checks the live-class tabs of a sub-topic together with the strip of the class that is live now.
 * Sub-topic 302 has classes to show and 399 has none. The first test follows a learner from the
 * strip into a class and back, watching the host's calls and the requests sent, the second
 * pictures the tablet in dark, and the third goes through the empty views.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import { liveClassTabs, openPage, openTabs, PPC } from './liveClassListPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const open = (options: { tablet?: boolean; dark?: boolean } = {}) => openPage(browser(), options);

test('a sub-topic: the strip over the tabs, joined from the strip', async () => {
  const { page, frame } = await open();
  // The host's answer has to be in place before the strip's card is tapped, because the reload
  // checked further down comes after that answer.
  await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', false));
  await openTabs(frame, 302);
  const tabs = liveClassTabs(frame);
  const strip = tabs.getByTestId('live-now-strip');
  await strip.getByText('Live now: Simple interest').waitFor();
  // The second class live at the same time is a card of the recordings tab.
  await tabs.getByTestId('live-class-card').filter({ hasText: 'Live now: Compound interest' }).waitFor();
  await shoot(page, 'live-class-tabs-phone-light', { frame });
  await strip.getByTestId('live-now-strip-card').click();
  await expect.poll(() => hostCalls(page, 'openLiveClassScreen')).toHaveLength(1);
  expect(await hostCalls(page, 'openLiveClassScreen')).toMatchObject([
    { title: 'Live now: Simple interest', sourceScreen: 'Content_Listing' },
  ]);
  // Back from the class, the strip reloads with the tab.
  await expect
    .poll(() => requestsTo(PPC).then((r) => r.filter((q) => q.query.status === '1').length))
    .toBe(2);
  // The count of two is one request from the first load and one from the reload. The strip has to
  // show the same class again after the second.
  await strip.getByText('Live now: Simple interest').waitFor();
  await tabs.getByRole('tab', { name: 'Upcoming' }).click();
  await tabs.getByTestId('live-class-card').filter({ hasText: 'Rescheduled: Averages' }).waitFor();
  await page.close();
});

test('a sub-topic looks (tablet, dark)', async () => {
  const { page, frame } = await open({ tablet: true, dark: true });
  await openTabs(frame, 302);
  const tabs = liveClassTabs(frame);
  // The strip and the tab's cards are both waited for, so the picture does not catch either of
  // them still loading.
  await tabs.getByTestId('live-now-strip').getByText('Live now: Simple interest').waitFor();
  await tabs.getByTestId('live-class-card').filter({ hasText: 'Live now: Compound interest' }).waitFor();
  await shoot(page, 'live-class-tabs-tablet-dark', { frame });
  await page.close();
});

test('an empty sub-topic: no strip, and each tab offers the other', async () => {
  const { page, frame } = await open();
  await openTabs(frame, 399);
  const tabs = liveClassTabs(frame);
  await tabs.getByText('No Live Class Recording found').waitFor();
  // The marker only has to be in the document: the default wait asks for a visible box, which an
  // element with no content may not have.
  await tabs.getByTestId('live-now-strip-empty').waitFor({ state: 'attached' });
  await shoot(page, 'live-class-tabs-empty', { frame });
  await tabs.getByRole('button', { name: 'View Upcoming Classes' }).click();
  await tabs.getByText('No Upcoming classes scheduled').waitFor();
  await page.close();
});
