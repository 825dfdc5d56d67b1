import type { ReactNode } from 'react';
import {
  showCentredDialog,
  showModalSheet,
  type BottomSheetOptions,
} from '../../../kelvo_core/base/ui/KelvoCore';

// One flag, not a count: closing either of two open helper dialogs clears it.
let dialogVisible = false;

export interface OnScreenDialogOptions {
  /** Black at 54 % when absent; the navigator draws its own barrier for now. */
  barrierColor?: string;
  dontShowIfPreviousDialogIsVisible?: boolean;
}

/** The product core's dialog and sheet helpers. */
export const TarvelCoreApp = {
  /** True while a dialog opened by `showOnScreenDialog` is open. */
  get isDialogVisible(): boolean {
    return dialogVisible;
  },

  /** Completes when the dialog closes, or at once when it is not shown. */
  async showOnScreenDialog(
    barrierDismissible: boolean,
    view: ReactNode,
    { dontShowIfPreviousDialogIsVisible = false }: OnScreenDialogOptions = {},
  ): Promise<void> {
    if (dontShowIfPreviousDialogIsVisible && dialogVisible) return;
    dialogVisible = true;
    try {
      await showCentredDialog(view, barrierDismissible);
    } finally {
      dialogVisible = false;
    }
  },

  showBottomSheet: (view: ReactNode, _options: BottomSheetOptions = {}): Promise<void> =>
    showModalSheet(view),
};
