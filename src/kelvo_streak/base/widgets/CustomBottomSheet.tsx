import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { showBottomSheetRoute } from '../../../platform/navigation';

function SheetSurface({ children, topRadius }: { children: ReactNode; topRadius: number }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid="streak-bottom-sheet"
      style={{
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
        backgroundColor: dark ? '#2F3136' : '#FFFFFF',
        overflow: 'auto',
      }}
    >
      {children}
    </div>
  );
}

export const CustomBottomSheet = {
  /**
   * Shows the content from the bottom; neither a tap outside nor a drag closes it, only its own
   * controls, back, or the program. Completes when it closes.
   */
  async showBottomSheet(
    content: ReactNode,
    {
      isScrollControlled = false,
      topRadius = 12,
      barrierFilter,
    }: { isScrollControlled?: boolean; topRadius?: number; barrierFilter?: string } = {},
  ): Promise<void> {
    await showBottomSheetRoute(() => <SheetSurface topRadius={topRadius}>{content}</SheetSurface>, {
      barrierDismissible: false,
      isScrollControlled,
      transparentSurface: true,
      barrierFilter,
    });
  },
};
