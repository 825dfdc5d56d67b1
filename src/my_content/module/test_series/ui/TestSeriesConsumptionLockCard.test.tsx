/*
 * Checks a locked card's facts line, difficulty chip, lock and tap. The card takes the test from
 * its props but the purchase state from AppSingleton, so tests that depend on that state set it
 * before calling show. Fake timers let the tooltip and the tap limit be followed to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { Navigator, rootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { TestSeriesDifficultyEnum } from '../../../constants';
import { TestSeriesConsumptionLockCard } from './TestSeriesConsumptionLockCard';

useContentBridge();
const func = vi.fn();

/**
 * The defaults describe a ready test of 25 questions and 1800 seconds. Overrides are spread last,
 * so they win.
 */
function show(overrides: Partial<Parameters<typeof TestSeriesConsumptionLockCard>[0]> = {}) {
  renderThemed(
    <TestSeriesConsumptionLockCard
      difficulty={TestSeriesDifficultyEnum.difficult}
      testTitle="Mock test 1"
      commingSoonDate={0}
      noOfQuestions={25}
      timeLimit={1800}
      comingSoon={false}
      isTablet={false}
      title="Arithmetic"
      level="CHAPTER"
      packageId={4999}
      syllabusId={300}
      func={func}
      isFromTestPass
      {...overrides}
    />,
  );
}
/**
 * The 100 ms pass inside act so that updates started by the tap settle. They also count towards
 * the timing of the tests that use this helper.
 */
const tap = async () => {
  fireEvent.click(screen.getByTestId('Mock test 1'));
  await act(() => vi.advanceTimersByTimeAsync(100));
};
const chipColour = () => getComputedStyle(screen.getByText('Difficult')).color;

beforeEach(() => vi.useFakeTimers());
// rootNavigator is shared by the whole module, so a navigator set by one test would otherwise stay
// in place for the next.
afterEach(() => {
  vi.useRealTimers();
  rootNavigator.current = undefined;
});

// 1800 seconds give 30 Mins; a limit of 0 drops the minutes together with their separator. A
// coming-soon test shows its notice in place of both numbers, here without a date because
// commingSoonDate is 0.
test.each([
  ['the questions and minutes, never coins', {}, '25 Ques | 30 Mins'],
  ['only the questions for a time limit of 0', { timeLimit: 0 }, '25 Ques'],
  ['coming soon without a date', { comingSoon: true }, 'Coming Soon'],
])('the facts: %s', (_name, overrides, text) => {
  show(overrides);
  expect(screen.getByTestId('test-facts').textContent).toBe(text);
});

test('not bought: a neutral chip and the lock, whose "Locked" shows for 2 s; taps within 1.5 s count once', async () => {
  AppSingleton.instance.isPurchased = false;
  show();
  expect(chipColour()).not.toBe('rgb(252, 58, 82)');
  expect(screen.getByRole('img', { name: 'Locked' })).toBeTruthy();
  await tap();
  expect(screen.getByRole('tooltip').textContent).toBe('Locked');
  // The first tap at 0 ms holds the tooltip until 2000. With the helper's 100 ms the second tap
  // falls at 1100, inside the 1500 ms limit, and the check comes at 2700. Had that tap counted,
  // the tooltip would have lasted until 3100.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await tap();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  // The tooltip's closing transition.
  await act(() => vi.advanceTimersByTimeAsync(500));
  // A second accepted tap would have kept it open for another 2 s.
  expect(screen.queryByRole('tooltip')).toBeNull();
});

test('a coming-soon test has no chip but keeps its lock', () => {
  AppSingleton.instance.isPurchased = false;
  // The chip goes away because of comingSoon, while the lock follows the purchase state alone.
  show({ comingSoon: true });
  expect(screen.queryByText('Difficult')).toBeNull();
  expect(screen.getByRole('img', { name: 'Locked' })).toBeTruthy();
});

test("bought but previewed: coloured chip, no lock, and a tap opens the list's topic with the preview flag cleared", async () => {
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: true });
  // This navigator is never drawn and its routes build nothing, since the test looks only at the
  // arguments of pushNamed.
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' });
  rootNavigator.current = navigator;
  const pushed = vi.spyOn(navigator, 'pushNamed');
  show();
  expect(chipColour()).toBe('rgb(252, 58, 82)');
  expect(screen.queryByRole('img', { name: 'Locked' })).toBeNull();
  await tap();
  // A bought package still marked as a preview opens the locked list again, so the flag has to be
  // cleared for the push to lead to the bought screen.
  expect(AppSingleton.instance.isForPdp).toBe(false);
  expect(pushed).toHaveBeenCalledWith(
    '/sub-topic-test-series',
    expect.objectContaining({
      title: 'Arithmetic',
      level: 'CHAPTER',
      packageId: 4999,
      syllabusId: 300,
      func,
      isFromTestPass: true,
      isCalledFromStoreLockScreenPurchasedUser: true,
    }),
  );
});
