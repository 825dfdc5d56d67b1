import { declareRoute } from '../../../../base_core_dependencies';
import { referralArgument, wholeNumber } from '../../route/referralArguments';

export const withdrawalRequestRoutes = [
  declareRoute({
    name: '/onWithdrawalRequest',
    args: referralArgument('withdrawalAmount', wholeNumber),
    screen: () => import('./WithdrawalRequestView').then((m) => m.WithdrawalRequestView),
    props: ({ withdrawalAmount }) => ({ withdrawalAmount }),
  }),
];
