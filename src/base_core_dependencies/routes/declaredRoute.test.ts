/*
 * Follows a push from its declaration to its screen: `openDeclaredRoute` finds the route by name,
 * has its reader check the arguments, and hands back a function that works out the props. A failed
 * lookup or read comes back as a message instead of an exception.
 */
import { declareRoute, readsNothing, type ArgumentReader } from './declaredRoute';
import { openDeclaredRoute } from './LoadedRouteScreen';

/**
 * Only `count` is copied into the values, so other members of a push do not reach `props`.
 */
const count: ArgumentReader<{ count: number }, { count: number }> = {
  read: (name, args) =>
    typeof (args as { count?: unknown } | undefined)?.count === 'number'
      ? { ok: true, values: { count: (args as { count: number }).count } }
      : { ok: false, message: `${name} needs its "count"` },
};

const screen = () => Promise.resolve(() => null);
const routes = [
  declareRoute({ name: '/plain', args: readsNothing({}), screen, props: () => ({ fixed: true }) }),
  declareRoute({
    name: '/counted',
    args: count,
    screen: 'CountedScreen',
    // Pushing { count: 4, extra: 1 } reads as { count: 4 } and gives { twice: 8 }.
    props: ({ count }) => ({ twice: count * 2 }),
  }),
];

describe('opening a route of a list', () => {
  it.each([
    ['a route that reads nothing', '/plain', 'anything', { fixed: true }],
    ['a route that reads its push', '/counted', { count: 4, extra: 1 }, { twice: 8 }],
  ])('gives %s its screen and what it is given', (_, name, args, props) => {
    const opened = openDeclaredRoute(routes, name, args);
    // A refused opening makes this expression false, which fails the comparison; the test also
    // narrows the union for the compiler.
    expect(opened.ok && [opened.route.name, opened.props()]).toEqual([name, props]);
  });

  it('works out what the screen is given only when asked, so a root may wire the route first', () => {
    let wired = false;
    const wiredRoute = declareRoute({
      name: '/wired',
      args: readsNothing({}),
      screen,
      props: () => ({ wired }),
    });
    const opened = openDeclaredRoute([wiredRoute], '/wired', undefined);
    // Changed after opening but before `props()` is called; props worked out at opening would
    // still hold false.
    wired = true;
    expect(opened.ok && opened.props()).toEqual({ wired: true });
  });

  it('says why a push that does not fit cannot open, naming its route', () => {
    const opened = openDeclaredRoute(routes, '/counted', { count: '4' });
    // The text '4' is not converted to a number. The route is still returned, which tells a bad
    // push from an unknown name.
    expect(opened).toEqual({ ok: false, route: routes[1], message: '/counted needs its "count"' });
  });

  it.each([['/other'], [undefined]])('finds no route for %s', (name) => {
    expect(openDeclaredRoute(routes, name, {})).toMatchObject({ ok: false, route: undefined });
  });
});
