import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain, preferenceManagerChain, termsChain } from '../../routes/registryChains';

const loginScreens = () => import('../loginScreens');

export const registerRoutes = [
  onboardingRoute({
    name: '/register',
    arguments: ['callback', 'bool', 'bool'],
    chains: [termsChain, loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.RegisterView),
    props: ([callback, isFromTrueCaller, isSingleton]) => ({ callback, isFromTrueCaller, isSingleton }),
  }),
];
