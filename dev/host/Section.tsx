/*
 * Draws the titled, outlined box that the host panels share, spacing the children evenly and
 * putting testId on the outer element.
 */
import type { ReactNode } from 'react';
import { Paper, Stack, Typography } from '@mui/material';

export function Section({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Paper variant="outlined" sx={{ p: 2 }} data-testid={testId}>
      <Typography variant="subtitle1" gutterBottom sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Stack spacing={1.5}>{children}</Stack>
    </Paper>
  );
}
