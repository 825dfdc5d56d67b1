import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { control } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();

/** The simulated host with the content-routes page in its frame, phone or tablet, light or dark. */
async function openThroughHost({ tablet = false, dark = false } = {}): Promise<{ page: Page; frame: Frame }> {
  await control('reset', 'POST');
  const page = await browser().newPage({ viewport: { width: 1400, height: 1200 } });
  page.setDefaultTimeout(15_000);
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
  await page.waitForFunction(
    () => document.body.innerText.split('Module page loaded and connected').length > 2,
  );
  return { page, frame };
}

const openLink = (page: Page, link: string) =>
  page.evaluate((l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l), link);

// Package 77 is bought for live classes only in the sample service; the other types answer 403 there.
test.each([
  ['ONLINE_LIVE_CLASSES', '/sub-topic-live-class', false, false],
  ['ONLINE_LIVE_CLASSES', '/sub-topic-live-class', true, false],
  ['ONLINE_LIVE_CLASSES', '/sub-topic-live-class', false, true],
  ['ONLINE_LIVE_CLASSES', '/sub-topic-live-class', true, true],
])(
  'a %s chapter link opens the strip above the topics; a topic opens %s (tablet %s, dark %s)',
  async (type, subTopic, tablet, dark) => {
    const { page, frame } = await openThroughHost({ tablet, dark });
    await openLink(page, `${type}/PPkg_77/chapter_id_9001`);
    const screen = frame.locator('[data-route="/topic_screen"]');
    await screen.locator('[data-testid="topic-list"]').waitFor();
    const strip = screen.locator('[data-testid="topic-strip"]');
    await strip.waitFor();
    expect(await strip.getAttribute('data-form')).toBe('compact');
    expect(await screen.locator('[data-testid="topic-strip-item"]').count()).toBeLessThanOrEqual(5);
    expect(await screen.getByText('Topics', { exact: true }).count()).toBe(1);
    await shoot(
      page,
      `topic-screen-${type.toLowerCase()}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`,
      { frame },
    );
    await screen.getByText('Percentages').click();
    await frame.locator(`[data-route="${subTopic}"]`).waitFor();
    await page.close();
  },
);

test('a chapter without topics shows its full strip alone', async () => {
  const { page, frame } = await openThroughHost();
  await control('faults', 'PUT', {
    key: 'GET /kelvo/store/api/v1/syllabus/ppc/topics',
    fault: { status: 200, body: { success: true, message: '', data: { syllabus: [] } }, times: 1 },
  });
  await openLink(page, 'ONLINE_LIVE_CLASSES/PPkg_77/chapter_id_9001');
  const screen = frame.locator('[data-route="/topic_screen"]');
  const strip = screen.locator('[data-testid="topic-strip"]');
  await strip.waitFor();
  expect(await strip.getAttribute('data-form')).toBe('full');
  expect(await screen.locator('[data-testid="topic-strip-item"]').count()).toBe(25);
  expect(await screen.getByText('View All').count()).toBe(1);
  await shoot(page, 'topic-screen-full-strip', { frame });
  await page.close();
});

test('a failed first page without strip items shows the error view; Retry brings the topics', async () => {
  const { page, frame } = await openThroughHost({ dark: true });
  await control('faults', 'PUT', {
    key: 'GET /kelvo/store/api/v1/syllabus/ppc/topics',
    fault: { status: 500, body: {}, times: 1 },
  });
  await control('faults', 'PUT', {
    key: 'GET /kelvo/liveClass/api/v1/ppc/OLC/content',
    fault: { status: 500, body: {}, times: 1 },
  });
  await openLink(page, 'ONLINE_LIVE_CLASSES/PPkg_77/chapter_id_9001');
  const screen = frame.locator('[data-route="/topic_screen"]');
  const retry = screen.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  await shoot(page, 'topic-screen-error-dark', { frame });
  await retry.click();
  await screen.locator('[data-testid="topic-list"]').waitFor();
  await screen.locator('[data-testid="topic-strip"]').waitFor();
  await page.close();
});
