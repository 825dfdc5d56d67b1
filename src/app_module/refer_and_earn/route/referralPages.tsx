import type { ReactNode } from 'react';
import { NotInThisBuildScreen } from '../../../my_content';
import { ReferAndEarnView } from '../module/refer_and_earn/ReferAndEarnView';
import { registerReferralRoute } from './registerReferralData';
import type { ReferralRoute } from './referralRouteArguments';

const screenNames: Record<Exclude<ReferralRoute['name'], '/onReferral'>, string> = {
  '/onYourRewards': 'YourRewardsScreen',
  '/onReferralDeals': 'ReferralDealsScreen',
  '/onWithdrawalRequest': 'WithdrawalRequestScreen',
};

/** Wires the route's objects, then builds its page. */
export function referralPage(route: ReferralRoute): ReactNode {
  registerReferralRoute(route);
  if (route.name === '/onReferral') return <ReferAndEarnView />;
  const { name, ...values } = route;
  return (
    <NotInThisBuildScreen
      screenName={screenNames[name]}
      routeName={name}
      values={Object.keys(values).length > 0 ? values : undefined}
    />
  );
}
