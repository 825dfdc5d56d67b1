import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain, preferenceManagerChain } from '../../routes/registryChains';

const loginScreens = () => import('../loginScreens');

export const changePasswordRoutes = [
  onboardingRoute({
    name: '/route_change_password',
    arguments: ['optionalText', 'optionalText', 'text', 'text', 'callback'],
    chains: [loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.ChangePasswordView),
    props: ([email, phone, otp, providerName, callback]) => ({ email, phone, otp, providerName, callback }),
  }),
];
