import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { contentList, downloadProgress, openFromRoutesPage } from './contentListPage';
import { everyLayout, hostCalls, layoutName, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo, setFault } from './sampleControl';

const browser = useBrowser();
const PPC = '/kelvo/liveClass/api/v1/ppc/OLC/content';
const PDP = '/kelvo/liveClass/api/v1/pdp/OLC/content';
const NEXT = '/kelvo/liveClass/api/v1/ppc/OLC/next-content';

const { list, cards, card, openHeld, pageToLast } = contentList({
  route: '/live-class-content-listing_screen',
  cardId: 'live-class-card',
  content: PPC,
});
const open = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
const openList = (frame: Frame, bought = true) => openFromRoutesPage(frame, 'openLiveClassList', { bought });
const openTabs = (frame: Frame, syllabusId = 301) =>
  openFromRoutesPage(frame, 'openLiveClassTabs', { syllabusId });

test.each(everyLayout)(
  'a bought node: placeholder, every state, 45 classes in three pages (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    const name = layoutName('live-class-list', { tablet, dark });
    await openHeld(page, frame, () => openList(frame), 'live-class-list-shimmer', name);
    expect(await list(frame).getByRole('heading').first().textContent()).toBe('Arithmetic Live Class');
    expect(await card(frame, 'Live now: Ratios').getByText('Live', { exact: true }).isVisible()).toBe(true);
    expect(await card(frame, 'Cancelled: Profit').getByTestId('live-class-status').textContent()).toBe(
      'Cancelled',
    );
    await shoot(page, name, { frame });
    await pageToLast(frame, 'Recording 37:');
    await page.close();
  },
);

test('join a running class, then its connected content; play a recording', async () => {
  const { page, frame } = await open();
  await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', true));
  await openList(frame);
  await card(frame, 'Live now: Ratios').click();
  await expect.poll(() => hostCalls(page, 'openLiveClassScreen')).toHaveLength(1);
  const [joined] = (await hostCalls(page, 'openLiveClassScreen')) as Record<string, string>[];
  expect(joined).toMatchObject({
    classId: '8000',
    title: 'Live now: Ratios and proportions',
    isRealTime: 'true',
  });
  await frame.locator('[data-route="/live-class-connected-content"]').waitFor();
  // Coming back from the class reloads the list.
  await expect.poll(() => requestsTo(PPC).then((r) => r.length)).toBe(2);
  await openList(frame);
  // Opened over the class's connected content, the list can take longer than a tap's usual wait to
  // show its first page on a busy machine.
  const recording = card(frame, 'Recording 1:');
  await recording.waitFor({ timeout: 45_000 });
  await recording.click();
  await expect.poll(() => hostCalls(page, 'navigateToVideoConsumption')).toHaveLength(1);
  const [played] = (await hostCalls(page, 'navigateToVideoConsumption')) as Record<string, string>[];
  expect(played).toMatchObject({ videoCourseId: '8008', isFromLiveClass: 'true', seekTime: '0' });
  expect(played!.videoCourseUrl).toContain('file?vp=olc%2F8008%2Findex.m3u8&pkgId=4104&isOlc=true');
  await page.close();
}, 120_000);

test('a recording downloads to 100 %, is deleted, and a second download is stopped', async () => {
  const { page, frame } = await open();
  await page.evaluate(() => window.simulatedHost!.setReply('downloadVideo', true));
  await openList(frame);
  const second = card(frame, 'Recording 2:');
  await second.getByRole('button', { name: 'Download' }).click();
  await expect.poll(() => hostCalls(page, 'downloadVideo')).toHaveLength(1);
  expect(await hostCalls(page, 'downloadVideo')).toMatchObject([{ classId: '8009', isLiveClass: 'true' }]);
  await second.getByRole('button', { name: 'Stop Download' }).waitFor();
  // The card follows the stream a moment after the host took the download.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await downloadProgress(page, '8009', 40, 2);
  await expect
    .poll(() => second.getByRole('progressbar', { name: 'Download' }).getAttribute('aria-valuenow'))
    .toBe('40');
  await shoot(page, 'live-class-list-downloading', { frame, settleWithin: 500 });
  await downloadProgress(page, '8009', 100, 2);
  await second.getByText('Downloaded').waitFor();
  await second.getByRole('button', { name: 'Delete' }).click();
  await frame.getByTestId('delete-video-dialog').getByRole('button', { name: 'Delete' }).click();
  await second.getByRole('button', { name: 'Download' }).waitFor();
  expect(await hostCalls(page, 'deleteVideo')).toHaveLength(1);

  // The button in the delete button's place takes no tap within 1.5 s of that one.
  await new Promise((resolve) => setTimeout(resolve, 1600));
  await second.getByRole('button', { name: 'Download' }).click();
  await second.getByRole('button', { name: 'Stop Download' }).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1600));
  await second.getByRole('button', { name: 'Stop Download' }).click();
  await frame.getByRole('button', { name: 'Confirm' }).click();
  await second.getByRole('button', { name: 'Download' }).waitFor();
  expect(await hostCalls(page, 'cancelDownloadingVideo')).toHaveLength(1);
  const events = (await hostCalls(page, 'sendMoEngageEvent')) as {
    eventName: string;
    eventProperties: Record<string, unknown>;
  }[];
  const downloads = events.filter((e) => e.eventName === 'content_download_clicked');
  expect(downloads.map((e) => e.eventProperties.package_type)).toEqual([
    'ONLINE_LIVE_CLASSES',
    'ONLINE_LIVE_CLASSES',
  ]);
  await page.close();
});

test.each([{ dark: false }, { dark: true }])(
  'a package not bought: locked cards and their tooltip (dark $dark)',
  async ({ dark }) => {
    const { page, frame } = await open({ dark });
    await openList(frame, false);
    const locked = list(frame).getByTestId('locked-live-class-card');
    await locked.first().waitFor();
    expect(await locked.count()).toBe(20);
    expect((await requestsTo(PDP)).map((r) => r.query.pageNo)).toEqual(['0']);
    await locked.filter({ hasText: 'Scheduled: Time and work' }).click();
    await frame.getByRole('tooltip').getByText('Locked').waitFor();
    expect(await locked.filter({ hasText: 'Scheduled: Time and work' }).textContent()).toContain(
      'By Vikram Sen, Meera Iyer, Kabir Das',
    );
    await shoot(page, `live-class-list-locked-${dark ? 'dark' : 'light'}`, { frame });
    await frame.getByRole('tooltip').waitFor({ state: 'hidden', timeout: 4000 });
    await page.close();
  },
);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'a sub-topic: the strip over the tabs, joined from the strip (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', false));
    await openTabs(frame, 302);
    const tabs = frame.locator('[data-route="/sub-topic-live-class"]');
    const strip = tabs.getByTestId('live-now-strip');
    await strip.getByText('Live now: Simple interest').waitFor();
    // The second class live at the same time is a card of the recordings tab.
    await tabs.getByTestId('live-class-card').filter({ hasText: 'Live now: Compound interest' }).waitFor();
    await shoot(page, `live-class-tabs-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, { frame });
    await strip.getByTestId('live-now-strip-card').click();
    await expect.poll(() => hostCalls(page, 'openLiveClassScreen')).toHaveLength(1);
    expect(await hostCalls(page, 'openLiveClassScreen')).toMatchObject([
      { title: 'Live now: Simple interest', sourceScreen: 'Content_Listing' },
    ]);
    // Back from the class, the strip reloads with the tab.
    await expect
      .poll(() => requestsTo(PPC).then((r) => r.filter((q) => q.query.status === '1').length))
      .toBe(2);
    await strip.getByText('Live now: Simple interest').waitFor();
    await tabs.getByRole('tab', { name: 'Upcoming' }).click();
    await tabs.getByTestId('live-class-card').filter({ hasText: 'Rescheduled: Averages' }).waitFor();
    await page.close();
  },
);

test('an empty sub-topic: no strip, and each tab offers the other', async () => {
  const { page, frame } = await open();
  await openTabs(frame, 399);
  const tabs = frame.locator('[data-route="/sub-topic-live-class"]');
  await tabs.getByText('No Live Class Recording found').waitFor();
  await tabs.getByTestId('live-now-strip-empty').waitFor({ state: 'attached' });
  await shoot(page, 'live-class-tabs-empty', { frame });
  await tabs.getByRole('button', { name: 'View Upcoming Classes' }).click();
  await tabs.getByText('No Upcoming classes scheduled').waitFor();
  await page.close();
});

test('offline and error views, each with Retry', async () => {
  const { page, frame } = await open();
  await openList(frame);
  await cards(frame).first().waitFor();
  await page.context().setOffline(true);
  await openList(frame);
  await list(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'live-class-list-offline', { frame });
  await page.context().setOffline(false);
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();

  await setFault(`GET ${PPC}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openList(frame);
  await list(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'live-class-list-error', { frame });
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();
  await page.close();
});

test.each(everyLayout)(
  'after a class from the list, its connected content (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await open({ tablet, dark });
    await page.evaluate(() => window.simulatedHost!.setReply('openLiveClassScreen', true));
    await openList(frame);
    await card(frame, 'Live now: Ratios').click();
    const connected = frame.locator('[data-route="/live-class-connected-content"]');
    await connected.getByTestId('next-class').waitFor();
    expect(
      await connected
        .getByTestId('related-content-rows')
        .getByText(/^Arithmetic /)
        .allTextContents(),
    ).toEqual(['Arithmetic Test', 'Arithmetic Ebook', 'Arithmetic 3D Model']);
    expect(await connected.getByTestId('next-class').getByTestId('live-class-card').textContent()).toContain(
      'Simple interest',
    );
    // The first class of its node has none before it.
    await expect.poll(() => requestsTo(NEXT).then((r) => r.length)).toBe(2);
    expect(await connected.getByTestId('previous-class').count()).toBe(0);
    const asked = await requestsTo(NEXT);
    // The two sections ask side by side, in either order.
    expect(asked.map((r) => `${r.query.contentId} ${r.query.prev}`).sort()).toEqual([
      '8000 false',
      '8000 true',
    ]);
    await shoot(page, layoutName('live-class-connected-content', { tablet, dark }), { frame });
    await page.close();
  },
);
