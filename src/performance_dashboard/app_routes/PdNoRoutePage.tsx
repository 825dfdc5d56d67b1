import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';

/** The page of a route the dashboard does not know, or of arguments it cannot read (reported once). */
export function PdNoRoutePage({ problem }: { problem?: string }) {
  useEffect(() => {
    if (problem !== undefined) void FirebaseCrashlyticsManager.recordCrash(new TypeError(problem));
  }, [problem]);
  return (
    <Box
      data-testid="pd-no-route"
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <span>PD No route</span>
    </Box>
  );
}
