import { App } from '../app/App';
import type { Named, RoutePushArguments } from './declaredRoute';

export interface Pushed<T = unknown> {
  /** False when no route table knows the name; `popped` then rejects with the reason. */
  pushed: boolean;
  popped: Promise<T | undefined>;
}

/** A root's push, typed by its declarations, onto the module's navigator. */
export function routePush<R extends Named<string, unknown>>() {
  return <N extends R['name'], T = unknown>(name: N, ...[args]: RoutePushArguments<R, N>): Pushed<T> => {
    const navigator = App.getAppContext();
    const before = navigator.top;
    const popped = navigator.pushNamed<T>(name, args);
    return { pushed: navigator.top !== before, popped };
  };
}
