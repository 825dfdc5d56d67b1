/*
 * Checks that a dialog's closer is tied to its own route and not to whatever lies on top. Each
 * test installs a fresh root navigator holding one page, since `showOwnDialog` takes the root one
 * by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, setRootNavigator, showDialogRoute } from '../../../platform/navigation';
import { showOwnDialog, type OwnDialog } from './showOwnDialog';

// The root navigator is shared by the whole module, so it is unset after each test.
afterEach(() => setRootNavigator(undefined));

function rootWithPage() {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => 'page' }),
    initialRoute: '/page',
  });
  setRootNavigator(navigator);
  return navigator;
}

describe('showOwnDialog', () => {
  it('its closer removes that dialog alone, under a route pushed above it since', async () => {
    const navigator = rootWithPage();
    const [page] = navigator.stack;
    const dialog = showOwnDialog(() => 'dialog');
    void showDialogRoute(() => 'loading', { navigator });
    // Read right after the push, while the loading dialog is surely the top route.
    const loading = navigator.top;
    dialog.close();
    await dialog.closed;
    expect(navigator.stack).toEqual([page, loading]);
  });

  it.each<[string, (navigator: Navigator, dialog: OwnDialog) => void]>([
    ['popped by the back key', (navigator) => navigator.pop()],
    ['closed by its closer', (_, dialog) => dialog.close()],
  ])('once the dialog was %s, its closer leaves the routes above as they are', async (_, leave) => {
    const navigator = rootWithPage();
    const dialog = showOwnDialog(() => 'dialog');
    leave(navigator, dialog);
    await dialog.closed;
    // A new route on top would be the victim if the spent closer simply popped the stack.
    void showDialogRoute(() => 'next', { navigator });
    const shown = [...navigator.stack];
    dialog.close();
    expect(navigator.stack).toEqual(shown);
  });
});
