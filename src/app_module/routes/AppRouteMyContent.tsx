import { AppRoutes, routeFactoryOf, type RouteBuilder } from '../../my_content';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { MyContentBloc } from './MyContentBloc';
import { MyContentView } from './MyContentView';

let routes: ReadonlyMap<string, RouteBuilder> | undefined;

const myContentView: RouteBuilder = () => <MyContentView bloc={new MyContentBloc()} />;

export const AppRouteMyContent = {
  getMyContentRoutes(): ReadonlyMap<string, RouteBuilder> {
    return new Map([...AppRoutes.routes, ['/', myContentView], ['/my_content', myContentView]]);
  },

  /** The content table with the store's two bridge entries, built on first use. */
  get routes(): ReadonlyMap<string, RouteBuilder> {
    routes ??= AppRouteMyContent.getMyContentRoutes();
    return routes;
  },

  generateRoute(settings: RouteSettings): RouteDefinition | null {
    return routeFactoryOf(AppRouteMyContent.routes)(settings);
  },
};
