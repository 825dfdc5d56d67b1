import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { App } from '../../../base_core_dependencies';
import { showBottomSheetRoute, showDialogRoute } from '../../../platform/navigation';

export interface CentredDialogOptions {
  barrierDismissible: boolean;
  /** Black at 54 % when absent. */
  barrierColor?: string;
}

/** A dialog route on the root navigator, its view centred on a transparent surface. */
export async function showCentredDialog(
  view: ReactNode,
  { barrierDismissible, barrierColor }: CentredDialogOptions,
): Promise<void> {
  await showDialogRoute(
    () => <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{view}</Box>,
    { barrierDismissible, barrierColor, transparentSurface: true, navigator: App.getAppContext() },
  );
}

export interface BottomSheetOptions {
  /** Lets the sheet take the full height (sheets with text input or long lists). */
  isScrollControlled?: boolean;
}

/** A modal sheet on the root navigator, closed by a tap outside; completes when it closes. */
export async function showModalSheet(
  view: ReactNode,
  { isScrollControlled = false }: BottomSheetOptions = {},
): Promise<void> {
  // The view draws its own shape and colour.
  await showBottomSheetRoute(() => view, {
    barrierDismissible: true,
    transparentSurface: true,
    isScrollControlled,
    navigator: App.getAppContext(),
  });
}

/** The course-content core's dialog and sheet helpers. */
export const KelvoCore = {
  showOnScreenDialog: (view: ReactNode): Promise<void> =>
    showCentredDialog(view, { barrierDismissible: true }),
  showBottomSheet: (view: ReactNode, options: BottomSheetOptions = {}): Promise<void> =>
    showModalSheet(view, options),
};
