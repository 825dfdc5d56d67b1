import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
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
