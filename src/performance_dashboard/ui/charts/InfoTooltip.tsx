import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useState } from 'react';
import { CustomImageSvg, CustomInkWell } from '../../../tarvelCore';
import { AppImageConstants } from '../../colors/AppImageConstants';
import { useDarkTheme } from '../../colors/useDarkTheme';
import { LINE_SEPARATOR } from '../../utils/graphUtils';
import { TOOLTIP_SHOWN_MS } from './EChart';

/** A chart's info icon: a tap shows the message, which closes by itself five seconds later. */
export function InfoTooltip({ message }: { message: string }) {
  const dark = useDarkTheme();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <Tooltip
      open={open}
      onClose={() => setOpen(false)}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      placement="bottom-end"
      slotProps={{
        tooltip: {
          sx: {
            bgcolor: dark ? '#3A3C3D' : '#FFFFFF',
            color: dark ? '#FFFFFF' : '#202126',
            border: `1px solid ${dark ? '#52565E' : '#EEEFF4'}`,
            boxShadow: 2,
            fontSize: 14,
            fontWeight: 400,
            textAlign: 'start',
            maxWidth: 280,
            p: '10px 12px',
          },
        },
      }}
      title={
        <Box data-testid="info-tooltip">
          {message.split(LINE_SEPARATOR).map((line, at) => (
            <Box key={at} sx={{ minHeight: '1em' }}>
              {line}
            </Box>
          ))}
        </Box>
      }
    >
      <Box component="span" sx={{ display: 'inline-flex', flex: 'none' }}>
        <CustomInkWell onTap={() => setOpen(true)} radius={10} semanticsLabel="chart info">
          <CustomImageSvg
            assetPath={AppImageConstants.iconChartInfo}
            width={20}
            height={20}
            color={dark ? '#FFFFFF' : undefined}
          />
        </CustomInkWell>
      </Box>
    </Tooltip>
  );
}
