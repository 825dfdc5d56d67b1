/*
 * Renders the locked-lesson card on a fake clock and checks what a tap does in each purchase
 * state: navigate to the sub-topic classes, or show a "Locked" tooltip for a limited time. The
 * purchase state lives in the shared AppSingleton, so each test sets it before rendering the card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../../../test/support/appNavigator';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { RecordedLiveLockConsumptionCard } from './RecordedLiveLockConsumptionCard';

useContentBridge();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const show = () =>
  renderThemed(
    <RecordedLiveLockConsumptionCard
      facultyTitle="A. Rao, B. Sen"
      title="Arithmetic"
      courseContentEnum={CourseContentEnum.liveClass}
      thumbnail=""
      level="TOPIC"
      packageId={4104}
      packageName="CTET Paper 1"
      syllabusId={301}
      contentTitle="Ratios"
    />,
  );
/**
 * Finds the card by its contentTitle, which serves as its test id. The async advance also lets
 * pending promises settle, and act applies the resulting renders before the next assertion.
 */
const tap = async (wait: number) => {
  fireEvent.click(screen.getByTestId('Ratios'));
  await act(() => vi.advanceTimersByTimeAsync(wait));
};

test('a learner who bought the package sees no lock and is taken to its sub-topic classes', async () => {
  const navigator = renderAppNavigator();
  // isForPdp starts true so that the later false can only come from the tap.
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: true });
  show();
  expect(screen.queryByRole('img', { name: 'Locked' })).toBeNull();
  expect(screen.getByText('By A. Rao, B. Sen')).toBeVisible();
  await tap(100);
  expect(AppSingleton.instance.isForPdp).toBe(false);
  expect(navigator.stack.at(-1)?.settings).toMatchObject({
    name: '/sub-topic-live-class',
    arguments: {
      title: 'Arithmetic Live Class',
      packageId: 4104,
      syllabusId: 301,
      level: 'TOPIC',
      packageName: 'CTET Paper 1',
      courseContentEnum: CourseContentEnum.liveClass,
      isCalledFromStoreLockScreenPurchasedUser: true,
    },
  });
});

test("otherwise the lock says so, and a second tap leaves the first one's 2 s", async () => {
  Object.assign(AppSingleton.instance, { isPurchased: false });
  show();
  expect(screen.getByRole('img', { name: 'Locked' })).toBeVisible();
  await tap(1600);
  expect(screen.getByRole('tooltip')).toHaveTextContent('Locked');
  await tap(300);
  // 1.9 s after the first tap, still shown; gone well before 2 s after the second.
  expect(screen.getByRole('tooltip')).toBeVisible();
  // The clock goes from 1.9 s to 2.1 s, past the first tap's limit.
  await act(() => vi.advanceTimersByTimeAsync(200));
  // A separate act lets timers started by the previous step's render run too. The clock ends at
  // 2.6 s, only 1 s after the second tap, so a restarted 2 s would still show the tooltip.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(screen.queryByRole('tooltip')).toBeNull();
});
