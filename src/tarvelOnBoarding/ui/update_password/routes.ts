import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain } from '../../routes/registryChains';

export const updatePasswordRoutes = [
  onboardingRoute({
    name: '/route_update_password',
    arguments: ['bool'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UpdatePasswordView),
    props: ([hasPassword]) => ({ hasPassword }),
  }),
];
