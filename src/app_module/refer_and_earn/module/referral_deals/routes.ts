import { declareRoute } from '../../../../base_core_dependencies';
import { registeredPreferences } from '../../../../tarvelCore';
import { referralArgument, text } from '../../route/referralArguments';

export const referralDealsRoutes = [
  declareRoute({
    name: '/onReferralDeals',
    // The link rides along for the deals' shares; the screen itself is not given it.
    args: referralArgument('storeLink', text),
    screen: () => import('./ReferralDealsScreenView').then((m) => m.ReferralDealsScreenView),
    props: () => ({ preferenceManager: registeredPreferences() }),
  }),
];
