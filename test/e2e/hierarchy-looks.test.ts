import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { contentArguments } from '../../dev/host/presets';
import { openHost, shoot, useBrowser } from './browser';
import { control } from './sampleControl';
import { WAIT_MS } from './workers';

const browser = useBrowser();

let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  await context?.close();
  context = await browser().newContext({ viewport: { width: 1400, height: 1200 } });
  page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  await control('reset', 'POST');
});

afterAll(async () => {
  await context?.close();
});

type Device = 'phone' | 'tablet';

/** The host page with the module started on "/purchased", in the chosen frame size and theme. */
async function startPurchased(device: Device, dark: boolean): Promise<Frame> {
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

const shot = (frame: Frame, name: string) => shoot(page, `hierarchy-${name}`, { frame, settleWithin: 2000 });

// Dark starts through the content entry point, light by route: both are walked.
describe.each([
  ['tablet', false],
  ['tablet', true],
] as [Device, boolean][])('looks on a %s, dark %s', (device, dark) => {
  const look = `${device}-${dark ? 'dark' : 'light'}`;

  test("a package's tabs and its 3D tab", async () => {
    const frame = await startPurchased(device, dark);
    await frame.getByText('Quant 3D Learning Lab').click();
    const tabs = frame.locator('[data-route="subject-tab-screen"]');
    await tabs.locator('[data-screen="NewSubjectScreen"]').first().waitFor();
    await shot(frame, `tabs-${look}`);
    await tabs.getByRole('tab', { name: '3D Learning' }).click();
    await expect.poll(() => tabs.locator('[data-screen="NewSubjectScreen"]').count()).toBe(2);
    await shot(frame, `tabs-3d-${look}`);
  });

  test("a subject's chapters and its groups", async () => {
    const frame = await startPurchased(device, dark);
    await frame.getByText('Your Purchased Courses').waitFor();
    await page.evaluate(() =>
      window.simulatedHost!.send(
        'handleMyContentDeepLinkNavigation',
        'ONLINE_LIVE_CLASSES/PPkg_77/subject_id_501',
      ),
    );
    const chapters = frame.locator('[data-route="/chapter_screen"]');
    await chapters.getByText('Banking Complete Pack Live Class').waitFor();
    await shot(frame, `chapters-${look}`);
    await chapters.getByRole('button', { name: 'View All' }).click();
    const groups = frame.locator('[data-route="/chapter-exam-listing"]');
    await groups.getByText('1 Classes').waitFor();
    await shot(frame, `chapter-groups-${look}`);
  });
});
