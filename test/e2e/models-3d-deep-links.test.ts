/*
 * Sends deep links for 3D models from the host to the module and checks which screen opens and
 * which kind of card it shows. In these rows a link ending in a subject opens the listing and one
 * with a chapter and topic opens the sub-topic screen, while package 77 gives open cards and 78
 * locked ones.
 */
import { expect, test } from 'vitest';
import { openContentRoutesPage } from './contentRoutesPage';
import { useBrowser } from './browser';

const browser = useBrowser();
const openContentRoutes = (options?: { tablet?: boolean; dark?: boolean }) =>
  openContentRoutesPage(browser(), options);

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
  // The link is passed as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  const reply = await page.evaluate(
    (l) => window.simulatedHost!.send('handleMyContentDeepLinkNavigation', l),
    link,
  );
  // The reply only shows that the message was handled without an error; the wait below proves that
  // the screen opened.
  expect(reply).toEqual({ ok: true, result: null });
  await frame.locator(`[data-route="${route}"]`).getByTestId(card).first().waitFor();
  await page.close();
});
