/*
 * Checks when a view model bound to a route is made, started and closed, and which one the
 * registry hands out meanwhile. The hook tests push and pop routes, then read the instances
 * collected in `Counter.made` and their logs. The naming test calls the registry helpers directly,
 * without drawing a screen. A pop is followed by `settle()` before the log or registry is read, as
 * the hook ends a view model from the route's `popped` promise or an effect cleanup.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { AppDI, diToken } from '../../di/AppDI';
import { useRouteViewModel } from './routeViewModel';
import { nameViewModel, releaseBloc } from './screenBlocs';

class Counter {
  static made: Counter[] = [];
  readonly log: string[] = [];
  constructor(readonly name: string) {
    Counter.made.push(this);
  }
  /**
   * `close` is the first name `disposeViewModel` looks for, so the hook finds this end without
   * being given a `dispose`.
   */
  close(): void {
    this.log.push('closed');
  }
}

beforeEach(() => {
  Counter.made = [];
});

function CounterScreen({ name }: { name: string }) {
  const counter = useRouteViewModel(() => new Counter(name), { start: (made) => made.log.push('started') });
  const [draws, setDraws] = useState(0);
  return (
    <button onClick={() => setDraws(draws + 1)}>
      {counter.name} {draws}
    </button>
  );
}

function Part({ shown }: { shown: boolean }) {
  return shown ? <CounterScreen name="part" /> : <p>part gone</p>;
}

describe('a screen view model bound to its route', () => {
  test('made once and started once across redraws; closed once when the route is popped', async () => {
    const { navigator } = renderRoutes(
      { '/a': () => <p>below</p>, '/b': () => <CounterScreen name="b" /> },
      '/a',
    );
    act(() => void navigator.pushNamed('/b'));
    const button = await screen.findByRole('button', { name: 'b 0' });
    act(() => button.click());
    act(() => screen.getByRole('button', { name: 'b 1' }).click());
    expect(Counter.made).toHaveLength(1);
    expect(Counter.made[0].log).toEqual(['started']);
    act(() => void navigator.pop());
    await settle();
    // Popping reaches the hook's `end` by two ways, the route's promise and the unmount; its
    // `ended` flag lets just the first through, hence a single 'closed'.
    expect(Counter.made[0].log).toEqual(['started', 'closed']);
  });

  test('two screens of one type each hold their own, and leaving one ends only its own', async () => {
    const { navigator } = renderRoutes(
      { '/a': () => <p>below</p>, '/b': () => <CounterScreen name="b" /> },
      '/a',
    );
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/b'));
    await settle();
    expect(Counter.made).toHaveLength(2);
    act(() => void navigator.pop());
    await settle();
    expect(Counter.made.map((made) => made.log)).toEqual([['started'], ['started', 'closed']]);
  });

  test('a part of a screen that leaves it ends its view model while the route stays', async () => {
    // Set by `Holder` as it draws, so the test can hide the part from outside. The route is not
    // popped here, which leaves the effect cleanup as the way to the end.
    let show: (value: boolean) => void = () => undefined;
    function Holder() {
      const [shown, setShown] = useState(true);
      show = setShown;
      return <Part shown={shown} />;
    }
    renderRoutes({ '/a': () => <Holder /> }, '/a');
    await screen.findByRole('button', { name: 'part 0' });
    act(() => show(false));
    await screen.findByText('part gone');
    expect(Counter.made[0].log).toEqual(['started', 'closed']);
  });
});

test('a registration by name kept for a view model replaces the one left before, and is taken back', () => {
  const token = diToken<Counter>('Counter');
  const left = nameViewModel(token, new Counter('left'), 'tab');
  const mine = nameViewModel(token, new Counter('mine'), 'tab');
  expect(AppDI.get(token, 'tab')).toBe(mine);
  // `left` is no longer the registered one, so releasing it must change nothing.
  releaseBloc(token, left, 'tab');
  expect(AppDI.get(token, 'tab')).toBe(mine);
  releaseBloc(token, mine, 'tab');
  expect(AppDI.isRegistered(token, 'tab')).toBe(false);
});

test.each([
  ['taken when the screen takes a wired one', true, 'wired'],
  ['replaced by a new one otherwise', false, 'new'],
])('a view model registered before its screen is %s', async (_case, wired, shown) => {
  const token = diToken<Counter>('Counter');
  // Registered outside a screen, so it isn't on the list of shown ones: a screen with `wired`
  // adopts it, one without unregisters it and puts its own 'new' there. Leaving clears the entry
  // in both cases.
  AppDI.register(token, new Counter('wired'));
  function Wired() {
    return <p>{useRouteViewModel(() => new Counter('new'), { token, wired }).name}</p>;
  }
  const { navigator } = renderRoutes({ '/a': () => <p>below</p>, '/b': () => <Wired /> }, '/a');
  act(() => void navigator.pushNamed('/b'));
  await screen.findByText(shown);
  expect(AppDI.get(token).name).toBe(shown);
  act(() => void navigator.pop());
  await settle();
  expect(AppDI.isRegistered(token)).toBe(false);
});
