/*
 * Provides a horizontal container that leaves room for the device's bottom inset, and a preset
 * button whose click action the caller supplies.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SolidButton } from '../common/SolidButton';
import { linkColor, surfaceColor } from '../common/referralColors';

/** The raised bar under the page, with rounded top corners. */
export function BottomBar({ testId, children }: { testId: string; children: ReactNode }) {
  // The bottom padding is the larger of 12px and the safe-area inset: an inset of 34px gives 34px,
  // none gives 12px. The negative shadow offset casts it upwards, over the page.
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        pt: '12px',
        pb: 'max(12px, env(safe-area-inset-bottom))',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: surfaceColor(),
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      {children}
    </Box>
  );
}

export function ReferNowButton({ onClick }: { onClick: () => void }) {
  return (
    <SolidButton
      onClick={onClick}
      text="Refer now"
      height={40}
      backgroundColor={linkColor()}
      foregroundColor="rgba(255, 255, 255, 0.3)"
    />
  );
}
