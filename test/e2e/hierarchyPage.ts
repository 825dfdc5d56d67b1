// The purchased page through the simulated host, as the course hierarchy's browser tests open it.
import type { Browser, BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeEach } from 'vitest';
import { contentArguments } from '../../dev/host/presets';
import { openHost, shoot } from './browser';
import { control } from './sampleControl';
import { WAIT_MS } from './workers';

export const CHAPTERS = '/kelvo/store/api/v1/syllabus/ppc/getSubjectGroupAndChapter';

export type Device = 'phone' | 'tablet';

/** The tablet in both themes: dark starts through the content entry point, light by route. */
export const TABLET_LOOKS: [Device, boolean][] = [
  ['tablet', false],
  ['tablet', true],
];

/**
 * Gives each test a tab wide enough for a tablet's frame in a context of its own, on a freshly reset
 * sample service; the context an earlier test left is closed first.
 */
export function useHierarchyTabs(
  browser: () => Browser,
  take: (tab: { context: BrowserContext; page: Page }) => void,
): void {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    await context?.close();
    context = await browser().newContext({ viewport: { width: 1400, height: 1200 } });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    take({ context, page });
    await control('reset', 'POST');
  });
  afterAll(async () => {
    await context?.close();
  });
}

/** The host page with the module started on "/purchased", in the chosen frame size and theme. */
export async function startPurchased(page: Page, device: Device, dark: boolean): Promise<Frame> {
  const frame = await openHost(page);
  if (device === 'tablet') {
    // The frame takes the tablet's size before the module starts and reads it.
    await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.waitForFunction(() => (document.querySelector('#module-frame')?.clientWidth ?? 0) >= 768);
  }
  const module = (await (await page.locator('#module-frame').elementHandle())?.contentFrame()) ?? frame;
  await page.evaluate(
    ([entry, args]) => window.simulatedHost!.start(entry as string, ...(args as unknown[])),
    dark ? ['myContentEntryPoint', [contentArguments(true)]] : ['main', ['/purchased']],
  );
  return module;
}

/** The purchased page, then the host's link to a subject: the subject's chapters screen. */
export async function openSubjectChapters(
  page: Page,
  device: Device,
  dark: boolean,
): Promise<{ frame: Frame; chapters: Locator }> {
  const frame = await startPurchased(page, device, dark);
  await frame.getByText('Your Purchased Courses').waitFor();
  await page.evaluate(() =>
    window.simulatedHost!.send(
      'handleMyContentDeepLinkNavigation',
      'ONLINE_LIVE_CLASSES/PPkg_77/subject_id_501',
    ),
  );
  return { frame, chapters: frame.locator('[data-route="/chapter_screen"]') };
}

/** A picture of the frame once it has settled, named for the hierarchy. */
export const hierarchyShot = (page: Page, frame: Frame, name: string) =>
  shoot(page, `hierarchy-${name}`, { frame, settleWithin: 2000 });

/** The host's back press, as the platform sends it. */
export const pressBack = (page: Page) =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
