import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginChain } from '../../routes/registryChains';

const loginScreens = () => import('../loginScreens');

export const updatePasswordRoutes = [
  onboardingRoute({
    name: '/route_update_password',
    arguments: ['bool'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UpdatePasswordView),
    props: ([hasPassword]) => ({ hasPassword }),
  }),
];
