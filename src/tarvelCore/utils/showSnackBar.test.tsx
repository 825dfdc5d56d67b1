/*
 * Renders the snack bar host and drives it through showSnackBar, with and without an application
 * root.
 */
import { act, render, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../test/support/appNavigator';
import { TarvelSnackBarHost, showSnackBar } from './showSnackBar';

test('a new message replaces the shown one', () => {
  // showSnackBar drops messages while no application context exists, so the navigator comes first.
  renderAppNavigator();
  render(<TarvelSnackBarHost />);
  act(() => showSnackBar('first'));
  expect(screen.getByText('first')).toBeInTheDocument();
  act(() => showSnackBar('second'));
  expect(screen.getByText('second')).toBeInTheDocument();
  expect(screen.queryByText('first')).not.toBeInTheDocument();
});

test('without a running application the message is dropped, and nothing fails', () => {
  render(<TarvelSnackBarHost />);
  // The missing context makes the lookup throw inside showSnackBar, which must swallow it.
  expect(() => act(() => showSnackBar('too early'))).not.toThrow();
  expect(screen.queryByText('too early')).not.toBeInTheDocument();
});
