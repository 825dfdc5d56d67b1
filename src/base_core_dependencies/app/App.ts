import { requireRootNavigator, type Navigator } from '../../platform/navigation';
import { routePushOn, type Named } from '../routes/declaredRoute';

let singleton: App | undefined;

/** Holds the application-wide navigator handle and the cached theme flag. */
export class App {
  static get instance(): App {
    singleton ??= new App();
    return singleton;
  }

  /** Set by the theme view model; filled on first read by the dark-theme utility. */
  isDarkTheme: boolean | undefined;

  /** The root navigator, for helpers that navigate without a component of their own. */
  /** Fails when no root navigator is mounted. */
  static getAppContext(): Navigator {
    return requireRootNavigator();
  }
}

/** A root's push, typed by its declarations, onto the module's navigator. */
export function routePush<R extends Named<string, unknown>>() {
  return routePushOn<R>(() => App.getAppContext());
}
