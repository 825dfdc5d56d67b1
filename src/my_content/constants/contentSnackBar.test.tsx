/*
 * Tests both snack bars in the time before their lazily loaded view is there, and when it can
 * never be loaded. Each test gets its modules from `freshBars`, which resets the module registry,
 * sets up failing imports if asked, and only then imports the bars. The host is rendered first and
 * the notice shown afterwards, as in the running application.
 */
import { act, render, screen } from '@testing-library/react';

// Fresh copies of the bars: the test set-up has already fetched their views for every other test, and
// here they must still be on their way (offline, they may never come) when the first notice shows.
async function freshBars(failing: boolean) {
  vi.resetModules();
  if (failing) {
    // `doMock` is not hoisted and affects later imports only, so it has to run before the bars are
    // imported below.
    vi.doMock('./ContentSnackBarView', () => Promise.reject(new TypeError('Failed to fetch')));
    vi.doMock('../../tarvelCore/utils/TarvelSnackBarView', () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
  }
  const { App } = await import('../../base_core_dependencies');
  // The content bar's `showSnackBar` asks for the context first and drops the message if that
  // throws; the stub lets the notice through. `App` is imported after the reset so that the spy
  // sits on the copy the bars use.
  vi.spyOn(App, 'getAppContext').mockReturnValue({} as ReturnType<typeof App.getAppContext>);
  const content = await import('./contentSnackBar');
  const toolkit = await import('../../tarvelCore/utils/showSnackBar');
  return {
    content: { Host: content.ContentSnackBarHost, show: content.showSnackBar },
    toolkit: { Host: toolkit.TarvelSnackBarHost, show: toolkit.showSnackBar },
  };
}

afterEach(() => {
  vi.doUnmock('./ContentSnackBarView');
  vi.doUnmock('../../tarvelCore/utils/TarvelSnackBarView');
});

describe.each(['content', 'toolkit'] as const)('the %s snack bar', (bar) => {
  test('a notice shown before its view has arrived is drawn at once, plainly', async () => {
    const { Host, show } = (await freshBars(false))[bar];
    render(<Host />);
    act(() => show('No Internet Connection'));
    expect(screen.getByRole('alert')).toHaveTextContent('No Internet Connection');
  });

  test('offline, when its view cannot be fetched, the notice still shows and then closes', async () => {
    // Fake timers go in before anything renders, so the closing timer is one the test can advance.
    vi.useFakeTimers();
    try {
      const { Host, show } = (await freshBars(true))[bar];
      render(<Host />);
      act(() => show('No Internet Connection'));
      // Gives the rejected import time to settle, so the notice is checked after the failure and
      // not just before it.
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByRole('alert')).toHaveTextContent('No Internet Connection');
      await act(async () => vi.advanceTimersByTimeAsync(4000));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

test('the content bar shown before its view has arrived becomes the view once it is there', async () => {
  const { Host, show } = (await freshBars(false)).content;
  render(<Host />);
  act(() => show('saved'));
  // Both drawings carry the same test id, so the Material UI class tells when the loaded view has
  // replaced the plain one.
  await expect
    .poll(() => screen.getByTestId('content-snack-bar').classList.contains('MuiSnackbarContent-root'))
    .toBe(true);
  expect(screen.getByTestId('content-snack-bar')).toHaveTextContent('saved');
});
