import type { ReactNode } from 'react';
import { AppDI } from '../../../base_core_dependencies';
import { lazyPart, type LazyPart } from '../../../platform/lazy';
import { PreferenceManagerToken } from '../../../tarvelCore';
import { registerReferralRoute } from './registerReferralData';
import type { ReferralRoute } from './referralRouteArguments';

// Each screen is a chunk of its own: what one screen needs is not listed with every start that can
// open a referral route.
const referAndEarn = lazyPart(() => import('../module/refer_and_earn/ReferAndEarnView'));
const yourRewards = lazyPart(() => import('../module/your_rewards/YourRewardsView'));
const referralDeals = lazyPart(() => import('../module/referral_deals/ReferralDealsScreenView'));
const withdrawalRequest = lazyPart(() => import('../module/withdrawal_request/WithdrawalRequestView'));

function LoadedScreen<M>({ part, build }: { part: LazyPart<M>; build: (loaded: M) => ReactNode }) {
  const loaded = part.useLoaded();
  return loaded ? build(loaded) : null;
}

/** The screens' chunks, for a caller that wants them before the first push. */
export const preloadScreens = () =>
  Promise.all([
    referAndEarn.preload(),
    yourRewards.preload(),
    referralDeals.preload(),
    withdrawalRequest.preload(),
  ]);

/** Wires the route's objects, then builds its page. */
export function referralPage(route: ReferralRoute): ReactNode {
  registerReferralRoute(route);
  switch (route.name) {
    case '/onReferral':
      return <LoadedScreen part={referAndEarn} build={({ ReferAndEarnView }) => <ReferAndEarnView />} />;
    case '/onYourRewards':
      return <LoadedScreen part={yourRewards} build={({ YourRewardsView }) => <YourRewardsView />} />;
    case '/onReferralDeals': {
      const preferenceManager = AppDI.get(PreferenceManagerToken);
      return (
        <LoadedScreen
          part={referralDeals}
          build={({ ReferralDealsScreenView }) => (
            <ReferralDealsScreenView preferenceManager={preferenceManager} />
          )}
        />
      );
    }
    case '/onWithdrawalRequest': {
      const { withdrawalAmount } = route;
      return (
        <LoadedScreen
          part={withdrawalRequest}
          build={({ WithdrawalRequestView }) => <WithdrawalRequestView withdrawalAmount={withdrawalAmount} />}
        />
      );
    }
  }
}
