export { Onboarding } from './Onboarding';
export { controllerBackPressed, controllerLogOut } from './onboardingControllers';
export { LoginEmailResponse } from './LoginEmailResponse';
export {
  goToLoginSelectionPage,
  goToProfileView,
  goToRegisterPageSingleton,
  type LoginResultCallback,
  type ProfileClosedCallback,
} from './onboardingNavigation';
export {
  OnboardingAppRoute,
  isOnboardingRoute,
  onboardingRouteScreens,
  routeValues,
} from './OnboardingAppRoute';
