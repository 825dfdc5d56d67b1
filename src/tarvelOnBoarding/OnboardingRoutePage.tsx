import { failFirstScreen, lazyPart } from '../platform/lazy';

/** The route table, its readers and the data layers it registers: none of it is on the start's way. */
export const onboardingRouteView = lazyPart(() => import('./routes/OnboardingRouteView'));

/**
 * Onboarding's screens are drawn in slices as their code arrives: the login selection, the start's
 * first screen, would otherwise take one long task to render.
 */
export const drawnInSlices = { asTransition: true };

export interface OnboardingRoutePageProps {
  name: string;
  args: unknown;
}

export function OnboardingRoutePage({ name, args }: OnboardingRoutePageProps) {
  const loaded = onboardingRouteView.useLoaded(failFirstScreen, drawnInSlices);
  return loaded ? <loaded.OnboardingRouteView name={name} args={args} /> : null;
}
