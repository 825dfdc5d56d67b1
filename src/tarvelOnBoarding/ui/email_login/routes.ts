import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain, preferenceManagerChain } from '../../routes/registryChains';

const loginScreens = () => import('../loginScreens');

export const emailLoginRoutes = [
  onboardingRoute({
    name: '/route_email_flow',
    arguments: ['callback'],
    chains: [loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.LoginEmailView),
    props: ([callback]) => ({ callback }),
  }),
];
