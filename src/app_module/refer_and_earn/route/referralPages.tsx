import type { ReactNode } from 'react';
import { NotInThisBuildScreen } from '../../../my_content';
import { lazyPart } from '../../../platform/lazy';
import { registerReferralRoute } from './registerReferralData';
import type { ReferralRoute } from './referralRouteArguments';

const screenNames: Record<Exclude<ReferralRoute['name'], '/onReferral'>, string> = {
  '/onYourRewards': 'YourRewardsScreen',
  '/onReferralDeals': 'ReferralDealsScreen',
  '/onWithdrawalRequest': 'WithdrawalRequestScreen',
};

// A chunk of its own: the start that may open a referral route then lists only this file's few needs.
const referAndEarnScreen = lazyPart(() => import('../module/refer_and_earn/ReferAndEarnView'));

function ReferAndEarnPage() {
  const ReferAndEarnView = referAndEarnScreen.useLoaded()?.ReferAndEarnView;
  return ReferAndEarnView ? <ReferAndEarnView /> : null;
}

export const preloadScreens = () => referAndEarnScreen.preload();

/** Wires the route's objects, then builds its page. */
export function referralPage(route: ReferralRoute): ReactNode {
  registerReferralRoute(route);
  if (route.name === '/onReferral') return <ReferAndEarnPage />;
  const { name, ...values } = route;
  return (
    <NotInThisBuildScreen
      screenName={screenNames[name]}
      routeName={name}
      values={Object.keys(values).length > 0 ? values : undefined}
    />
  );
}
