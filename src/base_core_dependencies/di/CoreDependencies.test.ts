/*
 * Runs the real start-up step on stubbed platform modules. The host's start data goes in through
 * `platform`, `initialize` reads it, and the tests look at the results through the core utilities
 * and through the registry. Each test begins with `resetApp`, and platform values must be set
 * before `initialize` is called.
 */
import type { HostStartData } from '../../platform/device';
import type { PreferenceStore } from '../../platform/storage';
import {
  getBuildNumber,
  getDeviceId,
  getDeviceName,
  getPackageName,
  isTabletDevice,
} from '../core_utils/core_utils';
import { PreferenceMethodsToken } from '../preference/PreferenceMethods';
import { PreferenceMethodsImpl } from '../preference/PreferenceMethodsImpl';
import { AppDI } from './AppDI';
import { CoreDependencies } from './CoreDependencies';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * `vi.mock` is hoisted above the imports, so the state its factories refer to is hoisted too. The
 * mocked functions look up its members when called, so a test can replace `startData` or
 * `viewSize` afterwards.
 */
const platform = vi.hoisted(() => ({
  startData: {} as HostStartData,
  viewSize: { width: 360, height: 690 },
  store: { getString: () => undefined } as unknown as PreferenceStore,
}));
vi.mock('../../platform/device', () => ({ getHostStartData: () => platform.startData }));
vi.mock('../../platform/screen', () => ({ getViewSize: () => platform.viewSize }));
vi.mock('../../platform/storage', () => ({ getPreferenceStore: () => platform.store }));

test('start-up reads the device and package facts and registers the preference layer', async () => {
  platform.startData = {
    deviceId: 'dev-1',
    brand: 'Acme',
    model: 'Acme Tab',
    packageName: 'com.kelvo.app',
    buildNumber: '812',
  };
  platform.viewSize = { width: 800, height: 1280 };
  await CoreDependencies.initialize();
  expect([getDeviceId(), getDeviceName(), getPackageName(), getBuildNumber()]).toEqual([
    'dev-1',
    'Acme Tab',
    'com.kelvo.app',
    '812',
  ]);
  expect(isTabletDevice()).toBe(true);
  const methods = AppDI.get(PreferenceMethodsToken);
  expect(methods).toBeInstanceOf(PreferenceMethodsImpl);
  // The cast is needed because the token's interface does not declare `preferences`; the check
  // proves the layer wraps the platform's own store.
  expect((methods as PreferenceMethodsImpl).preferences).toBe(platform.store);
});

test('a second start-up reads the facts again and keeps the first preference layer', async () => {
  await CoreDependencies.initialize();
  const first = AppDI.get(PreferenceMethodsToken);
  // Only the build number changes, so '813' can come from nothing but a second read.
  platform.startData = { ...platform.startData, buildNumber: '813' };
  await CoreDependencies.initialize();
  expect(getBuildNumber()).toBe('813');
  expect(AppDI.get(PreferenceMethodsToken)).toBe(first);
});
