/*
 * Checks that the purchased root's theme is kept per mode, device size and language, by comparing
 * themes with `toBe`. The tablet flag is set directly on the shared `DeviceInfo`, and the language
 * is shared too, so both are put back after the test.
 */
import { DeviceInfo } from '../../base_core_dependencies';
import { chooseContentLanguage } from '../../my_content';
import { purchasedTheme } from './MyContentApp_Purchased';

const spinnerLabel = (dark: boolean) =>
  purchasedTheme(dark).components?.MuiCircularProgress?.defaultProps?.['aria-label'];

afterEach(async () => {
  DeviceInfo.instance.isTablet = false;
  await chooseContentLanguage('en');
});

test("the purchased root's theme: one per mode, built again only for what it reads, the device size and the labels", async () => {
  const light = purchasedTheme(false);
  expect(purchasedTheme(false)).toBe(light);
  const dark = purchasedTheme(true);
  expect(dark).not.toBe(light);
  expect([light.palette.mode, dark.palette.mode]).toEqual(['light', 'dark']);
  expect(purchasedTheme(true)).toBe(dark);

  DeviceInfo.instance.isTablet = true;
  const tablet = purchasedTheme(false);
  expect(tablet).not.toBe(light);
  expect(purchasedTheme(false)).toBe(tablet);
  DeviceInfo.instance.isTablet = false;
  // Back on the phone the first theme returns, so the tablet's was kept beside it and did not
  // replace it.
  expect(purchasedTheme(false)).toBe(light);

  const english = spinnerLabel(false);
  await chooseContentLanguage('hi');
  expect(spinnerLabel(false)).not.toBe(english);
  // The language is still Hindi here.
  expect(purchasedTheme(false)).not.toBe(light);
});
