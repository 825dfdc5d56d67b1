export { NavigationRouteObserver, navigationRouteObserver } from './NavigationRouteObserver';
