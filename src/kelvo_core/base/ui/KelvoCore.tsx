import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { App } from '../../../base_core_dependencies';
import { showBottomSheetRoute, showDialogRoute } from '../../../platform/navigation';

/** A dialog route on the root navigator, its view centred on a transparent surface. */
export async function showCentredDialog(view: ReactNode, barrierDismissible: boolean): Promise<void> {
  await showDialogRoute(
    () => (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'transparent',
        }}
      >
        {view}
      </Box>
    ),
    { barrierDismissible, navigator: App.getAppContext() },
  );
}

/** A modal sheet on the root navigator, closed by a tap outside; completes when it closes. */
export async function showModalSheet(view: ReactNode): Promise<void> {
  await showBottomSheetRoute(() => view, { barrierDismissible: true, navigator: App.getAppContext() });
}

export interface BottomSheetOptions {
  /** Lets the sheet take the full height; the navigator's sheets size to their content for now. */
  isScrollControlled?: boolean;
}

/** The course-content core's dialog and sheet helpers. */
export const KelvoCore = {
  showOnScreenDialog: (view: ReactNode): Promise<void> => showCentredDialog(view, true),
  showBottomSheet: (view: ReactNode, _options: BottomSheetOptions = {}): Promise<void> =>
    showModalSheet(view),
};
