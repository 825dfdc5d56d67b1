/*
 * Puts the given content on a themed, rounded surface and shows it as a dialog route. The route's
 * result is awaited but not passed on, so a picker has to report its choice through its own
 * callbacks.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { showDialogRoute } from '../../../platform/navigation';
import { argb } from '../../../kelvo_core';

function PickerSurface({ children }: { children: ReactNode }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid="custom-dialog"
      style={{ borderRadius: 12, overflow: 'hidden', backgroundColor: dark ? argb(0xff2f3136) : '#FFFFFF' }}
    >
      {children}
    </div>
  );
}

export const CustomDialog = {
  /** A picker over the blurred screen; back or a tap outside closes it. Completes when it closes. */
  async showDialog(content: ReactNode, { fullWidth = false }: { fullWidth?: boolean } = {}): Promise<void> {
    // With a transparent barrier, the 5px blur alone sets the dialog apart from the screen behind.
    await showDialogRoute(() => <PickerSurface>{content}</PickerSurface>, {
      barrierColor: 'transparent',
      barrierFilter: 'blur(5px)',
      transparentSurface: true,
      fullWidth,
    });
  },
};
