import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { clamp } from './clamp';

export interface LockedMediaCardProps {
  testId: string;
  /** Height on phones; tablets draw every such card 104 px high. */
  phoneHeight: number;
  /** The thumbnail, drawn at the card's full inner height. */
  leading: ReactNode;
  contentTitle: string;
  /** The line under the title (the teacher, as each list words it). */
  caption: string;
  /** What stands at the end of the caption line: the lock hint or a badge. */
  trailing?: ReactNode;
  onTap(): void;
  margin?: string;
}

/** The framed card of a video or class shown before purchase: thumbnail, two-line title, caption. */
export function LockedMediaCard(props: LockedMediaCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  return (
    <CustomInkWell
      onTap={props.onTap}
      tapIntervalMs={1500}
      radius={tablet ? 12 : 8}
      semanticsLabel={props.contentTitle}
      sx={{ display: 'block', width: '100%', m: props.margin }}
    >
      <Box
        data-testid={props.testId}
        sx={{
          height: tablet ? 104 : props.phoneHeight,
          boxSizing: 'border-box',
          bgcolor: theme.colorScheme.background,
          border: `1px solid ${theme.colorScheme.outline}`,
          borderRadius: `${tablet ? 12 : 8}px`,
          p: `${tablet ? 12 : 8}px`,
          display: 'flex',
          gap: `${tablet ? 12 : 8}px`,
        }}
      >
        {props.leading}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Typography variant="titleSmall" component="div" sx={clamp(2)}>
            {props.contentTitle}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minWidth: 0 }}>
            <Typography variant="bodySmall" component="div" sx={{ ...clamp(1), color: 'text.secondary' }}>
              {props.caption}
            </Typography>
            {props.trailing}
          </Box>
        </Box>
      </Box>
    </CustomInkWell>
  );
}
