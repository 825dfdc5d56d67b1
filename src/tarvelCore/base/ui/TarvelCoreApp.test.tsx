import { App } from '../../../base_core_dependencies';
import { TarvelCoreApp } from './TarvelCoreApp';

// A navigator double: each dialog route stays open until the test closes it.
const open: Array<{ barrierDismissible?: boolean; close: () => void }> = [];
vi.mock('../../../platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showDialogRoute: (_build: unknown, options: { barrierDismissible?: boolean }) =>
    new Promise<void>((resolve) =>
      open.push({ barrierDismissible: options.barrierDismissible, close: () => resolve() }),
    ),
  showBottomSheetRoute: async () => undefined,
}));

describe('TarvelCoreApp.showOnScreenDialog', () => {
  beforeEach(() => {
    open.length = 0;
    vi.spyOn(App, 'getAppContext').mockReturnValue({} as ReturnType<typeof App.getAppContext>);
  });

  test('the visible flag is set while the dialog is open and cleared when it closes by any means', async () => {
    const done = TarvelCoreApp.showOnScreenDialog(true, 'detail');
    expect(TarvelCoreApp.isDialogVisible).toBe(true);
    expect(open[0].barrierDismissible).toBe(true);
    open[0].close(); // for example a tap on the barrier
    await done;
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
  });

  test('a guarded dialog is not shown while another is open, and is once that one closed', async () => {
    const first = TarvelCoreApp.showOnScreenDialog(false, 'log-out', { barrierColor: 'transparent' });
    await TarvelCoreApp.showOnScreenDialog(false, 'alert', { dontShowIfPreviousDialogIsVisible: true });
    expect(open).toHaveLength(1);
    expect(open[0].barrierDismissible).toBe(false);
    open[0].close();
    await first;
    const second = TarvelCoreApp.showOnScreenDialog(false, 'alert', {
      dontShowIfPreviousDialogIsVisible: true,
    });
    expect(open).toHaveLength(2);
    open[1].close();
    await second;
  });

  test('one flag for two dialogs: closing either clears it, and a guarded one then shows', async () => {
    const a = TarvelCoreApp.showOnScreenDialog(true, 'a');
    const b = TarvelCoreApp.showOnScreenDialog(true, 'b');
    open[1].close();
    await b;
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
    const c = TarvelCoreApp.showOnScreenDialog(true, 'c', { dontShowIfPreviousDialogIsVisible: true });
    expect(open).toHaveLength(3);
    open[0].close();
    open[2].close();
    await Promise.all([a, c]);
  });

  test('without a mounted root navigator the call fails and the flag does not stay set', async () => {
    vi.spyOn(App, 'getAppContext').mockImplementation(() => {
      throw new Error('No root navigator is mounted');
    });
    await expect(TarvelCoreApp.showOnScreenDialog(true, 'x')).rejects.toThrow('No root navigator');
    expect(TarvelCoreApp.isDialogVisible).toBe(false);
  });
});
