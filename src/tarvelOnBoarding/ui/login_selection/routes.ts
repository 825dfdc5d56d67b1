/*
 * Declares the route of the login selection screen, with its chains and a screen loaded on demand.
 */
import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain, preferenceManagerChain, termsChain } from '../../routes/registryChains';
import { loadLoginSelectionView } from './loadLoginSelectionView';

export const loginSelectionRoutes = [
  onboardingRoute({
    name: '/login_selection',
    arguments: ['bool', 'bool', 'callback'],
    chains: [termsChain, loginChain, preferenceManagerChain],
    screen: loadLoginSelectionView,
    // The arguments are matched by position, so this order must follow the arguments list above.
    props: ([isAutoLogout, isAccountDeleted, callback]) => ({ isAutoLogout, isAccountDeleted, callback }),
  }),
];
