/*
 * Maps the referral route names to the not-built view, labelled with the screen's name, and any
 * other name to the no-route page.
 */
import { NotInThisBuildScreen } from '../../my_content';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { NoRoutePage } from '../../test_pass';

const referralScreens: Readonly<Record<string, string>> = {
  '/onReferral': 'ReferAndEarnScreen',
  '/onYourRewards': 'YourRewardsScreen',
  '/onReferralDeals': 'ReferralDealsScreen',
  '/onWithdrawalRequest': 'WithdrawalRequestScreen',
};

export const ReferAndEarnAppRoute = {
  /** The referral screens are not part of this build: each shows the not-built view. */
  generateRoute(settings: RouteSettings): RouteDefinition {
    const name = settings.name ?? '';
    // Only own keys count, so an inherited name such as "toString" is no route; settings without a
    // name read as '' and end here too.
    if (!Object.hasOwn(referralScreens, name)) return { build: () => <NoRoutePage /> };
    return { build: () => <NotInThisBuildScreen screenName={referralScreens[name]} routeName={name} /> };
  },
};
