/*
 * Holds the bundle paths of the onboarding's pictures and picks among them by host app, and for
 * the camera also by theme. The three functions get the package name from their caller and leave
 * the decision to OnboardingAppConstant.isMainApp, so a name other than the main app's id, even an
 * empty one, gets the second app's picture. The theme is read at the moment of the call: a path
 * answered earlier does not follow a later change of theme.
 */
import { isDarkTheme } from '../../tarvelCore';
import { OnboardingAppConstant } from './OnboardingAppConstant';

/** The onboarding's pictures, by path under the bundle root. */
export const OnboardingAssetConstant = {
  icBackArrow: 'packages/tarvelOnBoarding/assets/svg/ic_back_arrow.svg',
  autoLogoutIcon: 'packages/tarvelOnBoarding/assets/svg/auto_logout.svg',
  icClose: 'packages/tarvelOnBoarding/assets/svg/ic_close.svg',
  editNewIcon: 'packages/tarvelOnBoarding/assets/svg/ic_edit_new.svg',
  icGallery: 'packages/tarvelOnBoarding/assets/svg/ic_gallery.svg',
  icGalleryDark: 'packages/tarvelOnBoarding/assets/svg/ic_gallery_dark.svg',
  icProfileCamera: 'packages/tarvelOnBoarding/assets/svg/ic_profile_camera.svg',
  icProfileCameraDark: 'packages/tarvelOnBoarding/assets/svg/profile_camera_dark.svg',
  onboardingAsset: 'packages/tarvelOnBoarding/assets/png/login_with_email.png',
  onboardingKelvoAsset: 'packages/tarvelOnBoarding/assets/png/login_with_email_kelvo.png',
  icShowPassword: 'packages/tarvelOnBoarding/assets/svg/ic_view_password.svg',
  icHidePassword: 'packages/tarvelOnBoarding/assets/svg/ic_hide_password.svg',
  icStaticKelvo: 'packages/tarvelOnBoarding/assets/png/ic_kelvo_static.png',
  icStaticKelvo2: 'packages/tarvelOnBoarding/assets/png/ic_kelvo_static_2.png',
  icStaticKelvo3: 'packages/tarvelOnBoarding/assets/png/ic_kelvo_static_3.png',
  icStaticKelvo4: 'packages/tarvelOnBoarding/assets/png/ic_kelvo_static_4.png',
  icStaticTarvel: 'packages/tarvelOnBoarding/assets/png/ic_tarvel_static.png',
  icStaticTarvel2: 'packages/tarvelOnBoarding/assets/png/ic_tarvel_static_2.png',
  icStaticTarvel3: 'packages/tarvelOnBoarding/assets/png/ic_tarvel_static_3.png',
  icStaticTarvel4: 'packages/tarvelOnBoarding/assets/png/ic_tarvel_static_4.png',
  gmailIcon: 'packages/tarvelOnBoarding/assets/png/ic_gmail.png',
  facebookIcon: 'packages/tarvelOnBoarding/assets/png/ic_facebook.png',
  googleIcon: 'packages/tarvelOnBoarding/assets/png/ic_google.png',
  icMobile: 'packages/tarvelOnBoarding/assets/svg/ic_mobile.svg',
  icBigMobile: 'packages/tarvelOnBoarding/assets/svg/ic_big_mobile.svg',
  icArrowDown: 'packages/tarvelOnBoarding/assets/svg/ic_arrow_down.svg',
  icCalendar: 'packages/tarvelOnBoarding/assets/svg/ic_calendar.svg',
  icCamera: 'packages/tarvelOnBoarding/assets/svg/ic_camera.svg',
  icCameraKelvo: 'packages/tarvelOnBoarding/assets/svg/ic_camera_kelvo.svg',
  icCameraKelvoDark: 'packages/tarvelOnBoarding/assets/svg/ic_camera_dark.svg',
  icUserIcon: 'packages/tarvelOnBoarding/assets/svg/ic_user_icon.svg',
} as const;

const A = OnboardingAssetConstant;
/**
 * The position in the list is the carousel page, so the order counts: index 2 gives
 * ic_kelvo_static_3.png.
 */
const mainCarousel = [A.icStaticKelvo, A.icStaticKelvo2, A.icStaticKelvo3, A.icStaticKelvo4];
const secondCarousel = [A.icStaticTarvel, A.icStaticTarvel2, A.icStaticTarvel3, A.icStaticTarvel4];

/** The banner of the e-mail login, register and change-password screens. */
export function getOnboardingAsset(packageName: string): string {
  return OnboardingAppConstant.isMainApp(packageName) ? A.onboardingKelvoAsset : A.onboardingAsset;
}

/** Pages 0 to 3 of the running app's carousel; any other index shows the first. */
export function getOnboardingCarousalAsset(index: number, packageName: string): string {
  const pictures = OnboardingAppConstant.isMainApp(packageName) ? mainCarousel : secondCarousel;
  // Without this check the lookup would give undefined where a string is promised. With four
  // pictures, 3 gives the last one, while 4 and -1 miss the bounds and go to 0. The integer test
  // is needed for a fraction: 1.5 lies within the bounds, yet no element has that index.
  return pictures[Number.isInteger(index) && index >= 0 && index < pictures.length ? index : 0];
}

/**
 * The second app has one camera picture for both themes, so it is answered before the theme is
 * asked; only the main app chooses between a light and a dark one.
 */
export function getOnboardingCameraAsset(packageName: string): string {
  if (!OnboardingAppConstant.isMainApp(packageName)) return A.icCamera;
  return isDarkTheme() ? A.icCameraKelvoDark : A.icCameraKelvo;
}
