import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CustomRoundedWidgetProps {
  child: ReactNode;
  radius?: number;
  color: string;
}

/** A coloured box with rounded corners around its child. */
export function CustomRoundedWidget({ child, radius = 4, color }: CustomRoundedWidgetProps) {
  return <Box sx={{ bgcolor: color, borderRadius: `${radius}px`, display: 'inline-flex' }}>{child}</Box>;
}
