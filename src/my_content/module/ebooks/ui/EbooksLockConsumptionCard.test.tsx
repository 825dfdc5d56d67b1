/*
 * These tests cover the two faces of the card, chosen by AppSingleton's isPurchased flag, which
 * each bought case sets before drawing. They check the badge and lock, the tooltip after a tap,
 * and the route pushed once the package is bought.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { Navigator, rootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { LOCK_TOOLTIP_MS } from '../../common';
import { EbooksLockConsumptionCard } from './EbooksLockConsumptionCard';

useContentBridge();

function show(thumbnail: string) {
  renderThemed(
    <EbooksLockConsumptionCard
      thumbnail={thumbnail}
      title="Optics notes"
      listTitle="Physics"
      packageId={4999}
      syllabusId={300}
      level="EXAM"
    />,
  );
}
const tap = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Optics notes' }));
  await act(() => vi.advanceTimersByTimeAsync(300));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The root navigator is shared by the module's tests, so one left in place would receive the
  // pushes of a later test.
  rootNavigator.current = undefined;
});

test.each([
  ['without a thumbnail, not bought: the locked e-book picture', false, '', 'ebook-locked-icon'],
  ['without a thumbnail, bought: the green e-book mark', true, '', 'ebook-icon'],
  ['with a thumbnail, not bought: the thumbnail in grey', false, 'https://img.test/1.svg', 'ebook-thumbnail'],
])('%s', (_name, bought, thumbnail, testId) => {
  AppSingleton.instance.isPurchased = bought;
  show(thumbnail);
  const badge = screen.getByTestId(testId);
  // Grey is expected only for a real thumbnail that is still locked: the third row gives true,
  // while the first, also locked but with an empty thumbnail, gives false.
  expect(getComputedStyle(badge).filter.includes('grayscale')).toBe(thumbnail !== '' && !bought);
  expect(screen.queryByRole('img', { name: 'Locked' }) !== null).toBe(!bought);
});

test('a tap of a learner who has not bought the package shows "Locked" for two seconds', async () => {
  show('');
  await tap();
  expect(screen.getByRole('tooltip').textContent).toBe('Locked');
  await act(() => vi.advanceTimersByTimeAsync(LOCK_TOOLTIP_MS));
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(screen.queryByRole('tooltip')).toBeNull();
});

test('in a bought package the card clears the preview flag and opens the sub-topic e-books', async () => {
  // The preview flag starts as true, so finding it false after the tap proves that the card
  // cleared it.
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: true });
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' });
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  rootNavigator.current = navigator;
  show('');
  await tap();
  expect(AppSingleton.instance.isForPdp).toBe(false);
  // The title must be the list's, "Physics", not the e-book's own "Optics notes".
  expect(pushed).toHaveBeenCalledWith(
    '/sub-topic-ebooks',
    expect.objectContaining({
      title: 'Physics',
      packageId: 4999,
      syllabusId: 300,
      level: 'EXAM',
      isCalledFromStoreLockScreenPurchasedUser: true,
    }),
  );
});
