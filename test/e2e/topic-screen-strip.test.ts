/*
 * Exercises the strip above the topics: its refresh by pulling, and what a tap on a 3D model or an
 * e-book leads to. The refresh test holds a reply in the sample service to look at the screen
 * midway, while the model test reads the calls recorded by the simulated host. Each test opens its
 * own page and closes it at the end.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import { control, releaseHeld, requestsTo } from './sampleControl';
import { openLink, openThroughHost as openOn } from './topicScreenPage';

const browser = useBrowser();
const openThroughHost = (look: { tablet?: boolean; dark?: boolean } = {}) => openOn(browser(), look);

test('pull-to-refresh asks the topics and then the strip again; the strip keeps its cards meanwhile', async () => {
  const { page, frame } = await openThroughHost();
  await openLink(page, 'VIDEOS/PPkg_4101/chapter_id_9206');
  const screen = frame.locator('[data-route="/topic_screen"]');
  await screen.locator('[data-testid="topic-list"]').waitFor();
  const items = screen.locator('[data-testid="topic-strip-item"]');
  await expect.poll(() => items.count()).toBe(5);
  // Planted after the first load has finished, so it is the refresh that gets stuck on its topics
  // request and not the opening of the screen.
  await control('faults', 'PUT', {
    key: 'GET /kelvo/store/api/v1/syllabus/ppc/topics',
    fault: { held: true, times: 1 },
  });
  const body = (await screen.locator('[data-testid="topic-page"]').boundingBox())!;
  await page.mouse.move(body.x + body.width / 2, body.y + 40);
  await page.mouse.down();
  // The pointer travels 360 pixels, from 40 to 400 below the page's top, in 12 moves of 30, so the
  // page sees a gradual drag and not a single jump.
  await page.mouse.move(body.x + body.width / 2, body.y + 400, { steps: 12 });
  await page.mouse.up();
  // One request came from opening the chapter, the second from the pull. It is counted while its
  // answer is still held, which gives the next two checks their moment: old cards present, no
  // loader.
  await expect.poll(async () => (await requestsTo('/kelvo/store/api/v1/syllabus/ppc/topics')).length).toBe(2);
  expect(await items.count()).toBe(5);
  expect(await screen.locator('[data-testid="topic-strip-loader"]').count()).toBe(0);
  await releaseHeld();
  // The second strip request is awaited only after the release, as the strip is asked again once
  // the topics have answered.
  await expect
    .poll(async () => (await requestsTo('/kelvo/videoTest/api/v1/ppc/videos/content')).length)
    .toBe(2);
  await expect.poll(() => items.count()).toBe(5);
  await page.close();
});

test('a model coming soon only shows the snack bar; another goes to the host with its ids as texts', async () => {
  const { page, frame } = await openThroughHost({ dark: true });
  await openLink(page, 'MODELS_3D/PPkg_77/chapter_id_9226');
  const screen = frame.locator('[data-route="/topic_screen"]');
  await screen.locator('[data-testid="topic-strip-list"]').waitFor();
  await screen.getByText('Human Body 3', { exact: true }).click();
  await frame.getByText('This content will be available soon').waitFor();
  await shoot(page, 'topic-screen-3d-coming-soon-dark', { frame });
  // The snack bar has already appeared, so the tap has been handled and an empty list means that
  // the host was not called.
  expect(await hostCalls(page, 'open3DModelScreenUi')).toEqual([]);
  await screen.getByText('Human Body 1', { exact: true }).click();
  // Compares the whole list of calls, so a late one for "Human Body 3" would fail here as well.
  // Numbers must arrive as texts: package 77 as '77'.
  await expect
    .poll(() => hostCalls(page, 'open3DModelScreenUi'))
    .toEqual([
      {
        contentId: '301001',
        contentUrl: 'https://models.sample.test/301/1.glb',
        contentTitle: 'Human Body 1',
        packageId: '77',
        andBaseVersion: '3',
      },
    ]);
  await page.close();
});

test('an e-book of the strip opens in the reader once the copyright statement is accepted', async () => {
  const { page, frame } = await openThroughHost({ tablet: true, dark: true });
  await openLink(page, 'EBOOKS/PPkg_4101/chapter_id_9201');
  const screen = frame.locator('[data-route="/topic_screen"]');
  await screen.locator('[data-testid="topic-strip-single"] [data-testid="ebook-card"]').waitFor();
  await screen.getByRole('button', { name: 'Optics notes 1' }).click();
  const dialog = frame.getByTestId('copyright-dialog');
  await dialog.waitFor();
  await shoot(page, 'topic-screen-ebook-copyright-tablet-dark', { frame });
  // Half the tablet's width, centred.
  const box = await dialog.evaluate((e) => ({ ...e.getBoundingClientRect().toJSON(), view: innerWidth }));
  // Rounding absorbs fractions of a pixel. In a view 800 wide the dialog would be 400 wide and
  // start at 200, leaving 200 on either side.
  expect(Math.round(box.width)).toBe(Math.round(box.view / 2));
  expect(Math.round(box.left)).toBe(Math.round(box.view / 4));
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await frame.locator('[data-route="/ebook-consumption"]').waitFor();
  await page.close();
});
