/*
 * Checks that the application context follows the shared navigator key: an error while it is
 * empty, otherwise that same navigator.
 */
import { Navigator } from '../../platform/navigation';
import { navigatorMaterialKey } from '../core_shared_files/core_shared_data';
import { App } from './App';

test('the application context is the mounted root navigator, and fails without one', () => {
  expect(() => App.getAppContext()).toThrow('No root navigator is mounted');
  const navigator = new Navigator({ onGenerateRoute: () => null });
  navigatorMaterialKey.current = navigator;
  // Registered before the last expectation, so a failure still clears the key.
  onTestFinished(() => void (navigatorMaterialKey.current = undefined));
  expect(App.getAppContext()).toBe(navigator);
});
