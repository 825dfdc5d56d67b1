import { useCallback, type ReactNode } from 'react';
import { NotInThisBuildScreen } from '../../../my_content';
import { useWillPop } from '../../../platform/navigation';
import { AppDI } from '../../../base_core_dependencies';
import { PreferenceManagerToken } from '../../../tarvelCore';
import { TarvelChannels } from '../../channel/TarvelChannels';
import { ReferralDealsScreenView } from '../module/referral_deals/ReferralDealsScreenView';
import { WithdrawalRequestView } from '../module/withdrawal_request/WithdrawalRequestView';
import { YourRewardsView } from '../module/your_rewards/YourRewardsView';
import { registerReferralRoute } from './registerReferralData';
import type { ReferralRoute } from './referralRouteArguments';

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
    <NotInThisBuildScreen screenName="ReferAndEarnScreen" routeName="/onReferral" onBack={sendBackToHost} />
  );
}

/** Wires the route's objects, then builds its page. */
export function referralPage(route: ReferralRoute): ReactNode {
  registerReferralRoute(route);
  switch (route.name) {
    case '/onReferral':
      return <ReferralEntryPage />;
    case '/onYourRewards':
      return <YourRewardsView />;
    case '/onReferralDeals':
      return <ReferralDealsScreenView preferenceManager={AppDI.get(PreferenceManagerToken)} />;
    case '/onWithdrawalRequest':
      return <WithdrawalRequestView withdrawalAmount={route.withdrawalAmount} />;
  }
}
