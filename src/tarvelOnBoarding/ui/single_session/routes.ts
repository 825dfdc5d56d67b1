/*
 * Registers the device-limit screen, with its view loaded on demand.
 */
import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain } from '../../routes/registryChains';

export const singleSessionRoutes = [
  onboardingRoute({
    name: '/route_single_session_logout',
    arguments: ['text', 'text', 'int', 'callback'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.SingleSessionLogoutView),
    // The token and the device name are both 'text', so callers must keep this order: token first.
    props: ([loginToken, deviceName, loginType, callback]) => ({
      loginToken,
      deviceName,
      loginType,
      callback,
    }),
  }),
];
