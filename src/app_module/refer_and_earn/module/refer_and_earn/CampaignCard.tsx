import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { dividerColor } from '../common/referralColors';

/** The bordered, rounded card every campaign block of the tabs sits in. */
export function CampaignCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        mx: '16px',
        p: '16px',
        borderRadius: '12px',
        border: `1px solid ${dividerColor()}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {children}
    </Box>
  );
}
