/*
 * Lists the video qualities from a live subject as radio rows and passes taps to two separate
 * callbacks. It keeps no selection of its own: the checked mark follows isSelected in the current
 * list, so it moves only when the subject delivers a changed list. Each tap ends in one callback,
 * because the row and the radio inside it both hold back the browser's usual label behaviour.
 */
import type { MouseEvent } from 'react';
import { Box, Radio, Typography } from '@mui/material';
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
  /**
   * The quality text is the React key and the radio's spoken label, so it must differ between
   * rows. An empty dataUsage drops the second line.
   */
  qualities: BehaviorSubject<PlayerQualityEntity[] | undefined>;
  colors: LiveClassThemeData;
  isPortrait: boolean;
  /**
   * The index is the row's place in the list as drawn, so a handler must look it up in that same
   * order.
   */
  onRow: (index: number, quality: string) => void;
  onMark: (index: number) => void;
}) {
  // Until the subject holds a list, the title stands above an empty group.
  const qualities = useCurrentValue(source) ?? [];
  const primary = argb(colors.primaryColor);
  return (
    <Box
      data-testid="quality-panel"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PanelTitle title={PluginUIConstants.text('videoQuality')} tinted={isPortrait} />
      <Box
        role="radiogroup"
        aria-label={PluginUIConstants.text('videoQuality')}
        sx={{ flex: 1, overflowY: 'auto', px: isTabletDevice() ? 5 : 2 }}
      >
        {qualities.map((row, index) => (
          // The row is the radio's label, not a button around it: one control per quality. A tap on
          // the row reports the choice and is kept from reaching the radio; a tap on the mark only
          // changes the quality.
          <Box
            component="label"
            key={row.quality}
            data-testid="quality-row"
            onClick={(event: MouseEvent) => {
              // A click on a label is normally repeated on its input, which would run the radio's
              // handler too. Stopping that means a tap on the text of the second row, '720p',
              // gives onRow(1, '720p') and no onMark.
              event.preventDefault();
              onRow(index, row.quality);
            }}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: 1,
              py: 0.5,
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            <Radio
              name="video-quality"
              checked={row.isSelected}
              onClick={(event) => {
                // Without this the click would bubble to the label and call onRow as well; a tap
                // on that same row's mark gives onMark(1) alone.
                event.stopPropagation();
                onMark(index);
              }}
              slotProps={{ input: { 'aria-label': row.quality } }}
              sx={{ p: 1, color: '#C8C8C8', '&.Mui-checked': { color: primary } }}
            />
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
          </Box>
        ))}
      </Box>
    </Box>
  );
}
