import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain } from '../../routes/registryChains';

export const accountRecoveryRoutes = [
  onboardingRoute({
    name: '/route_account_recovery',
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.AccountRecoveryBottomSheet),
    props: () => ({}),
  }),
];
