/*
 * Registers the '/register' screen, whose view module loads only when the route asks for it.
 */
import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain, preferenceManagerChain, termsChain } from '../../routes/registryChains';

export const registerRoutes = [
  onboardingRoute({
    name: '/register',
    arguments: ['callback', 'bool', 'bool'],
    chains: [termsChain, loginChain, preferenceManagerChain],
    screen: () => loginScreens().then((m) => m.RegisterView),
    // Order alone gives the two flags their meaning, as both are declared 'bool'.
    props: ([callback, isFromTrueCaller, isSingleton]) => ({ callback, isFromTrueCaller, isSingleton }),
  }),
];
