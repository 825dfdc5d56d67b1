import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../test/support/platform';
import { AppDI } from '../../base_core_dependencies';
import { KelvoStorageManagerToken, type KelvoStorageManager } from '../../kelvo_core';
import { Navigator, NavigatorView, rootNavigator } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { getMOEventPackageIdTitle } from './contentUtilities';
import { contentConfirmDialogPart, copyRightEbookDialog } from './CopyRightEbookDialog';
import { resetApp } from '../../../test/support/resetApp';

useRecordingHost();
const stored = new Map<string, unknown>();
/**
 * Backed by the map, so a test can start with no flag simply by clearing it.
 */
const storage = {
  getBool: (key: string) => stored.get(key) as boolean | undefined,
  setData: async (key: string, value: unknown) => void stored.set(key, value),
} as unknown as KelvoStorageManager;

// The dialog draws nothing until its layout has loaded, and the tests look for its buttons at
// once, without waiting.
beforeAll(() => contentConfirmDialogPart.preload());

// The reset comes before the registration, so that it cannot undo it.
beforeEach(() => {
  vi.useFakeTimers();
  stored.clear();
  resetApp();
  AppDI.register(KelvoStorageManagerToken, storage);
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => <p>list</p> }),
    initialRoute: '/list',
  });
  // The same navigator is drawn and made the root, so a dialog pushed on it appears on the page.
  rootNavigator.current = navigator;
  render(<NavigatorView navigator={navigator} />);
});
afterEach(() => {
  vi.useRealTimers();
  rootNavigator.current = undefined;
});

test('accepting closes the dialog, stores the flag and opens the e-book 100 ms later', async () => {
  const openEbook = vi.fn();
  act(() => copyRightEbookDialog(openEbook));
  fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
  expect(rootNavigator.current?.stack).toHaveLength(1);
  // One millisecond short of the delay nothing may have opened; the next one completes the 100.
  await act(() => vi.advanceTimersByTimeAsync(99));
  expect(openEbook).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(openEbook).toHaveBeenCalledOnce();
  expect(AppSingleton.instance.getCopyRightData()).toBe(true);
});

test.each(['CANCEL', 'Close'])('%s opens nothing and leaves the flag unset', async (button) => {
  const openEbook = vi.fn();
  act(() => copyRightEbookDialog(openEbook));
  fireEvent.click(screen.getByRole('button', { name: button }));
  // Ten times the accept delay, so a timer started by mistake would have fired by now.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(rootNavigator.current?.stack).toHaveLength(1);
  expect(openEbook).not.toHaveBeenCalled();
  expect(AppSingleton.instance.getCopyRightData()).toBe(false);
});

// In a bundle the package moves to the `sub_parent` keys and the bundle takes the `parent_package`
// ones. A bundle without id or title yields empty strings, not undefined.
test.each([
  [false, undefined, undefined, { package_id: 7, package_title: 'P' }],
  [
    true,
    3,
    'Bundle',
    { parent_package_id: 3, parent_package_title: 'Bundle', sub_parent_id: 7, sub_parent_title: 'P' },
  ],
  [
    true,
    undefined,
    undefined,
    { parent_package_id: '', parent_package_title: '', sub_parent_id: 7, sub_parent_title: 'P' },
  ],
])(
  'event package attributes inside a bundle %s',
  (isSubParentPackage, parentPackageId, parentPackageTitle, expected) => {
    Object.assign(AppSingleton.instance, { isSubParentPackage, parentPackageId, parentPackageTitle });
    expect(getMOEventPackageIdTitle(7, 'P')).toEqual(expected);
  },
);
