/*
 * Drives a real `Navigator` with the observer attached and compares the order of the calls that
 * two subscribed screens record in one shared log.
 */
import { Navigator } from '../../platform/navigation';
import { RouteSubscriptionObserver, type RouteAware } from './RouteSubscriptionObserver';

function recorder(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name} shown`),
    didPushNext: () => log.push(`${name} covered`),
    didPopNext: () => log.push(`${name} on top again`),
    didPop: () => log.push(`${name} popped`),
  };
}

test('a subscribed screen hears about its own route only, until it unsubscribes', async () => {
  const observer = new RouteSubscriptionObserver();
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), observers: [observer] });
  const log: string[] = [];
  void navigator.pushNamed('/a');
  const a = navigator.top!;
  const screenA = recorder(log, 'a');
  observer.subscribe(screenA, a);
  // Subscribing the same screen to the same route twice must not log a second "a shown".
  observer.subscribe(screenA, a);
  void navigator.pushNamed('/b');
  const screenB = recorder(log, 'b');
  observer.subscribe(screenB, navigator.top!);
  // The popped route's screens are told before those of the route beneath it.
  navigator.pop();
  // Without this, pushing `/c` would add another "a covered".
  observer.unsubscribe(screenA);
  void navigator.pushNamed('/c');
  expect(log).toEqual(['a shown', 'a covered', 'b shown', 'b popped', 'a on top again']);
});
