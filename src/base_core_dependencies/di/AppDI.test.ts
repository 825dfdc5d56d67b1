import { AppDI, diToken } from './AppDI';

interface Thing {
  n: number;
}
const ThingToken = diToken<Thing>('Thing');

beforeEach(() => AppDI.resetForTests());

test('the first registration of a key wins and is returned to later registrations', () => {
  const first = { n: 1 };
  expect(AppDI.register(ThingToken, first)).toBe(first);
  expect(AppDI.register(ThingToken, { n: 2 })).toBe(first);
  expect(AppDI.get(ThingToken)).toBe(first);
});

test('get and unregister of an absent key throw the exact texts', () => {
  expect(() => AppDI.get(ThingToken)).toThrow(
    'AppDI: Cannot fetch the dependency Thing. Try registering it first.',
  );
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
  AppDI.register(ThingToken, { n: 1 }, 'special');
  expect(AppDI.isRegistered(ThingToken)).toBe(false);
  expect(AppDI.isRegistered(ThingToken, 'special')).toBe(true);
});
