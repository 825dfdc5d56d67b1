/*
 * Exercises the 3D model listing and its sub-topic screen: opening a bought model from the
 * preview, filtering, and the views for an empty list, an error and a lost connection. Each test
 * opens its own page, moves the module with call, and reads the cards together with the queries
 * that reached the sample service. The page is closed at the end of each test.
 */
import { expect, test } from 'vitest';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { shoot, useBrowser } from './browser';
import { BOUGHT, call, listing, SUB_TOPICS, subTopic } from './models3dPage';
import { requestsTo, setFault } from './sampleControl';

const browser = useBrowser();
const openContentRoutes = (options?: { tablet?: boolean; dark?: boolean }) =>
  openContentRoutesPage(browser(), options);

test('a buyer on the preview opens the bought sub-topic screen from a locked card', async () => {
  const { page, frame } = await openContentRoutes();
  await call(frame, 'open3DListing', { preview: true });
  const card = listing(frame).getByTestId('locked-model-card').first();
  await card.waitFor();
  // The card is of the locked kind because this is the preview, but a buyer must see no lock on
  // it.
  expect(await listing(frame).getByTestId('lock-icon').count()).toBe(0);
  await card.click();
  await subTopic(frame).getByTestId('model-card').first().waitFor();
  // Query values arrive as text, hence '77' and '0'. The first request has to ask for page 0 of
  // the bought list, not of the preview.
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
    // The two chosen ids, 12 and 15, travel as one comma-separated value, "12,15".
    expect(first.query).toMatchObject({ childSyllabusIdFilter: '12,15', syllabusId: '301', pageNo: '0' });
    await shoot(page, `models-3d-sub-topic-${dark ? 'dark' : 'light'}`, { frame });

    await subTopic(frame).getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => hostCalls(page, 'openMyContentSearchUi')).toHaveLength(1);

    await subTopic(frame).getByRole('button', { name: 'Filter' }).click();
    const drawer = frame.getByTestId('sub-topic-filter');
    await drawer.getByRole('checkbox', { name: 'Number System' }).waitFor();
    // The sub-topics are read once the drawer shows a checkbox, so their request has already been
    // received.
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
  // Syllabus 305 has no models in the sample data, which gives the empty view without any fault
  // being set.
  await call(frame, 'open3DListing', { syllabusId: 305 });
  await listing(frame).getByText('No exam found').waitFor();
  await shoot(page, 'models-3d-empty', { frame });

  // The fault must be set before the listing opens. It is used up after one request, so the first
  // load fails with 500 and Retry gets the normal answer.
  await setFault(`GET ${BOUGHT}`, { status: 500, body: { success: false, message: 'down' }, times: 1 });
  await call(frame, 'open3DListing');
  await listing(frame).getByText('Oops, something went wrong').waitFor();
  await shoot(page, 'models-3d-error', { frame });
  await listing(frame).getByRole('button', { name: 'Retry' }).click();
  await listing(frame).getByTestId('model-card').first().waitFor();

  // The screen's code comes while online; then the list's own request meets the lost connection.
  await call(frame, 'openSubTopic3D', { syllabusId: 305 });
  // Waiting for the empty view makes sure that the screen has loaded before the connection is cut.
  await subTopic(frame).getByText('No exam found').waitFor();
  await page.context().setOffline(true);
  await call(frame, 'openSubTopic3D');
  await subTopic(frame).getByText('You seem to be offline').waitFor();
  await shoot(page, 'models-3d-offline', { frame });
  // The connection has to be back before Retry is tapped, or the new request would fail like the
  // last one.
  await page.context().setOffline(false);
  await subTopic(frame).getByRole('button', { name: 'Retry' }).click();
  await subTopic(frame).getByTestId('model-card').first().waitFor();
  await page.close();
});
