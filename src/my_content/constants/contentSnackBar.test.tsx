import { act, render, screen } from '@testing-library/react';

// A fresh copy of the module: the test set-up has already fetched the snack bar's view for every
// other test, and here it must still be on its way when the first snack bar is shown.
async function freshSnackBar() {
  vi.resetModules();
  const { App } = await import('../../base_core_dependencies');
  vi.spyOn(App, 'getAppContext').mockReturnValue({} as ReturnType<typeof App.getAppContext>);
  return { ...(await import('./contentSnackBar')), ...(await import('./contentSnackBarPart')) };
}

test('a snack bar shown before its view has arrived appears once the view is there', async () => {
  const { ContentSnackBarHost, contentSnackBarPart, showSnackBar } = await freshSnackBar();
  render(<ContentSnackBarHost />);
  expect(contentSnackBarPart.current()).toBeUndefined();
  act(() => showSnackBar('saved'));
  expect(await screen.findByTestId('content-snack-bar')).toHaveTextContent('saved');
});
