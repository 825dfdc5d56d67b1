import { isJsonMap } from '../../../platform/jsonMap';
import type { RouteSettings } from '../../../platform/navigation';

/** A referral route with the values its screen takes; anything else is no referral route. */
export type ReferralRoute =
  | { name: '/onReferral' }
  | { name: '/onYourRewards' }
  | { name: '/onReferralDeals'; storeLink: string }
  | { name: '/onWithdrawalRequest'; withdrawalAmount: number };

export const ReferralRouteNames = {
  referAndEarn: '/onReferral',
  yourRewards: '/onYourRewards',
  referralDeals: '/onReferralDeals',
  withdrawalRequest: '/onWithdrawalRequest',
} as const;

/** The route and its arguments when they have the shape its screen needs; nothing otherwise. */
export function readReferralRoute({ name, arguments: args }: RouteSettings): ReferralRoute | undefined {
  switch (name) {
    case '/onReferral':
    case '/onYourRewards':
      return { name };
    case '/onReferralDeals':
      return isJsonMap(args) && typeof args.storeLink === 'string'
        ? { name, storeLink: args.storeLink }
        : undefined;
    case '/onWithdrawalRequest':
      return isJsonMap(args) && Number.isSafeInteger(args.withdrawalAmount)
        ? { name, withdrawalAmount: args.withdrawalAmount as number }
        : undefined;
    default:
      return undefined;
  }
}
