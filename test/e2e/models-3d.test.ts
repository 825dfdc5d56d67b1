/*
 * Walks the 3D model list in a browser, for a bought package and for one that is not. Each test
 * opens its own page, calls an opener inside the frame, then checks three sides: what the list
 * draws, what the page hands to the host, and which requests the sample service recorded. The
 * paging checks run on the phone layout only.
 */
import { expect, test } from 'vitest';
import {
  everyLayout,
  hostCalls,
  layoutName,
  openContentRoutesPage,
  scrollRowsToEnd,
} from './contentRoutesPage';
import { shoot, useBrowser } from './browser';
import { BOUGHT, call, listing, PREVIEW } from './models3dPage';
import { releaseHeld, requestsTo, setFault } from './sampleControl';

const browser = useBrowser();
const openContentRoutes = (options?: { tablet?: boolean; dark?: boolean }) =>
  openContentRoutesPage(browser(), options);

test.each(everyLayout)(
  'a bought package: placeholder, pages to the last, a model opens in the host (tablet $tablet, dark $dark)',
  async ({ tablet, dark }) => {
    const { page, frame } = await openContentRoutes({ tablet, dark });
    const name = layoutName('models-3d', { tablet, dark });
    // Holds a single reply, so the shimmer stays on screen for the screenshot until `releaseHeld`
    // lets it go; with `times: 1` the later pages are not held.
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
      // Each scroll to the end adds one page number: 0 and 1 after the first, then 0, 1 and 2.
      // Polling for the full list before scrolling again keeps the two steps apart.
      for (const asked of [
        ['0', '1'],
        ['0', '1', '2'],
      ]) {
        await scrollRowsToEnd(listing(frame));
        await expect.poll(pagesAsked).toEqual(asked);
      }
      // Scrolling on from page 2 shows model 45, and the pages asked for stay 0 to 2: no page 3 is
      // requested.
      await scrollRowsToEnd(listing(frame));
      await listing(frame).getByText('Human Body 45', { exact: true }).waitFor();
      expect(await pagesAsked()).toEqual(['0', '1', '2']);
      await listing(frame)
        .getByTestId('list-rows')
        .evaluate((rows) => rows.scrollTo({ top: 0 }));
    }

    // Without `exact`, "Human Body 1" would also match names such as "Human Body 10".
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
    // The host calls are counted after the message is drawn, so a count still at 1 shows that this
    // tap handed nothing to the host.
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
    // An attribute is text, so the boolean becomes "true" or "false" before the comparison.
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
    // The hint has to leave by itself, with no second tap, within 4 s. Only then is the sub-screen
    // looked for, which gives a wrongly opened one time to appear.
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
