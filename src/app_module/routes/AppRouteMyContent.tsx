/*
 * Chains two route lookups for the store's application: the bridge's own table answers first, so
 * '/' opens the bridge whatever the content table holds for it, and a null from the content table
 * reaches the caller.
 */
import { AppRoutes, routeFactoryOf, type RouteBuilder } from '../../my_content';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { MyContentBloc } from './MyContentBloc';
import { MyContentView } from './MyContentView';

const myContentView: RouteBuilder = () => <MyContentView bloc={new MyContentBloc()} />;

/** The store's two bridge entries; every other name is the content table's. */
const bridgeRoutes = routeFactoryOf(
  new Map([
    ['/', myContentView],
    ['/my_content', myContentView],
  ]),
);

export const AppRouteMyContent = {
  generateRoute(settings: RouteSettings): RouteDefinition | null {
    return bridgeRoutes(settings) ?? AppRoutes.generateRoute(settings);
  },
};
