/*
 * Exercises the registry's rules about who holds a key, what a read throws, and how a lazy
 * registration turns into an instance. All calls go to one module-wide map, so it is emptied
 * before each test; without that, an instance held from one test would win over the next test's
 * registration.
 */
import { AppDI, diToken } from './AppDI';

interface Thing {
  n: number;
}
const ThingToken = diToken<Thing>('Thing');

beforeEach(() => AppDI.resetForTests());

test('the first registration of a key wins and is returned to later registrations', () => {
  const first = { n: 1 };
  expect(AppDI.register(ThingToken, first)).toBe(first);
  // The second object is dropped and the held one comes back, so a caller that needs the shared
  // instance must use the answer of `register`, not the object it passed in.
  expect(AppDI.register(ThingToken, { n: 2 })).toBe(first);
  expect(AppDI.get(ThingToken)).toBe(first);
});

test('get and unregister of an absent key throw the exact texts', () => {
  expect(() => AppDI.get(ThingToken)).toThrow(
    'AppDI: Cannot fetch the dependency Thing. Try registering it first.',
  );
  // The key looked up here is 'other', but the text names the token, so the message still says
  // Thing.
  expect(() => AppDI.unregister(ThingToken, 'other')).toThrow('AppDI: Type Thing is not registered');
});

test('after unregister a new registration takes effect', () => {
  AppDI.register(ThingToken, { n: 1 });
  AppDI.unregister(ThingToken);
  expect(AppDI.isRegistered(ThingToken)).toBe(false);
  const next = { n: 3 };
  AppDI.register(ThingToken, next);
  expect(AppDI.get(ThingToken)).toBe(next);
});

test('an instance name is a key of its own', () => {
  // The instance name replaces the token's name as the key instead of being joined to it, which is
  // why the plain token still finds nothing.
  AppDI.register(ThingToken, { n: 1 }, 'special');
  expect(AppDI.isRegistered(ThingToken)).toBe(false);
  expect(AppDI.isRegistered(ThingToken, 'special')).toBe(true);
});

describe('a lazy registration', () => {
  test('holds its key from the start and builds the instance once, at the first load', async () => {
    const load = vi.fn(async () => ({ n: 7 }));
    AppDI.registerLazy(ThingToken, load);
    expect(AppDI.isRegistered(ThingToken)).toBe(true);
    expect(load).not.toHaveBeenCalled();
    expect(() => AppDI.get(ThingToken)).toThrow('AppDI: Thing is not loaded yet. Load it first.');
    // An eager registration cannot take the key meanwhile.
    expect(AppDI.register(ThingToken, { n: 1 })).toBeUndefined();
    // Both calls start before the build settles: the first stores its promise in `pending` and the
    // second joins it, so the build runs once.
    const [first, second] = await Promise.all([AppDI.load(ThingToken), AppDI.load(ThingToken)]);
    expect(first).toBe(second);
    expect(AppDI.get(ThingToken)).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load leaves the key lazy, and the next load fetches again', async () => {
    const load = vi
      .fn<() => Promise<Thing>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ n: 2 });
    AppDI.registerLazy(ThingToken, load);
    // The rejection clears `pending` but leaves the lazy entry in the map, so the next `load`
    // calls the build again.
    await expect(AppDI.load(ThingToken)).rejects.toThrow('Failed to fetch');
    expect(AppDI.isRegistered(ThingToken)).toBe(true);
    await AppDI.load(ThingToken);
    expect(AppDI.get(ThingToken)).toEqual({ n: 2 });
  });

  test('a key already held keeps its instance; load answers an eager instance too', async () => {
    const held = { n: 1 };
    AppDI.register(ThingToken, held);
    // The key is taken, so this build is not kept and its 9 never appears.
    AppDI.registerLazy(ThingToken, async () => ({ n: 9 }));
    expect(await AppDI.load(ThingToken)).toBe(held);
    // `load` is async, so the error that `get` throws arrives as a rejection.
    await expect(AppDI.load(diToken<Thing>('Absent'))).rejects.toThrow('Cannot fetch the dependency Absent');
  });
});
