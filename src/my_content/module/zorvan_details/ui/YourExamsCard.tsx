/*
 * Draws the tiles of the exam grids: a framed square with a label under it, the whole of it
 * tappable. The general tile takes any content for its square, and the exam card fills it with a
 * network picture.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CustomInkWell } from '../../../../kelvo_core';
import { AppNetworkImage } from '../../common';

/** The outlined 56 × 56 box of a tile, over its label. */
export function ExamTile({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  // The square doesn't shrink, so a long label can't squash it in a grid row of fixed height. The
  // label is cut after two lines instead, and a single overlong word breaks rather than widening
  // the cell.
  return (
    <CustomInkWell onTap={onTap} tapIntervalMs={1500} radius={8} sx={{ display: 'block', height: '100%' }}>
      <Box
        data-testid="exam-tile"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', gap: 0.5 }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '8px',
            border: 1,
            borderColor: 'divider',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          {children}
        </Box>
        <Box
          sx={{
            ...theme.typography.labelMedium,
            color: 'text.primary',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {label}
        </Box>
      </Box>
    </CustomInkWell>
  );
}

/** One exam of the learner's: its picture and name. */
export function YourExamsCard({
  name,
  thumbnail,
  onTap,
}: {
  name: string;
  thumbnail: string;
  onTap: () => void;
}) {
  // The tile's border counts within its 56px, leaving 54px inside, so the 40px picture has 7px
  // around it on each side.
  return (
    <ExamTile label={name} onTap={onTap}>
      <AppNetworkImage imageUrl={thumbnail} width={40} height={40} fit="contain" borderRadius="4px" />
    </ExamTile>
  );
}
