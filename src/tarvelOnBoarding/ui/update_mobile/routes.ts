import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain } from '../../routes/registryChains';

export const updateMobileRoutes = [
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
];
