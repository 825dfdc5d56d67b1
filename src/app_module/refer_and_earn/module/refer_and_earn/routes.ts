/*
 * Declares the one route '/onReferral', whose screen module is imported only when `screen` is
 * called.
 */
import { declareRoute, readsNothing } from '../../../../base_core_dependencies';

export const referAndEarnRoutes = [
  declareRoute({
    name: '/onReferral',
    args: readsNothing({}),
    screen: () => import('./ReferAndEarnView').then((m) => m.ReferAndEarnView),
    props: () => ({}),
  }),
];
