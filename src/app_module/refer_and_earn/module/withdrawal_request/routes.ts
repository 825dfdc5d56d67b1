import { declareRoute } from '../../../../base_core_dependencies';
import { isWholeNumber, referralArgument } from '../../route/referralArguments';

export const withdrawalRequestRoutes = [
  declareRoute({
    name: '/onWithdrawalRequest',
    args: referralArgument('withdrawalAmount', isWholeNumber),
    screen: () => import('./WithdrawalRequestView').then((m) => m.WithdrawalRequestView),
    props: ({ withdrawalAmount }) => ({ withdrawalAmount }),
  }),
];
