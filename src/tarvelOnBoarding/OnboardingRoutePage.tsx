import { failFirstScreen, lazyPart } from '../platform/lazy';

/** The route table, its readers and the data layers it registers: none of it is on the start's way. */
export const onboardingRouteView = lazyPart(() => import('./routes/OnboardingRouteView'));

export interface OnboardingRoutePageProps {
  name: string;
  args: unknown;
}

export function OnboardingRoutePage({ name, args }: OnboardingRoutePageProps) {
  const loaded = onboardingRouteView.useLoaded(failFirstScreen);
  return loaded ? <loaded.OnboardingRouteView name={name} args={args} /> : null;
}
