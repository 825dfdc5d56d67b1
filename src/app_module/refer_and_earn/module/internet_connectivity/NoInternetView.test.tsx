/*
 * Renders the two failure views in the light theme and checks their texts and buttons. The offline
 * view must run its callback once for one tap, while the general one must offer no button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { lightThemeData } from '../../../theme/themeData';
import { NoInternetView } from './NoInternetView';
import { SomethingWentWrong } from './SomethingWentWrong';

test('offline: its texts, and Retry runs exactly the callback given', () => {
  let retries = 0;
  renderThemed(<NoInternetView onRetry={() => retries++} />, lightThemeData());
  expect(screen.getByText('You seem to be offline')).toBeTruthy();
  expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(retries).toBe(1);
});

test('something went wrong: its texts and nothing to tap', () => {
  renderThemed(<SomethingWentWrong />, lightThemeData());
  expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again after sometime.')).toBeTruthy();
  // `queryAllByRole` returns an empty array where `getAllByRole` would throw, so absence can be
  // asserted.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
