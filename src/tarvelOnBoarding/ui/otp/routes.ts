/*
 * Describes the "/otp" route, whose view is loaded on demand and whose arguments are matched to
 * props by position: mobile, device id, callback.
 */
import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain } from '../../routes/registryChains';

export const otpRoutes = [
  onboardingRoute({
    name: '/otp',
    arguments: ['text', 'text', 'callback'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.OtpView),
    props: ([mobile, deviceId, callback]) => ({ mobile, deviceId, callback }),
  }),
];
