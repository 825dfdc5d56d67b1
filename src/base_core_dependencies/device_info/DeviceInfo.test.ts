/*
 * Feeds `DeviceInfo` made-up host data and view sizes through its constructor, so no platform is
 * read, then checks the derived fields after `initialize`.
 */
import type { HostStartData } from '../../platform/device';
import { DeviceInfo, type DeviceInfoSource } from './DeviceInfo';
import { DeviceType } from './DeviceType';

function source(data: HostStartData, width = 360, height = 690): DeviceInfoSource {
  return { startData: () => data, viewSize: () => ({ width, height }) };
}

// The prefix check is case-sensitive, so "acme" is still put before "ACME X1". A missing brand
// counts as empty text and adds nothing.
test.each([
  ['Acme', 'Acme X1', 'Acme X1'],
  ['Acme', 'Z9', 'Acme Z9'],
  ['acme', 'ACME X1', 'acme ACME X1'],
  [undefined, 'Z9', 'Z9'],
])('brand %s and model %s are named "%s"', async (brand, model, name) => {
  const info = new DeviceInfo(source({ brand, model }));
  await info.initialize();
  expect(info.deviceName).toBe(name);
});

// The shorter side decides, with 600 itself already a tablet: 1280 by 599 is still mobile.
test.each([
  [599.9, 1000, DeviceType.mobile, false],
  [600, 1000, DeviceType.tablet, true],
  [1280, 600, DeviceType.tablet, true],
  [1280, 599, DeviceType.mobile, false],
])('a %sx%s view is %s', async (width, height, type, tablet) => {
  const info = new DeviceInfo(source({}, width, height));
  await info.initialize();
  expect([info.deviceType, info.isTablet]).toEqual([type, tablet]);
});

test('the device id is empty text when the host gives none, and read again at every start-up', async () => {
  const data: HostStartData = {};
  const info = new DeviceInfo(source(data));
  expect(info.deviceId).toBeUndefined();
  await info.initialize();
  expect(info.deviceId).toBe('');
  // The source hands out this same object each time, so the next `initialize` sees the change.
  data.deviceId = 'a1b2';
  await info.initialize();
  expect(info.deviceId).toBe('a1b2');
});
