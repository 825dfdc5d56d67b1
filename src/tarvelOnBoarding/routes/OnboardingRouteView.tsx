import { useEffect, useState, type ComponentType } from 'react';
import { NotInThisBuildScreen, RouteBuildErrorView } from '../../my_content';
import { failFirstScreen, firstScreenShown, lazyPart, type LazyPart } from '../../platform/lazy';
import { drawnInSlices } from '../OnboardingRoutePage';
import type { ScreenLoader } from './onboardingRoute';
import { onboardingRouteNamed } from './onboardingRoutes';
import { SlideUpPage } from './SlideUpPage';

const screenParts = new Map<ScreenLoader<never>, LazyPart<ComponentType<never>>>();

/** Each screen's chunk is fetched once; later pushes of the route render it at once. */
function screenPart(loader: ScreenLoader<never>): LazyPart<ComponentType<never>> {
  let part = screenParts.get(loader);
  if (!part) {
    part = lazyPart(loader);
    screenParts.set(loader, part);
  }
  return part;
}

function LoadedScreen({ loader, props }: { loader: ScreenLoader<never>; props: object }) {
  const Screen = screenPart(loader).useLoaded(failFirstScreen, drawnInSlices) as
    ComponentType<object> | undefined;
  useEffect(() => {
    if (Screen) firstScreenShown();
  }, [Screen]);
  return Screen ? <Screen {...props} /> : null;
}

/**
 * One push of an onboarding route: the list is read and the chains registered once, when the page is
 * first built, so a later rebuild does not register again.
 */
export function OnboardingRouteView({ name, args }: { name: string; args: unknown }) {
  const [opened] = useState(
    () => onboardingRouteNamed(name)?.open(args) ?? { ok: false as const, message: 'No Onboarding route' },
  );
  if (!opened.ok) return <RouteBuildErrorView routeName={name} message={opened.message} />;
  const page =
    typeof opened.screen === 'string' ? (
      <NotInThisBuildScreen screenName={opened.screen} routeName={name} values={opened.props} />
    ) : (
      <LoadedScreen loader={opened.screen} props={opened.props} />
    );
  return name === '/login' ? <SlideUpPage>{page}</SlideUpPage> : page;
}
