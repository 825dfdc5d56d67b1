/*
 * Registers the terms page under its route; the view is imported when the route needs it and takes
 * no props.
 */
import { onboardingRoute } from '../../routes/onboardingRoute';
import { preferenceManagerChain } from '../../routes/registryChains';

export const privacyPolicyRoutes = [
  onboardingRoute({
    name: '/route_terms_conditions',
    arguments: [],
    chains: [preferenceManagerChain],
    screen: () => import('./PrivacyPolicyView').then((m) => m.PrivacyPolicyView),
    props: () => ({}),
  }),
];
