import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CustomHeroProps {
  tag: string;
  children: ReactNode;
}

/**
 * Marks a view that takes part in a shared-element transition under its tag; the view sits on a
 * transparent surface so its text keeps its own style.
 */
export function CustomHero({ tag, children }: CustomHeroProps) {
  return (
    <Box
      data-hero-tag={tag}
      sx={{ backgroundColor: 'transparent', transition: 'background-color 200ms', minWidth: 0 }}
    >
      {children}
    </Box>
  );
}
