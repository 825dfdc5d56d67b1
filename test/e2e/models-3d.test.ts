import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { everyLayout, layoutName, scrollRowsToEnd } from './contentRoutesPage';
import { shoot, useBrowser } from './browser';
import { control, releaseHeld, requestsTo, setFault } from './sampleControl';
import { pageUrl } from './servers';
import { WAIT_MS } from './workers';

const browser = useBrowser();
const BOUGHT = '/kelvo/api//modelsapi-ws/api/v1/ppc/models/content';
const PREVIEW = '/kelvo/api//modelsapi-ws/api/v1/pdp/models/content';
const SUB_TOPICS = '/kelvo/store/api/v1/syllabus/ppc/subtopics';

interface Opened {
  page: Page;
  frame: Frame;
}

/** The content-routes page in the simulated host's frame, phone or tablet, light or dark. */
async function openContentRoutes({ tablet = false, dark = false } = {}): Promise<Opened> {
  await control('reset', 'POST');
  const page = await browser().newPage({ viewport: { width: 1400, height: 1200 } });
  page.setDefaultTimeout(WAIT_MS);
  await page.goto(`${pageUrl()}/dev/host/index.html`);
  await page.getByText('Module page loaded and connected').first().waitFor();
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('module frame not found');
  await frame.goto(`${pageUrl()}/test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}`);
  await frame.waitForSelector('body[data-ready="true"] [data-route="/purchased"]');
  return { page, frame };
}

type PageApi = {
  open3DListing(o: { syllabusId?: number; packageId?: number; bought?: boolean; preview?: boolean }): void;
  openSubTopic3D(o: { syllabusId?: number; filterId?: number[] }): void;
};
const call = <K extends keyof PageApi>(frame: Frame, method: K, options: Parameters<PageApi[K]>[0] = {}) =>
  frame.evaluate(
    ([m, o]) => (window as unknown as { contentRoutesPage: PageApi }).contentRoutesPage[m](o as never),
    [method, options] as const,
  );

const listing = (frame: Frame) => frame.locator('[data-route="/3-d-learning-listing_screen"]').last();
const subTopic = (frame: Frame) => frame.locator('[data-route="/sub-3d-learning-screen"]').last();
/** The host's calls of one method, oldest first. */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      window
        .simulatedHost!.calls()
        .reverse()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );

test.each(everyLayout)(
  'a bought package: placeholder, pages to the last, a model opens in the host (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await openContentRoutes({ tablet, dark });
    const name = layoutName('models-3d', { tablet, dark });
    await setFault(`GET ${BOUGHT}`, { held: true, times: 1 });
    await call(frame, 'open3DListing');
    await listing(frame).getByTestId('models-shimmer').waitFor();
    await shoot(page, `${name}-placeholder`, { frame, settleWithin: 500 });
    await releaseHeld();

    const cards = listing(frame).getByTestId('model-card');
    await cards.first().waitFor();
    expect(await listing(frame).getByText('Biology 3D Learning').isVisible()).toBe(true);
    expect(await listing(frame).getByRole('button', { name: 'Search' }).count()).toBe(1);
    await shoot(page, name, { frame });

    if (!tablet) {
      const pagesAsked = async () => (await requestsTo(BOUGHT)).map((r) => r.query.pageNo);
      for (const asked of [
        ['0', '1'],
        ['0', '1', '2'],
      ]) {
        await scrollRowsToEnd(listing(frame));
        await expect.poll(pagesAsked).toEqual(asked);
      }
      await scrollRowsToEnd(listing(frame));
      await listing(frame).getByText('Human Body 45', { exact: true }).waitFor();
      expect(await pagesAsked()).toEqual(['0', '1', '2']);
      await listing(frame)
        .getByTestId('list-rows')
        .evaluate((rows) => rows.scrollTo({ top: 0 }));
    }

    await listing(frame).getByText('Human Body 1', { exact: true }).click();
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
    await listing(frame).getByText('Human Body 3', { exact: true }).click();
    await frame.getByText('This content will be available soon').waitFor();
    expect(await hostCalls(page, 'open3DModelScreenUi')).toHaveLength(1);
    await page.close();
  },
);

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'package 78 not bought: greyed cards with a lock and the hint (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await openContentRoutes({ tablet, dark });
    await call(frame, 'open3DListing', { packageId: 78, syllabusId: 303, bought: false });
    const cards = listing(frame).getByTestId('locked-model-card');
    await cards.first().waitFor();
    expect(await cards.first().getAttribute('data-framed')).toBe(String(tablet));
    expect(await listing(frame).getByTestId('lock-icon').count()).toBeGreaterThan(0);
    expect(await listing(frame).getByRole('button', { name: 'Search' }).count()).toBe(0);
    expect((await requestsTo(PREVIEW))[0].query).toMatchObject({ packageId: '78', syllabusId: '303' });

    await cards.first().click();
    const hint = frame.getByRole('tooltip');
    await hint.getByText('Locked').waitFor();
    await shoot(page, `models-3d-locked-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    await hint.waitFor({ state: 'detached', timeout: 4000 });
    expect(await frame.locator('[data-route="/sub-3d-learning-screen"]').count()).toBe(0);

    // 21 models: the second page once, then no more.
    if (!tablet) {
      await scrollRowsToEnd(listing(frame));
      await expect.poll(() => cards.count()).toBe(21);
      await scrollRowsToEnd(listing(frame));
      expect((await requestsTo(PREVIEW)).map((r) => r.query.pageNo)).toEqual(['0', '1']);
    }
    await page.close();
  },
);

test('a buyer on the preview opens the bought sub-topic screen from a locked card', async () => {
  const { page, frame } = await openContentRoutes();
  await call(frame, 'open3DListing', { preview: true });
  const card = listing(frame).getByTestId('locked-model-card').first();
  await card.waitFor();
  expect(await listing(frame).getByTestId('lock-icon').count()).toBe(0);
  await card.click();
  await subTopic(frame).getByTestId('model-card').first().waitFor();
  expect((await requestsTo(BOUGHT))[0].query).toMatchObject({
    packageId: '77',
    syllabusId: '301',
    pageNo: '0',
  });
  await shoot(page, 'models-3d-preview-buyer-opened', { frame });
  await page.close();
});

test.each([{ dark: false }, { dark: true }])(
  'the sub-topic screen: the chosen sub-topics, search and the drawer (dark $dark)',
  async ({ dark }) => {
    const { page, frame } = await openContentRoutes({ dark });
    await call(frame, 'openSubTopic3D', { filterId: [12, 15] });
    await subTopic(frame).getByTestId('model-card').first().waitFor();
    expect(await subTopic(frame).getByTestId('filter-dot').isVisible()).toBe(true);
    const [first] = await requestsTo(BOUGHT);
    expect(first.query).toMatchObject({ childSyllabusIdFilter: '12,15', syllabusId: '301', pageNo: '0' });
    await shoot(page, `models-3d-sub-topic-${dark ? 'dark' : 'light'}`, { frame });

    await subTopic(frame).getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => hostCalls(page, 'openMyContentSearchUi')).toHaveLength(1);

    await subTopic(frame).getByRole('button', { name: 'Filter' }).click();
    const drawer = frame.getByTestId('sub-topic-filter');
    await drawer.getByRole('checkbox', { name: 'Number System' }).waitFor();
    expect((await requestsTo(SUB_TOPICS))[0].query).toMatchObject({
      contentType: 'MODELS_3D',
      syllabusId: '301',
    });
    // 12 and 15 are not among the listed sub-topics: nothing is ticked, yet Reset can clear them.
    expect(await drawer.getByRole('checkbox', { checked: true }).count()).toBe(0);
    expect(await drawer.getByRole('button', { name: 'Reset' }).isEnabled()).toBe(true);
    await shoot(page, `models-3d-sub-topic-drawer-${dark ? 'dark' : 'light'}`, { frame });
    await page.close();
  },
);

test('empty, error and offline views, each Retry loading the list', async () => {
  const { page, frame } = await openContentRoutes();
  await call(frame, 'open3DListing', { syllabusId: 305 });
  await listing(frame).getByText('No exam found').waitFor();
  await shoot(page, 'models-3d-empty', { frame });

  await setFault(`GET ${BOUGHT}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await call(frame, 'open3DListing');
  await listing(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'models-3d-error', { frame });
  await listing(frame).getByRole('button', { name: 'Retry' }).click();
  await listing(frame).getByTestId('model-card').first().waitFor();

  // The screen's code comes while online; then the list's own request meets the lost connection.
  await call(frame, 'openSubTopic3D', { syllabusId: 305 });
  await subTopic(frame).getByText('No exam found').waitFor();
  await page.context().setOffline(true);
  await call(frame, 'openSubTopic3D');
  await subTopic(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'models-3d-offline', { frame });
  await page.context().setOffline(false);
  await subTopic(frame).getByRole('button', { name: 'Retry' }).click();
  await subTopic(frame).getByTestId('model-card').first().waitFor();
  await page.close();
});

test.each([
  {
    link: 'app/my_content/MODELS_3D/PPkg_77/subject_content_id_301',
    route: '/3-d-learning-listing_screen',
    card: 'model-card',
  },
  {
    link: 'app/my_content/MODELS_3D/PPkg_77/chapter_id_5/topic_id_302',
    route: '/sub-3d-learning-screen',
    card: 'model-card',
  },
  {
    link: 'app/my_content/MODELS_3D/PPkg_78/subject_content_id_303',
    route: '/3-d-learning-listing_screen',
    card: 'locked-model-card',
  },
  {
    link: 'app/my_content/MODELS_3D/PPkg_78/chapter_id_5/topic_id_304',
    route: '/sub-3d-learning-screen',
    card: 'locked-model-card',
  },
])('the host deep link $link opens $route with $card cards', async ({ link, route, card }) => {
  const { page, frame } = await openContentRoutes();
  const reply = await page.evaluate(
    (l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l),
    link,
  );
  expect(reply).toEqual({ ok: true, result: null });
  await frame.locator(`[data-route="${route}"]`).getByTestId(card).first().waitFor();
  await page.close();
});
