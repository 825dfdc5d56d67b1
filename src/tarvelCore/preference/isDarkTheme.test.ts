/*
 * Checks when the theme flag is cached: a failed lookup leaves the cache empty, while a successful
 * one sticks until the value on App is replaced.
 */
import { App, AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken, type PreferenceManager } from './PreferenceManager';
import { isDarkTheme } from './isDarkTheme';
import { resetApp } from '../../../test/support/resetApp';

// A flag cached on the shared App by one test would otherwise answer for the next.
beforeEach(() => resetApp());

let storedDark = true;

test('answers false without caching while no preference manager is registered', () => {
  expect(isDarkTheme()).toBe(false);
  AppDI.register(PreferenceManagerToken, { isDarkTheme: () => storedDark } as PreferenceManager);
  expect(isDarkTheme()).toBe(true);
});

test('keeps its cached answer after the stored flag changes, until the cache is replaced', () => {
  // The stub reads storedDark at call time, so an uncached second call would show the change.
  AppDI.register(PreferenceManagerToken, { isDarkTheme: () => storedDark } as PreferenceManager);
  storedDark = true;
  expect(isDarkTheme()).toBe(true);
  storedDark = false;
  expect(isDarkTheme()).toBe(true);
  App.instance.isDarkTheme = false;
  expect(isDarkTheme()).toBe(false);
});
