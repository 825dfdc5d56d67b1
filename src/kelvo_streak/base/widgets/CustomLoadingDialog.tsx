import { requireRootNavigator, showDialogRoute, useWillPop } from '../../../platform/navigation';
import { CustomLoader } from './CustomLoader';

/** Closes the dialog it came from, wherever the stack has moved since. */
export interface LoadingDialogHandle {
  close(): void;
}

const refuse = () => false;

function LoadingContent() {
  // Back waits for the action, as a tap outside does.
  useWillPop(refuse);
  return (
    <div data-testid="streak-loading-dialog">
      <CustomLoader showMessage messageIsTitle />
    </div>
  );
}

export const CustomLoadingDialog = {
  /** Blocks the app until the caller closes the handle, on its success and its error path alike. */
  showLoadingDialog(): LoadingDialogHandle {
    const navigator = requireRootNavigator();
    void showDialogRoute(() => <LoadingContent />, {
      navigator,
      barrierDismissible: false,
      barrierColor: 'rgba(31, 31, 31, 0.6)',
      transparentSurface: true,
    });
    const route = navigator.top!;
    return { close: () => void navigator.removeRoute(route) };
  },
};
