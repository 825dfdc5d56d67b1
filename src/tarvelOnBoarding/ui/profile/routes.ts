/*
 * Declares the profile screen's route: its positional arguments, read in the order of their
 * declared kinds, become named props, and loginScreens() supplies the component asynchronously.
 */
import { onboardingRoute } from '../../routes/onboardingRoute';
import { loginScreens } from '../loadLoginScreens';
import { loginChain } from '../../routes/registryChains';

export const profileRoutes = [
  onboardingRoute({
    name: '/route_profile_view',
    arguments: ['text', 'bool', 'text', 'function'],
    chains: [loginChain],
    screen: () => loginScreens().then((m) => m.UserProfileView),
    props: ([userId, isFromShell, sourceScreen, onClosed]) => ({
      userId,
      isFromShell,
      onClosed,
      sourceScreen,
    }),
  }),
];
