import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain, preferenceManagerChain } from '../../routes/registryChains';

export const changePasswordRoutes = [
  onboardingRoute({
    name: '/route_change_password',
    arguments: ['optionalText', 'optionalText', 'text', 'text', 'callback'],
    chains: [loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.ChangePasswordView),
    props: ([email, phone, otp, providerName, callback]) => ({ email, phone, otp, providerName, callback }),
  }),
];
