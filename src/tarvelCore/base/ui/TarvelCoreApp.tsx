import type { ReactNode } from 'react';
import { showCentredDialog, showModalSheet, type BottomSheetOptions } from '../../../kelvo_core';

// One flag, not a count: closing either of two open helper dialogs clears it.
let dialogVisible = false;

export interface OnScreenDialogOptions {
  /** Black at 54 % when absent. */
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
    { barrierColor, dontShowIfPreviousDialogIsVisible = false }: OnScreenDialogOptions = {},
  ): Promise<void> {
    if (dontShowIfPreviousDialogIsVisible && dialogVisible) return;
    dialogVisible = true;
    try {
      await showCentredDialog(view, { barrierDismissible, barrierColor });
    } finally {
      dialogVisible = false;
    }
  },

  showBottomSheet: (view: ReactNode, options: BottomSheetOptions = {}): Promise<void> =>
    showModalSheet(view, options),
};
