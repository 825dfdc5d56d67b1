import { useState } from 'react';
import { LoadedRouteScreen } from '../../base_core_dependencies';
import { NotInThisBuildScreen, RouteBuildErrorView } from '../../my_content';
import { failFirstScreen, firstScreenShown } from '../../platform/lazy';
import { onboardingRouteNamed } from './onboardingRoutes';
import { SlideUpPage } from './SlideUpPage';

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
      <LoadedRouteScreen
        loader={opened.screen}
        props={opened.props}
        onFailure={failFirstScreen}
        onShown={firstScreenShown}
      />
    );
  return name === '/login' ? <SlideUpPage>{page}</SlideUpPage> : page;
}
