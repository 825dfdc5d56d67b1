import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain } from '../../routes/registryChains';

const loginScreens = () => import('../loginScreens');

export const accountRecoveryRoutes = [
  onboardingRoute({
    name: '/route_account_recovery',
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.AccountRecoveryBottomSheet),
    props: () => ({}),
  }),
];
