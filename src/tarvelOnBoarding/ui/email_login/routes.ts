import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain, preferenceManagerChain } from '../../routes/registryChains';

export const emailLoginRoutes = [
  onboardingRoute({
    name: '/route_email_flow',
    arguments: ['callback'],
    chains: [loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.LoginEmailView),
    props: ([callback]) => ({ callback }),
  }),
];
