import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { BaseListBloc } from './BaseListBloc';
import { BaseListShimmerState } from './BaseListState';
import { useCurrentValue } from './useCurrentValue';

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
  expect(value.observed).toBe(false);
});

test("a store without a stream of its own: a list's loading flag, read now and at each change", () => {
  class Names extends BaseListBloc<string> {}
  const bloc = new Names(new BaseListShimmerState());
  function Loading() {
    return <p>{useCurrentValue(bloc.loading) ? 'loading' : 'idle'}</p>;
  }
  bloc.setLoading(true);
  render(<Loading />);
  expect(screen.getByText('loading')).toBeInTheDocument();
  act(() => bloc.setLoading(false));
  expect(screen.getByText('idle')).toBeInTheDocument();
});
