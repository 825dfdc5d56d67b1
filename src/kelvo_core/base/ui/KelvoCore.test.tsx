/*
 * Opens the dialog and the sheet through a freshly rendered navigator for each test, then checks
 * their surfaces and that the returned promise completes on closing. After closing, the
 * navigator's stack must be back to its one remaining entry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { modalBarrier, modalSurface, renderAppNavigator } from '../../../../test/support/appNavigator';
import type { Navigator } from '../../../platform/navigation';
import { KelvoCore } from './KelvoCore';

let navigator: Navigator;
beforeEach(() => {
  navigator = renderAppNavigator();
});

function opened(show: () => Promise<void>): Promise<void> {
  // The assertion is needed because the compiler cannot tell that act runs its callback at once.
  // The callback returns nothing, so act does not wait for a promise that settles only when the
  // route closes.
  let done!: Promise<void>;
  act(() => void (done = show()));
  return done;
}

test('the dialog lays black at 54 % over the page, shows the view on a transparent surface and closes on a tap outside', async () => {
  const done = opened(() => KelvoCore.showOnScreenDialog('delete this download?'));
  expect(modalBarrier()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.54)' });
  expect(modalSurface('delete this download?')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  act(() => void fireEvent.click(modalBarrier()));
  // Awaiting inside act lets the updates caused by closing finish before the stack is read.
  await act(() => done);
  expect(navigator.stack).toHaveLength(1);
});

describe('KelvoCore.showBottomSheet', () => {
  test.each([
    ['stops at 9/16 of the height by default', undefined, 'calc(100% * 9 / 16)'],
    ['takes the full height when scroll-controlled', true, '100%'],
  ])('%s, on a transparent surface', (_, isScrollControlled, maxHeight) => {
    // The sheet stays open in this test, so its promise is deliberately not awaited.
    void opened(() => KelvoCore.showBottomSheet('qualities', { isScrollControlled }));
    expect(modalSurface('qualities')).toHaveStyle({ maxHeight, backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  test.each([
    ['a tap outside', () => fireEvent.click(modalBarrier())],
    ['a pop', () => void navigator.pop()],
  ])('completes when %s closes it', async (_, close) => {
    const done = opened(() => KelvoCore.showBottomSheet('comments'));
    expect(screen.getByText('comments')).toBeVisible();
    act(close);
    await act(() => done);
    expect(navigator.stack).toHaveLength(1);
  });
});
