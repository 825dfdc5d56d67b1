/*
 * Exercises the route stack without React: a navigator is built over a small table of names, its
 * routes are pushed, popped, replaced and removed, and the names left, the events and the settled
 * promises are compared. The constructor pushes the initial route synchronously, so a fresh
 * navigator already holds /home. A successful push returns a promise that settles once its route
 * leaves the stack, so a test keeps the promise, closes the route and only then awaits it;
 * awaiting it first would hang. Where order matters, an observer writes each change as a line of
 * text into an array shared with the test.
 */
import { Navigator, UnknownRouteError } from './Navigator';
import type { Route, RouteSettings } from './Route';
import { withName } from './Route';
import type { RouteObserver } from './RouteObserver';

const known = new Set(['/home', '/a', '/b', '/c', '/login']);

/**
 * The recording observer goes in through the options, not through addObserver, so it hears the
 * initial push too: `events` starts as ['push /home over -']. A test that compares the whole array
 * has to empty it first.
 */
function makeNavigator(events: string[] = [], unknown = false) {
  const label = (route: Route | undefined) => route?.name ?? '-';
  const observer: RouteObserver = {
    didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
    didRemove: (r, p) => events.push(`remove ${label(r)} above ${label(p)}`),
    didReplace: (n, o) => events.push(`replace ${label(o)} by ${label(n)}`),
  };
  return new Navigator({
    // Null for a name outside the table passes the request on to onUnknownRoute; when that is
    // undefined as well, the push rejects.
    onGenerateRoute: (settings: RouteSettings) =>
      known.has(settings.name ?? '') ? { build: () => settings.name } : null,
    onUnknownRoute: unknown ? () => ({ build: () => 'not found' }) : undefined,
    observers: [observer],
    initialRoute: '/home',
  });
}

const names = (navigator: Navigator) => navigator.stack.map((route) => route.name);

describe('push and pop', () => {
  test('pushNamed resolves with the value the route is popped with; arguments pass as they are', async () => {
    const navigator = makeNavigator();
    const onPicked = vi.fn();
    const result = navigator.pushNamed<{ id: number }>('/a', { onPicked });
    expect(navigator.top?.settings.arguments).toEqual({ onPicked });
    expect(navigator.pop({ id: 4 })).toBe(true);
    await expect(result).resolves.toEqual({ id: 4 });
    expect(names(navigator)).toEqual(['/home']);
  });

  test('the first route is never popped', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  test('an unknown name rejects without changing the stack, unless onUnknownRoute gives a route', async () => {
    await expect(makeNavigator().pushNamed('/nowhere')).rejects.toBeInstanceOf(UnknownRouteError);
    const lenient = makeNavigator([], true);
    // The route stays open to the end of the test, so this promise never settles and is dropped,
    // not awaited.
    void lenient.pushNamed('/nowhere');
    expect(lenient.top?.definition.build()).toBe('not found');
  });

  test('an anonymous route is pushed without a table entry', async () => {
    const navigator = makeNavigator();
    const result = navigator.push({ build: () => 'inline' });
    expect(navigator.top?.name).toBeUndefined();
    navigator.pop(1);
    await expect(result).resolves.toBe(1);
  });
});

describe('replacing and removing', () => {
  test('pushReplacementNamed completes the old route with the given result', async () => {
    const events: string[] = [];
    const navigator = makeNavigator(events);
    const a = navigator.pushNamed('/a');
    // The second argument belongs to the new route, the third completes the old one. A replacement
    // is reported as a single didReplace, with no pop or push beside it, so the last event tells
    // the whole change.
    void navigator.pushReplacementNamed('/b', undefined, 'replaced');
    await expect(a).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/home', '/b']);
    expect(events.at(-1)).toBe('replace /a by /b');
  });

  test('popUntil pops down to the route the predicate names, each pop observed', async () => {
    const events: string[] = [];
    const navigator = makeNavigator(events);
    void navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    // Emptied in place because the observer writes to this same array. The four pushes so far
    // (/home, /a, /b, /c) are dropped and only the pops remain to compare.
    events.length = 0;
    navigator.popUntil(withName('/a'));
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(events).toEqual(['pop /c to /b', 'pop /b to /a']);
    // popUntil pops without a result, so a route closed on the way down resolves to undefined.
    await expect(b).resolves.toBeUndefined();
  });

  test('popUntil with a predicate nothing meets stops at the first route', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/a');
    // The loop ends although the predicate never holds, because pop returns false once a single
    // route is left.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/home']);
  });

  // The new route is pushed first and the removals then run from the top down, so the stack is
  // never empty in between. From /home, /a, /b, /c, /login the walk starts at index 3 (/c) and
  // reports the route beneath each removed one. With withName('/a') it stops at index 1; with a
  // predicate that never holds it also takes /home, which has nothing beneath it and is reported
  // above "-".
  test.each([
    [
      'down to a named route',
      withName('/a'),
      ['/home', '/a', '/login'],
      ['remove /c above /b', 'remove /b above /a'],
    ],
    [
      'all of them',
      () => false,
      ['/login'],
      ['remove /c above /b', 'remove /b above /a', 'remove /a above /home', 'remove /home above -'],
    ],
  ])('pushNamedAndRemoveUntil removes %s', (_, predicate, stack, removals) => {
    const events: string[] = [];
    const navigator = makeNavigator(events);
    for (const name of ['/a', '/b', '/c']) void navigator.pushNamed(name);
    events.length = 0;
    void navigator.pushNamedAndRemoveUntil('/login', predicate);
    expect(names(navigator)).toEqual(stack);
    expect(events).toEqual(['push /login over /c', ...removals]);
  });

  test('a route removed from the middle completes without a value', async () => {
    const navigator = makeNavigator();
    const a = navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // Index 1 is /a, with /b above it, so this takes the removal path; the top route would be
    // handed to pop instead.
    navigator.removeRoute(navigator.stack[1]);
    await expect(a).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home', '/b']);
  });
});

describe('back', () => {
  // The answer is true in all four cases: it says that the navigator dealt with the key, not that
  // a route closed. Only the stack shows whether the guard kept the page.
  test.each([
    ['no guard', undefined, ['/home']],
    ['a guard that allows', () => true, ['/home']],
    ['a guard that refuses', async () => false, ['/home', '/a']],
    [
      'a guard that throws',
      () => {
        throw new Error('x');
      },
      ['/home', '/a'],
    ],
  ])('with %s', async (_, guard, stack) => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/a');
    if (guard) navigator.top!.setWillPop(guard);
    await expect(navigator.handleBack()).resolves.toBe(true);
    expect(names(navigator)).toEqual(stack);
  });

  test('at the first route back is not handled', async () => {
    await expect(makeNavigator().handleBack()).resolves.toBe(false);
  });

  // The columns after the title are guardsBackAsFirst, the guard, and whether back counts as
  // handled. The first case has a refusing guard and still gives false, since the guard is not
  // consulted unless the page asks for it.
  test.each([
    ['a page that does not ask, whatever its guard', false, () => false, false],
    ['a page that asks, with no guard', true, undefined, false],
    ['a page that asks, whose guard lets go', true, () => true, false],
    ['a page that asks, whose guard keeps it', true, () => false, true],
  ])('at the first route: %s', async (_, asks, guard, handled) => {
    const navigator = new Navigator({
      onGenerateRoute: () => ({ build: () => 'home', guardsBackAsFirst: asks }),
      initialRoute: '/home',
    });
    if (guard) navigator.top!.setWillPop(guard);
    await expect(navigator.handleBack()).resolves.toBe(handled);
    expect(names(navigator)).toEqual(['/home']);
  });

  test('a dialog on the stack is closed by pop and gives its value', async () => {
    const navigator = makeNavigator();
    const answer = navigator.push({ build: () => 'sure?', kind: 'dialog' });
    expect(navigator.top?.isModal).toBe(true);
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
  });
});

test('a failing observer does not stop the others', () => {
  const seen: string[] = [];
  const navigator = makeNavigator(seen);
  // Added after construction, so it misses the push of /home and first throws on /a. The stack
  // changes before observers are notified, so the throw cannot undo the push; it is caught and
  // logged, and the spy keeps that log out of the test output.
  navigator.addObserver({
    didPush: () => {
      throw new Error('broken');
    },
  });
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  void navigator.pushNamed('/a');
  expect(seen.at(-1)).toBe('push /a over /home');
  expect(names(navigator)).toEqual(['/home', '/a']);
  expect(spy).toHaveBeenCalled();
});
