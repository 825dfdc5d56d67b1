import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import type { BehaviorSubject } from 'rxjs';
import type { PlayerQualityEntity } from '../controller/LiveClassState';
import type { LiveClassThemeData } from '../LiveClassTheme';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { PanelTitle } from './PanelTitle';
import { NOTE_GREY } from './noteGrey';

/** The video-quality panel: a row per quality; the row reports the choice, the mark only changes it. */
export function SettingSection({
  qualities: source,
  colors,
  isPortrait,
  onRow,
  onMark,
}: {
  qualities: BehaviorSubject<PlayerQualityEntity[] | undefined>;
  colors: LiveClassThemeData;
  isPortrait: boolean;
  onRow: (index: number, quality: string) => void;
  onMark: (index: number) => void;
}) {
  const qualities = useCurrentValue(source) ?? [];
  const primary = argb(colors.primaryColor);
  return (
    <Box
      data-testid="quality-panel"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PanelTitle title={PluginUIConstants.text('videoQuality')} tinted={isPortrait} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: isTabletDevice() ? 5 : 2 }}>
        {qualities.map((row, index) => (
          <ButtonBase
            key={row.quality}
            data-testid="quality-row"
            onClick={() => onRow(index, row.quality)}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: 1,
              py: 0.5,
              textAlign: 'left',
            }}
          >
            <IconButton
              role="radio"
              aria-checked={row.isSelected}
              aria-label={row.quality}
              onClick={(event) => {
                event.stopPropagation();
                onMark(index);
              }}
              sx={{ color: row.isSelected ? primary : '#C8C8C8' }}
            >
              {row.isSelected ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
            </IconButton>
            <Box>
              <Typography component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
                {row.quality}
              </Typography>
              {row.quality === '720p' && (
                <Typography
                  component="span"
                  sx={{ ml: '2px', fontSize: 10, color: primary, fontWeight: 700 }}
                >
                  HD
                </Typography>
              )}
              {row.dataUsage !== '' && (
                <Typography sx={{ fontSize: 11, color: NOTE_GREY }}>{row.dataUsage}</Typography>
              )}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
