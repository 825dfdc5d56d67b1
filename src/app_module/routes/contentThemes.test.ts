import { DeviceInfo } from '../../base_core_dependencies';
import { chooseContentLanguage } from '../../my_content';
import { contentTheme } from './contentThemes';

const spinnerLabel = (dark: boolean) =>
  contentTheme(dark).components?.MuiCircularProgress?.defaultProps?.['aria-label'];

afterEach(async () => {
  DeviceInfo.instance.isTablet = false;
  await chooseContentLanguage('en');
});

test('one theme per mode, built again only for what it reads: the device size and the labels', async () => {
  const light = contentTheme(false);
  expect(contentTheme(false)).toBe(light);
  const dark = contentTheme(true);
  expect(dark).not.toBe(light);
  expect([light.palette.mode, dark.palette.mode]).toEqual(['light', 'dark']);
  expect(contentTheme(true)).toBe(dark);

  DeviceInfo.instance.isTablet = true;
  const tablet = contentTheme(false);
  expect(tablet).not.toBe(light);
  expect(contentTheme(false)).toBe(tablet);
  DeviceInfo.instance.isTablet = false;
  expect(contentTheme(false)).toBe(light);

  const english = spinnerLabel(false);
  await chooseContentLanguage('hi');
  expect(spinnerLabel(false)).not.toBe(english);
  expect(contentTheme(false)).not.toBe(light);
});
