/*
 * Checks how the locked e-book card looks and what a tap on it does, before and after purchase.
 * The card reads the purchase state from the AppSingleton instance, so each test sets it before
 * rendering through show. The tap tests put a Navigator with a spied pushNamed into rootNavigator,
 * which shows whether a route was opened without building a real screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed, setUiFlags } from '../../../../../test/support/uiFlags';
import { Navigator, rootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { EbooksLockConsumptionCard } from './EbooksLockConsumptionCard';
import { LOCKED_HINT_MS } from './LockedHint';

/**
 * Renders the card with fixed package data and returns its root. The tap test for buyers expects
 * the same title and ids in the route arguments.
 */
function show(thumbnail: string, showCard?: boolean) {
  renderThemed(
    <EbooksLockConsumptionCard
      thumbnail={thumbnail}
      ebookTitle="Indian Polity notes"
      showCard={showCard}
      title="Polity"
      packageId={4999}
      syllabusId={310}
      level="TOPIC"
    />,
  );
  return screen.getByTestId('locked-ebook-card');
}

// Fake timers and the root navigator outlive a test, so both are put back here. The AppSingleton
// flags are not, which is why each test sets those it relies on.
afterEach(() => {
  vi.useRealTimers();
  rootNavigator.current = undefined;
});

test.each([
  [false, '', 'the locked e-book image', 'ebook-locked-icon', true],
  [false, 'https://img.test/e.png', 'the thumbnail in grey', 'ebook-thumbnail', true],
  [true, '', 'the green e-book glyph', 'ebook-icon', false],
  [true, 'https://img.test/e.png', 'the thumbnail in colour', 'ebook-thumbnail', false],
])('bought %s, thumbnail "%s": the card leads with %s', (bought, thumbnail, _what, leading, locked) => {
  AppSingleton.instance.isPurchased = bought;
  const card = show(thumbnail);
  const image = card.querySelector(`[data-testid="${leading}"]`);
  expect(image).not.toBeNull();
  // The grey mark is an attribute of the thumbnail badge alone, so the glyph and locked picture
  // rows skip this check.
  if (leading === 'ebook-thumbnail') expect(image).toHaveAttribute('data-grey', String(!bought));
  expect(card.querySelector('[data-testid="lock-icon"]') !== null).toBe(locked);
});

// A tablet frames the card without being asked, while a phone needs showCard.
test.each([
  [false, undefined, 'false'],
  [false, true, 'true'],
  [true, undefined, 'true'],
])('tablet %s, showCard %s: framed %s', (tablet, showCard, framed) => {
  setUiFlags({ tablet });
  AppSingleton.instance.isPurchased = false;
  expect(show('', showCard)).toHaveAttribute('data-framed', framed);
});

test('a learner who has not bought gets the hint for two seconds and stays where they are', async () => {
  vi.useFakeTimers();
  AppSingleton.instance.isPurchased = false;
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' });
  const pushed = vi.spyOn(navigator, 'pushNamed');
  rootNavigator.current = navigator;
  fireEvent.click(show(''));
  // A short step lets the hint appear before its text is read.
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(screen.getByRole('tooltip').textContent).toBe('Locked');
  await act(() => vi.advanceTimersByTimeAsync(LOCKED_HINT_MS));
  // The extra half second leaves time for the tooltip to be taken off the page after its display
  // time has ended.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(screen.queryByRole('tooltip')).toBeNull();
  expect(pushed).not.toHaveBeenCalled();
});

test('a buyer on the preview clears the flag and opens the bought sub-topic e-books', async () => {
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: true });
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' });
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  rootNavigator.current = navigator;
  fireEvent.click(show(''));
  // Read straight after the click with no waiting, so the flag has to be cleared within the tap
  // itself.
  expect(AppSingleton.instance.isForPdp).toBe(false);
  // The card supplies the title, ids, level and the purchased-user flag; the remaining defaults
  // are filled in on the way to the route. The argument object is compared as a whole, so an added
  // or renamed key fails here.
  expect(pushed).toHaveBeenCalledWith('/sub-topic-ebooks', {
    title: 'Polity',
    packageId: 4999,
    syllabusId: 310,
    level: 'TOPIC',
    isCalledFromNative: false,
    isCalledFromStoreLockScreenPurchasedUser: true,
    isFromDeepLink: false,
    filterId: [],
  });
});
