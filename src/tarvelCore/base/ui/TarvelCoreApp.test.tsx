/*
 * Tests the dialog and sheet helpers against a rendered navigator, mainly how the shared visible
 * flag follows a dialog from opening to closing. A helper's promise settles when its dialog
 * closes, and the flag is cleared just before that. The tests therefore close the dialog first,
 * await its promise inside `act`, and only then check that the flag is down.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { modalBarrier, modalSurface, renderAppNavigator } from '../../../../test/support/appNavigator';
import { App } from '../../../base_core_dependencies';
import type { Navigator } from '../../../platform/navigation';
import { TarvelCoreApp } from './TarvelCoreApp';

let navigator: Navigator;
beforeEach(() => {
  navigator = renderAppNavigator();
});

/**
 * Opens the dialog inside `act` and returns its promise without awaiting it. The helper runs
 * synchronously up to its first `await`, so the flag is already set on return. The `void` keeps
 * `act` from receiving the promise, which would make it wait for the dialog to close.
 */
function showDialog(...args: Parameters<typeof TarvelCoreApp.showOnScreenDialog>): Promise<void> {
  let done!: Promise<void>;
  act(() => void (done = TarvelCoreApp.showOnScreenDialog(...args)));
  return done;
}

describe('TarvelCoreApp.showOnScreenDialog', () => {
  test.each([
    ['a tap on the barrier', () => fireEvent.click(modalBarrier())],
    ['a pop', () => void navigator.pop()],
    ['the back key', () => void navigator.handleBack()],
  ])('the visible flag is set while the dialog is open and cleared when %s closes it', async (_, close) => {
    const done = showDialog(true, 'detail');
    expect(screen.getByText('detail')).toBeVisible();
    expect(TarvelCoreApp.isDialogVisible).toBe(true);
    act(close);
    // Lets the helper's `finally` block run; the flag is cleared there and not by the pop itself.
    await act(() => done);
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
    // Just the root route is left.
    expect(navigator.stack).toHaveLength(1);
  });

  test.each([
    ['black at 54 % by default', undefined, 'rgba(0, 0, 0, 0.54)'],
    ['the given colour', 'transparent', 'rgba(0, 0, 0, 0)'],
  ])('the barrier is %s and the view sits on a transparent surface', (_, barrierColor, shown) => {
    void showDialog(false, 'log-out', { barrierColor });
    expect(modalBarrier()).toHaveStyle({ backgroundColor: shown });
    // Transparent is compared in its computed form, black with zero alpha.
    expect(modalSurface('log-out')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', boxShadow: 'none' });
  });

  test('a dialog that must be answered stays on a tap on the barrier and closes by pop', async () => {
    const done = showDialog(false, 'log-out');
    act(() => void fireEvent.click(modalBarrier()));
    expect(TarvelCoreApp.isDialogVisible).toBe(true);
    act(() => void navigator.pop());
    await act(() => done);
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
  });

  test('a guarded dialog is not shown while another is open, and is once that one closed', async () => {
    const first = showDialog(false, 'log-out', { barrierColor: 'transparent' });
    // The flag is set by the first dialog, so this call returns before opening anything and its
    // promise resolves at once, although 'log-out' is still open.
    await act(() =>
      TarvelCoreApp.showOnScreenDialog(false, 'alert', { dontShowIfPreviousDialogIsVisible: true }),
    );
    expect(screen.queryByText('alert')).toBeNull();
    act(() => void navigator.pop());
    await act(() => first);
    const second = showDialog(false, 'alert', { dontShowIfPreviousDialogIsVisible: true });
    expect(screen.getByText('alert')).toBeVisible();
    act(() => void navigator.pop());
    await act(() => second);
  });

  // Closing 'b' clears the flag while 'a' is still open, so the guard lets 'c' through. The stack
  // then holds three routes: the root, 'a' and 'c'.
  test('one flag for two dialogs: closing either clears it, and a guarded one then shows', async () => {
    const a = showDialog(true, 'a');
    const b = showDialog(true, 'b');
    act(() => void navigator.pop());
    await act(() => b);
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
    const c = showDialog(true, 'c', { dontShowIfPreviousDialogIsVisible: true });
    expect(screen.getByText('c')).toBeVisible();
    expect(navigator.stack).toHaveLength(3);
    // Closes both remaining dialogs, so that the two promises awaited next can settle.
    act(() => void navigator.popUntil((route) => route.name === '/'));
    await act(() => Promise.all([a, c]));
  });

  test('without a mounted root navigator the call fails and the flag does not stay set', async () => {
    // Makes opening fail after the flag has been set, which exercises the `finally` path: the
    // error reaches the caller and the flag is still cleared.
    vi.spyOn(App, 'getAppContext').mockImplementation(() => {
      throw new Error('No root navigator is mounted');
    });
    await expect(TarvelCoreApp.showOnScreenDialog(true, 'x')).rejects.toThrow('No root navigator');
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
  });
});

test('TarvelCoreApp.showBottomSheet hands isScrollControlled to the sheet', async () => {
  let done!: Promise<void>;
  act(() => void (done = TarvelCoreApp.showBottomSheet('otp entry', { isScrollControlled: true })));
  // The full maximum height is the visible sign that the option reached the sheet.
  expect(modalSurface('otp entry')).toHaveStyle({ maxHeight: '100%' });
  act(() => void fireEvent.click(modalBarrier()));
  await act(() => done);
  expect(navigator.stack).toHaveLength(1);
});
