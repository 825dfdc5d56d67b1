/*
 * Checks that the observer tells the host to show or hide its chrome according to the route that a
 * pop or a removal uncovers. Routes are stacked on a real navigator without rendering, and the
 * recorded host calls are compared.
 */
import { useRecordingHost } from '../../../test/support/platform';
import { Navigator } from '../../platform/navigation';
import { NavigationRouteObserver } from './NavigationRouteObserver';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Pushes the names in order, bottom first; undefined pushes a route without a name.
 */
function stack(...names: (string | undefined)[]): Navigator {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => null }),
    observers: [new NavigationRouteObserver()],
  });
  for (const name of names)
    void (name === undefined ? navigator.push({ build: () => null }) : navigator.pushNamed(name));
  return navigator;
}

const tabsCalls = () =>
  host()
    .callsOf('hideShowMyContentTabs')
    .map((c) => c.args);

test.each([
  ['popping back onto the purchased page shows the chrome', ['/purchased', '/planner'], false],
  ['popping onto any other route hides it', ['/purchased', '/planner', '/topic_screen'], true],
  ['popping onto an unnamed route hides it', ['/purchased', undefined, '/topic_screen'], true],
])('%s', async (_case, names, hidden) => {
  stack(...names).pop();
  expect(tabsCalls()).toEqual([hidden]);
  expect(
    host()
      .callsOf('hideShow')
      .map((c) => c.args),
  ).toEqual([hidden]);
  // The action call is read after 500 ms of fake time, the other two right after the pop.
  await vi.advanceTimersByTimeAsync(500);
  expect(
    host()
      .callsOf('hideShowAction')
      .map((c) => c.args),
  ).toEqual([hidden]);
});

test('removing a route that lies on an unnamed one hides the chrome; pushes change nothing', () => {
  const navigator = stack('/purchased', undefined, '/planner');
  expect(tabsCalls()).toEqual([]);
  // Index 2 is '/planner', so the unnamed route at index 1 is uncovered and the chrome hides.
  navigator.removeRoute(navigator.stack[2]);
  expect(tabsCalls()).toEqual([true]);
});
