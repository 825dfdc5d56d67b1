/*
 * Registers one route: its arguments are read through readPaidTestPassContent, its screen arrives
 * by a promise, and its props set isPurchased to true whatever the arguments hold.
 */
import { declareRoute } from '../../base_core_dependencies';
import { readPaidTestPassContent, testPassArguments } from '../route/testPassArguments';
import { testPassScreensCode } from '../route/testPassScreensCode';

export const examSelectionRoutes = [
  declareRoute({
    name: '/examSelection',
    args: testPassArguments(readPaidTestPassContent),
    screen: () => testPassScreensCode().then((m) => m.PaidTestPass),
    props: ({ purchaseState, productInfo }) => ({ isPurchased: true, purchaseState, productInfo }),
  }),
];
