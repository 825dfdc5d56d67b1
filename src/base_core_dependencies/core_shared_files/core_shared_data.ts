import { Subject } from 'rxjs';
import { rootNavigator } from '../../platform/navigation';
import { RouteSubscriptionObserver } from './RouteSubscriptionObserver';

/** Published when the server ends the session. */
export type LogOutModel = Record<string, never>;
/** Published when the server demands a newer app. */
export type ForceAppUpdateModel = Record<string, never>;

// Broadcast streams: an element reaches only the listeners present when it is added.

/** true shows, false hides the full-screen progress overlay. */
export const globalProgressController = new Subject<boolean>();
export const logOutController = new Subject<LogOutModel>();
export const forceUpdateController = new Subject<ForceAppUpdateModel>();
/** The server's "message" of an access-limit answer, when it gave one. */
export const accessLimitController = new Subject<string | undefined>();

/** The navigator of the running root application; root applications set it when they mount. */
export const navigatorMaterialKey = rootNavigator;
/** Given to every root navigator; screen templates subscribe their screens while they are shown. */
export const routeObserver = new RouteSubscriptionObserver();
