/*
 * Renders small components that read through `useCurrentValue` and checks the text on screen after
 * each change. The sources are a `BehaviorSubject`, a list bloc's loading flag, and plain streams
 * wrapped by `latestValueOf`. Changes made after rendering run inside `act`, so React has redrawn
 * before the next expectation. Wrapped streams are built in a `useState` initializer, which gives
 * a mounted component the same source object on every redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';
import { BaseListBloc } from './BaseListBloc';
import { BaseListShimmerState } from './BaseListState';
import { latestValueOf, useCurrentValue } from './useCurrentValue';

function Shown({ value }: { value: BehaviorSubject<number> }) {
  return <p>value {useCurrentValue(value)}</p>;
}

test('shows the current value, follows each change and lets go on unmount', () => {
  const value = new BehaviorSubject(1);
  const view = render(<Shown value={value} />);
  expect(screen.getByText('value 1')).toBeInTheDocument();
  act(() => value.next(2));
  expect(screen.getByText('value 2')).toBeInTheDocument();
  view.unmount();
  // `observed` is true while a subject has a subscriber, so false here means the hook's cleanup
  // ran.
  expect(value.observed).toBe(false);
});

test("a store without a stream of its own: a list's loading flag, read now and at each change", () => {
  class Names extends BaseListBloc<string> {}
  const bloc = new Names(new BaseListShimmerState());
  function Loading() {
    return <p>{useCurrentValue(bloc.loading) ? 'loading' : 'idle'}</p>;
  }
  // Set before rendering, so the first draw must get it from `getValue` rather than from a change
  // notice.
  bloc.setLoading(true);
  render(<Loading />);
  expect(screen.getByText('loading')).toBeInTheDocument();
  act(() => bloc.setLoading(false));
  expect(screen.getByText('idle')).toBeInTheDocument();
});

describe('a stream without a value of its own, through its latest value', () => {
  function Latest({ stream }: { stream: Observable<number> }) {
    const [latest] = useState(() => latestValueOf(stream, 'none'));
    return <p>latest {String(useCurrentValue(latest))}</p>;
  }

  test.each([
    [
      'a broadcast stream shows the fallback until its first value',
      () => new Subject<number>(),
      'latest none',
    ],
    ['a replaying stream shows what it last said at once', () => new ReplaySubject<number>(1), 'latest 7'],
  ])('%s, then each value, and the fallback again after a failure', (_name, make, first) => {
    const stream = make();
    // Sent before anyone subscribes: a `Subject` drops the 7, while the `ReplaySubject` keeps it
    // and hands it over when the component subscribes.
    stream.next(7);
    const view = render(<Latest stream={stream} />);
    expect(screen.getByText(first)).toBeInTheDocument();
    act(() => stream.next(8));
    expect(screen.getByText('latest 8')).toBeInTheDocument();
    // The error handler puts the fallback back and notifies React, which is why 8 leaves the
    // screen.
    act(() => stream.error(new Error('gone')));
    expect(screen.getByText('latest none')).toBeInTheDocument();
    view.unmount();
    expect(stream.observed).toBe(false);
  });

  test('a value heard before a redraw is kept across it', () => {
    const stream = new Subject<number>();
    function Redrawn() {
      const [latest] = useState(() => latestValueOf(stream, 'none'));
      const [draws, setDraws] = useState(0);
      return (
        <button onClick={() => setDraws(draws + 1)}>{`${String(useCurrentValue(latest))} ${draws}`}</button>
      );
    }
    render(<Redrawn />);
    act(() => stream.next(3));
    act(() => screen.getByRole('button').click());
    // The 3 is the stream's value, the 1 the number of clicks. A `Subject` does not repeat itself,
    // so a source rebuilt by the redraw would show "none 1".
    expect(screen.getByRole('button')).toHaveTextContent('3 1');
  });
});

test('keeps one subscription across redraws, so a source that counts from its subscription keeps counting', () => {
  const ticks = new Subject<void>();
  let subscriptions = 0;
  // Each subscription starts its own `count` at 0, so subscribing again would be visible as a
  // restarted number. The returned `ticks` subscription is the teardown.
  const counted = new Observable<number>((subscriber) => {
    subscriptions += 1;
    let count = 0;
    return ticks.subscribe(() => subscriber.next((count += 1)));
  });
  function Counter() {
    const [count] = useState(() => latestValueOf(counted, 0));
    const [draws, setDraws] = useState(0);
    return <button onClick={() => setDraws(draws + 1)}>{`${useCurrentValue(count)} ${draws}`}</button>;
  }
  render(<Counter />);
  act(() => ticks.next());
  act(() => screen.getByRole('button').click());
  act(() => ticks.next());
  // One tick before the redraw and one after give 2; a second subscription would have counted only
  // the later tick.
  expect(screen.getByRole('button')).toHaveTextContent('2 1');
  expect(subscriptions).toBe(1);
});
