import { act, render, screen } from '@testing-library/react';
import { App } from '../../base_core_dependencies';
import { showSnackBar as showToolkitSnackBar, TarvelSnackBarHost } from '../../tarvelCore';
import { ContentSnackBarHost, showSnackBar } from './contentSnackBar';

beforeEach(() => {
  vi.spyOn(App, 'getAppContext').mockReturnValue({} as ReturnType<typeof App.getAppContext>);
});

// Offline, no further code can be fetched: a bar shown right after the start must need none.
test.each([
  ['course content', ContentSnackBarHost, showSnackBar],
  ['the toolkit', TarvelSnackBarHost, showToolkitSnackBar],
])('%s: a snack bar shown at once after the start is drawn in the same frame', (_, Host, show) => {
  render(<Host />);
  act(() => show('No Internet Connection'));
  expect(screen.getByText('No Internet Connection')).toBeVisible();
});
