import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain, preferenceManagerChain, termsChain } from '../../routes/registryChains';

export const loginSelectionRoutes = [
  onboardingRoute({
    name: '/login_selection',
    arguments: ['bool', 'bool', 'callback'],
    chains: [termsChain, loginChain, preferenceManagerChain],
    screen: () => import('./LoginSelectionView').then((m) => m.LoginSelectionView),
    props: ([isAutoLogout, isAccountDeleted, callback]) => ({ isAutoLogout, isAccountDeleted, callback }),
  }),
];
