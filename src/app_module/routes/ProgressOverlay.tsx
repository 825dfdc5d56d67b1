/*
 * Turns the shared progress stream into a component: a current-value source is derived from the
 * stream, and its value decides between a centred spinner and nothing.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { globalProgressController, latestValueOf, useCurrentValue } from '../../base_core_dependencies';

/** Covers the screen while the last value of the progress stream is true. */
export function ProgressOverlay() {
  // The initialiser runs once per mount, so later renders keep reading the same source.
  const [progress] = useState(() => latestValueOf(globalProgressController, false));
  if (!useCurrentValue(progress)) return null;
  return (
    <Box
      data-testid="progress-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2000,
        backgroundColor: 'rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress thickness={3} sx={{ color: '#FC3A52' }} />
    </Box>
  );
}
