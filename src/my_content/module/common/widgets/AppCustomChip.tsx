import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface AppCustomChipProps {
  text?: string;
  backgroundColor: string;
  textColor: string;
  child?: ReactNode;
}

/** A small coloured label; a text wins over a child. */
export function AppCustomChip({ text, backgroundColor, textColor, child }: AppCustomChipProps) {
  return (
    <Box
      sx={{
        bgcolor: backgroundColor,
        borderRadius: '4px',
        px: '6.4px',
        py: '3.2px',
        display: 'inline-flex',
        maxWidth: '100%',
      }}
    >
      {text !== undefined ? (
        <Typography variant="bodySmall" component="div" noWrap sx={{ color: textColor, textAlign: 'center' }}>
          {text}
        </Typography>
      ) : (
        child
      )}
    </Box>
  );
}
