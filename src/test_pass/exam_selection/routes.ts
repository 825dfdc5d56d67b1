import { declareRoute } from '../../base_core_dependencies';
import { readPaidTestPassContent, testPassArguments } from '../route/testPassArguments';

export const examSelectionRoutes = [
  declareRoute({
    name: '/examSelection',
    args: testPassArguments(readPaidTestPassContent),
    screen: () => import('../route/testPassScreenChunk').then((m) => m.PaidTestPass),
    props: ({ purchaseState, productInfo }) => ({ isPurchased: true, purchaseState, productInfo }),
  }),
];
