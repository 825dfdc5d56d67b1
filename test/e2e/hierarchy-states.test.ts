/*
 * Checks the chapters screen outside its normal course: for a package the learner has not bought,
 * and when the first page fails by a server error or for want of a connection. Each test opens the
 * purchased page first and then sends the host's link to a subject. Faults are set up between
 * these two steps, so they meet the chapters request and not the start of the module.
 */
import { expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import {
  CHAPTERS,
  hierarchyShot,
  startPurchased as startOn,
  useHierarchyTabs,
  type Device,
} from './hierarchyPage';
import { control, requestsTo } from './sampleControl';
import { serviceUrl } from './servers';
import { refuseRequests, type Refusal } from './refusals';

const browser = useBrowser();

let context: BrowserContext;
let page: Page;
// The context is kept along with the page because the offline case refuses requests on the whole
// context.
useHierarchyTabs(browser, (tab) => ({ context, page } = tab));

const startPurchased = (device: Device, dark: boolean) => startOn(page, device, dark);
const shot = (frame: Frame, name: string) => hierarchyShot(page, frame, name);

// Dark starts through the content entry point, light by route: both are walked.
test('a package the learner has not bought asks the preview paths and shows the close cross', async () => {
  const frame = await startPurchased('phone', false);
  await frame.getByText('Your Purchased Courses').waitFor();
  await page.evaluate(() =>
    window.simulatedHost!.send('handleMyContentDeepLinkNavigation', 'TEST_SERIES/PPkg_78/subject_id_503'),
  );
  const chapters = frame.locator('[data-route="/chapter_screen"]');
  await chapters.getByText('Reading Comprehension').waitFor();
  await chapters.getByRole('button', { name: 'Close' }).waitFor();
  // This path has pdp where CHAPTERS has ppc, so the one request here shows that the preview was
  // asked for.
  expect(await requestsTo('/kelvo/store/api/v1/syllabus/pdp/getSubjectGroupAndChapter')).toHaveLength(1);
  await shot(frame, 'chapters-preview');
});

test.each(['error', 'offline'] as const)(
  'a first page that fails (%s) shows its view, and Retry loads the chapters',
  async (kind) => {
    const frame = await startPurchased('phone', false);
    await frame.getByText('Your Purchased Courses').waitFor();
    const serviceRequests = `${serviceUrl()}/**`;
    let offline: Refusal | undefined;
    if (kind === 'error') {
      // With times set to 1 the fault is used up by the first request, so Retry gets a real
      // answer.
      await control('faults', 'PUT', {
        key: `GET ${CHAPTERS}`,
        fault: { status: 500, body: { message: 'down' }, times: 1 },
      });
    } else {
      // Only the chapters request is aborted; the others fall through to their usual handling, so
      // the rest of the page keeps working.
      offline = await refuseRequests(context, serviceRequests, (route) =>
        route.request().url().includes('getSubjectGroupAndChapter')
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
      // Aborting the request is half of being offline: the module also hears from the host that
      // there is no connection.
      await page.evaluate(() =>
        window.simulatedHost!.send('connectivityChanged', { kinds: ['none'] }, 'learning_module/platform'),
      );
    }
    await page.evaluate(() =>
      window.simulatedHost!.send(
        'handleMyContentDeepLinkNavigation',
        'ONLINE_LIVE_CLASSES/PPkg_77/subject_id_503',
      ),
    );
    const chapters = frame.locator('[data-route="/chapter_screen"]');
    await chapters
      .getByText(kind === 'error' ? 'Oops, something went wrong' : 'You seem to be offline')
      .waitFor();
    await shot(frame, `chapters-${kind}`);
    if (offline) {
      // The refusal is lifted and the connection reported before Retry is pressed, or the second
      // request would fail like the first.
      offline.allow();
      await page.evaluate(() =>
        window.simulatedHost!.send('connectivityChanged', { kinds: ['wifi'] }, 'learning_module/platform'),
      );
    }
    await chapters.getByRole('button', { name: 'Retry' }).click();
    await chapters.getByText('Reading Comprehension').waitFor();
    await expect.poll(() => chapters.getByTestId('chapter-exam-loader').count()).toBe(0);
  },
);
