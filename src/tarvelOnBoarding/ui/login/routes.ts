import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';

export const loginRoutes = [
  onboardingRoute({
    name: '/login',
    // The login callback is only checked: the screen completes no login itself.
    arguments: ['textController', 'textStream', 'callback'],
    chains: [],
    screen: () => loginScreens().then((m) => m.LoginView),
    props: ([mobileController, mobileStream]) => ({ mobileController, mobileStream }),
  }),
];
