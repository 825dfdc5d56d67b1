/*
 * Checks which picture, name and support address each host app gets, and that the camera picture
 * also follows the theme. The tables pass the main app's id, another id and, in two places, an
 * empty name; a name other than the main id must take the second app's branch. The support
 * addresses come from a module configuration that the last test installs and removes itself.
 */
import { App } from '../../base_core_dependencies';
import { setModuleConfig } from '../../platform/config';
import { mainAppPackageId } from '../../tarvelCore';
import { OnboardingAppConstant } from './OnboardingAppConstant';
import {
  OnboardingAssetConstant as A,
  getOnboardingAsset,
  getOnboardingCameraAsset,
  getOnboardingCarousalAsset,
} from './OnboardingAssetConstant';

const SECOND = 'com.second.app';
// The theme sits on the shared App instance, so a value set by one row would reach the next
// without this reset.
afterEach(() => (App.instance.isDarkTheme = undefined));

// Page 3 is the last with a picture of its own; 4, -1 and 1.5 each fail a different part of the
// index check and fall back to the first.
test.each([
  [0, mainAppPackageId, A.icStaticKelvo],
  [3, mainAppPackageId, A.icStaticKelvo4],
  [4, mainAppPackageId, A.icStaticKelvo],
  [-1, mainAppPackageId, A.icStaticKelvo],
  [1.5, mainAppPackageId, A.icStaticKelvo],
  [1, SECOND, A.icStaticTarvel2],
  [4, SECOND, A.icStaticTarvel],
  [-1, '', A.icStaticTarvel],
])('carousel page %d of %j is %s', (index, packageName, picture) => {
  expect(getOnboardingCarousalAsset(index, packageName)).toBe(picture);
});

// The second app's row sets the dark theme and still expects the plain camera, as only the main
// app has a dark variant.
test.each([
  [mainAppPackageId, false, A.onboardingKelvoAsset, A.icCameraKelvo],
  [mainAppPackageId, true, A.onboardingKelvoAsset, A.icCameraKelvoDark],
  [SECOND, true, A.onboardingAsset, A.icCamera],
])('%s in dark theme %s shows banner %s and camera %s', (packageName, dark, banner, camera) => {
  App.instance.isDarkTheme = dark;
  expect(getOnboardingAsset(packageName)).toBe(banner);
  expect(getOnboardingCameraAsset(packageName)).toBe(camera);
});

test.each([
  [mainAppPackageId, 'Kelvo', 'KelvoSocial', 'KelvoSocial'],
  [SECOND, 'Tarvel', 'tarvel', 'TarvelSocial'],
  ['', 'Tarvel', 'tarvel', 'TarvelSocial'],
])('the names of %j', (packageName, app, business, service) => {
  expect([
    OnboardingAppConstant.getAppName(packageName),
    OnboardingAppConstant.getBusinessName(packageName),
    OnboardingAppConstant.getServiceName(packageName),
  ]).toEqual([app, business, service]);
});

test('each app has its own support address from the configuration', () => {
  setModuleConfig({ values: { supportMailMain: 'main@x', supportMailOther: 'other@x' } });
  expect([
    OnboardingAppConstant.getSupportMail(mainAppPackageId),
    OnboardingAppConstant.getSupportMail(SECOND),
  ]).toEqual(['main@x', 'other@x']);
  setModuleConfig(undefined);
});
