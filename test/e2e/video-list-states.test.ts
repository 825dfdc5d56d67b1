/*
 * Covers the video list when it cannot load, and when it is reached through the host page's links.
 * The first test breaks the connection and then the service, recovering with Retry each time. The
 * second starts from the host page and follows a link to each kind of list, bought and not bought.
 */
import { expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { videoList } from './contentListPage';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { control, setFault } from './sampleControl';
import { pageUrl } from './servers';

const browser = useBrowser();
const PDP = '/kelvo/videoTest/api/v1/pdp/videos/content';

const { list, cards, open: openVideoList } = videoList();
const lockedCards = (frame: Frame) => list(frame).getByTestId('locked-video-card');
const open = (options: { tablet?: boolean; dark?: boolean } = {}) =>
  openContentRoutesPage(browser(), options);
test('offline and error views, each with Retry', async () => {
  const { page, frame } = await open();
  // The screen's code arrives with the first opening, as it would have before the connection went.
  await openVideoList(frame);
  await cards(frame).first().waitFor();
  // The list has to be opened again after this, because the cards already shown came from the
  // earlier load.
  await page.context().setOffline(true);
  await openVideoList(frame);
  await list(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'video-list-offline', { frame });
  await page.context().setOffline(false);
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await cards(frame).first().waitFor();

  // The fault is limited to one GET of the not bought list, so the Retry below gets a normal
  // answer and locked cards appear.
  await setFault(`GET ${PDP}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await openVideoList(frame, false);
  await list(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'video-list-error', { frame });
  await list(frame).getByRole('button', { name: 'Retry' }).click();
  await lockedCards(frame).first().waitFor();
  await page.close();
});

test("the host page's screen links open a package's videos, bought and not bought", async () => {
  // This test opens its page directly, so it resets the sample service itself before loading
  // anything.
  await control('reset', 'POST');
  const page = await browser().newPage({ viewport: { width: 1400, height: 1200 } });
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  // The frame is looked up on each call, so every link's checks use the document the module
  // element holds at that time.
  const frameOf = async () => (await (await page.locator('#module-frame').elementHandle())?.contentFrame())!;
  // Each link is paired with the card kind that proves the right list opened: locked cards if the
  // package is not bought, plain ones if it is.
  for (const [link, cardId] of [
    ['Videos of a package not bought', 'locked-video-card'],
    ['Videos of a bought package', 'video-card'],
  ]) {
    await page.getByTestId('screen-links').getByRole('link', { name: link }).click();
    await page.getByText('Module page loaded and connected').first().waitFor();
    const frame = await frameOf();
    await list(frame).getByTestId(cardId).first().waitFor();
  }
  // The bought list asks the host about each video's download.
  expect(await hostCalls(page, 'getVideoStatus')).not.toEqual([]);
  await page.close();
});
