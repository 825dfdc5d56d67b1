/*
 * Wraps the given content in a themed surface with rounded top corners and shows it as a bottom
 * sheet route. The promise waits for the route's own and drops its result, so a caller learns when
 * the sheet ended but not what was chosen.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { showBottomSheetRoute } from '../../../platform/navigation';
import { argb } from '../../../kelvo_core';

function SheetSurface({ radius, children }: { radius: number; children: ReactNode }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid="custom-bottom-sheet"
      style={{
        borderRadius: `${radius}px ${radius}px 0 0`,
        backgroundColor: dark ? argb(0xff28282d) : '#FFFFFF',
        overflow: 'auto',
      }}
    >
      {children}
    </div>
  );
}

export const CustomBottomSheet = {
  /** An option list from the bottom, up to the full height; a tap outside closes it. */
  async showBottomSheet(content: ReactNode, { radius = 14 }: { radius?: number } = {}): Promise<void> {
    // The surface paints its own colour and corners, hence the transparent one asked of the route.
    await showBottomSheetRoute(() => <SheetSurface radius={radius}>{content}</SheetSurface>, {
      isScrollControlled: true,
      transparentSurface: true,
    });
  },
};
