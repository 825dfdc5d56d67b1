/*
 * Holds back the English table with a promise the test controls, to show that a route's screen
 * stays undrawn until its texts arrive. The mocked module awaits that promise, the test loads
 * every other chunk first, then releases it and expects the page with its English title. The
 * release works once, so the order within the test matters.
 */
import { act, screen } from '@testing-library/react';
import { AppDI } from '../../base_core_dependencies';
import {
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
} from '../../tarvelCore';
import { renderRoutes } from '../../../test/support/screens';
import { couponChunk } from '../module/coupon/couponChunk';
import { TestPassAppRoute } from './TestPassAppRoute';
import { TestPassScreenRoutes } from './TestPassScreenRoutes';
import { LOAD_MS } from '../../../test/support/waits';

// English arrives only when the test lets it: the first start of the module, on a slow connection.
const english = vi.hoisted(() => {
  // The promise's executor runs at once, so `release` is the real resolve before this object is
  // returned.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock('../localization/tables/en', async (importOriginal) => {
  await english.arrived;
  return importOriginal();
});

beforeEach(() => {
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
  AppDI.register(PreferenceManagerToken, { getLanguage: () => '' } as unknown as PreferenceManager);
});

test('a screen of the table waits for its texts: never a key, then the English text', async () => {
  renderRoutes(
    {
      '/onPriceDetails': () =>
        TestPassScreenRoutes.generateRoute({
          name: '/onPriceDetails',
          arguments: { packageId: 501, categories: 'TEST_SERIES', multiValidityData: [] },
        }).build(),
    },
    '/onPriceDetails',
  );
  // The page's own code is there; only the texts are missing.
  await act(() => Promise.all([TestPassAppRoute.preloadProductPage(), couponChunk.preload()]));
  // With both chunks loaded, a missing page can only be waiting for its texts; without that
  // preload this would pass merely because the code had not arrived.
  expect(screen.queryByTestId('price-details-page')).toBeNull();
  expect(screen.queryByText('price_details')).toBeNull();
  english.release();
  await screen.findByTestId('price-details-page', {}, { timeout: LOAD_MS });
  expect(screen.getAllByText('Price Details').length).toBeGreaterThan(0);
  expect(screen.queryByText('price_details')).toBeNull();
});
