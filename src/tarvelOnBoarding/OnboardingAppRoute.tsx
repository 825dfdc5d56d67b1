import Box from '@mui/material/Box';
import type { RouteDefinition, RouteSettings } from '../platform/navigation';
import { OnboardingRoutePage } from './OnboardingRoutePage';

/** The route names the shell hands to the onboarding; their table arrives with the first of them. */
export const onboardingRouteNames: readonly string[] = [
  '/login_selection',
  '/login',
  '/otp',
  '/register',
  '/route_email_flow',
  '/route_update_mobile_email',
  '/route_update_mobile',
  '/route_update_password',
  '/route_terms_conditions',
  '/route_account_recovery',
  '/route_change_password',
  '/route_profile_view',
  '/route_single_session_logout',
];

const names = new Set(onboardingRouteNames);

export function isOnboardingRoute(name: string | undefined): name is string {
  return name !== undefined && names.has(name);
}

function NoOnboardingRoute() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
        No Onboarding route
      </Box>
    </Box>
  );
}

export const OnboardingAppRoute = {
  /** Never refused: a name the table lacks (another case, a query) gives the placeholder page. */
  generateRoute(settings: RouteSettings): RouteDefinition {
    const name = settings.name;
    if (!isOnboardingRoute(name)) return { build: () => <NoOnboardingRoute /> };
    return { build: () => <OnboardingRoutePage name={name} args={settings.arguments} /> };
  },
};
