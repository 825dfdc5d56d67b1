/*
 * Calls the getters without any start-up, so the texts come from their empty fallbacks and the
 * rest from `DeviceInfo`'s initial field values.
 */
import { DeviceType } from '../device_info/DeviceType';
import {
  getBuildNumber,
  getDeviceId,
  getDeviceName,
  getDeviceType,
  getPackageName,
  isTabletDevice,
} from './core_utils';

test('before start-up every getter answers its default', () => {
  expect([getPackageName(), getBuildNumber(), getDeviceId(), getDeviceName()]).toEqual(['', '', '', '']);
  expect(getDeviceType()).toBe(DeviceType.mobile);
  expect(isTabletDevice()).toBe(false);
});
