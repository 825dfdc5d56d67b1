import { useCallback, type ReactNode } from 'react';
import { NotInThisBuildScreen } from '../../../my_content';
import { useWillPop } from '../../../platform/navigation';
import { TarvelChannels } from '../../channel/TarvelChannels';
import { registerReferralRoute } from './registerReferralData';
import type { ReferralRoute } from './referralRouteArguments';

const screenNames: Record<ReferralRoute['name'], string> = {
  '/onReferral': 'ReferAndEarnScreen',
  '/onYourRewards': 'YourRewardsScreen',
  '/onReferralDeals': 'ReferralDealsScreen',
  '/onWithdrawalRequest': 'WithdrawalRequestScreen',
};

const sendBackToHost = () => TarvelChannels.instance.onBackPress();

/** The entry page never leaves the stack on back: the host closes the module's view. */
function ReferralEntryPage() {
  useWillPop(
    useCallback(() => {
      sendBackToHost();
      return false;
    }, []),
  );
  return (
    <NotInThisBuildScreen
      screenName={screenNames['/onReferral']}
      routeName="/onReferral"
      onBack={sendBackToHost}
    />
  );
}

/** Wires the route's objects, then builds its page. */
export function referralPage(route: ReferralRoute): ReactNode {
  registerReferralRoute(route);
  if (route.name === '/onReferral') return <ReferralEntryPage />;
  const { name, ...values } = route;
  return (
    <NotInThisBuildScreen
      screenName={screenNames[name]}
      routeName={name}
      values={Object.keys(values).length > 0 ? values : undefined}
    />
  );
}
