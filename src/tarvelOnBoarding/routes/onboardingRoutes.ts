import { onboardingRoute, type OnboardingRoute } from './onboardingRoute';
import { loginChain, preferenceManagerChain, termsChain } from './registryChains';

const loginScreens = () => import('../ui/loginScreens');

/**
 * Every onboarding route with the list it reads and what it registers. Routes whose screens are not
 * built yet name the screen; a built screen puts its loader in place of the name.
 */
export const onboardingRoutes: readonly OnboardingRoute[] = [
  onboardingRoute({
    name: '/login_selection',
    arguments: ['bool', 'bool', 'callback'],
    chains: [termsChain, loginChain, preferenceManagerChain],
    screen: () => import('../ui/login_selection/LoginSelectionView').then((m) => m.LoginSelectionView),
    props: ([isAutoLogout, isAccountDeleted, callback]) => ({ isAutoLogout, isAccountDeleted, callback }),
  }),
  onboardingRoute({
    name: '/login',
    // The login callback is only checked: the screen completes no login itself.
    arguments: ['textController', 'textStream', 'callback'],
    chains: [],
    screen: () => loginScreens().then((m) => m.LoginView),
    props: ([mobileController, mobileStream]) => ({ mobileController, mobileStream }),
  }),
  onboardingRoute({
    name: '/otp',
    arguments: ['text', 'text', 'callback'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.OtpView),
    props: ([mobile, deviceId, callback]) => ({ mobile, deviceId, callback }),
  }),
  onboardingRoute({
    name: '/register',
    arguments: ['callback', 'bool', 'bool'],
    chains: [termsChain, loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.RegisterView),
    props: ([callback, isFromTrueCaller, isSingleton]) => ({ callback, isFromTrueCaller, isSingleton }),
  }),
  onboardingRoute({
    name: '/route_email_flow',
    arguments: ['callback'],
    chains: [loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.LoginEmailView),
    props: ([callback]) => ({ callback }),
  }),
  onboardingRoute({
    name: '/route_update_mobile_email',
    arguments: ['callback'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UpdateYourPhoneEmailView),
    props: ([callback]) => ({ callback }),
  }),
  onboardingRoute({
    name: '/route_update_mobile',
    // The e-mail address and the third position are only checked.
    arguments: ['text', 'int', 'optionalText', 'callback'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UpdateMobileView),
    props: ([, userId, , callback]) => ({ userId, callback }),
  }),
  onboardingRoute({
    name: '/route_update_password',
    arguments: ['bool'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UpdatePasswordView),
    props: ([hasPassword]) => ({ hasPassword }),
  }),
  onboardingRoute({
    name: '/route_terms_conditions',
    arguments: [],
    chains: [preferenceManagerChain],
    screen: () => import('../ui/privacy_policy/PrivacyPolicyView').then((m) => m.PrivacyPolicyView),
    props: () => ({}),
  }),
  onboardingRoute({
    name: '/route_account_recovery',
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.AccountRecoveryBottomSheet),
    props: () => ({}),
  }),
  onboardingRoute({
    name: '/route_change_password',
    arguments: ['optionalText', 'optionalText', 'text', 'text', 'callback'],
    chains: [loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.ChangePasswordView),
    props: ([email, phone, otp, providerName, callback]) => ({ email, phone, otp, providerName, callback }),
  }),
  onboardingRoute({
    name: '/route_profile_view',
    arguments: ['text', 'bool', 'text', 'function'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UserProfileView),
    props: ([userId, isFromShell, sourceScreen, onClosed]) => ({
      userId,
      isFromShell,
      onClosed,
      sourceScreen,
    }),
  }),
  onboardingRoute({
    name: '/route_single_session_logout',
    arguments: ['text', 'text', 'int', 'callback'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.SingleSessionLogoutView),
    props: ([loginToken, deviceName, loginType, callback]) => ({
      loginToken,
      deviceName,
      loginType,
      callback,
    }),
  }),
];

const byName = new Map(onboardingRoutes.map((route) => [route.name, route]));

export function onboardingRouteNamed(name: string): OnboardingRoute | undefined {
  return byName.get(name);
}
