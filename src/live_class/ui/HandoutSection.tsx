/*
 * Draws the class's handouts as a scrolling list of tappable rows and works out the title each row
 * shows. The list comes from a BehaviorSubject, so a new value redraws the panel. For each row the
 * file type taken from the url picks the icon and the circle's colour, and the title is computed
 * once, then used both as the row's text and as an argument of onOpen. Opening a handout is left
 * to the caller, who gets the row's index in the list as drawn.
 */
import Description from '@mui/icons-material/DescriptionOutlined';
import Image from '@mui/icons-material/ImageOutlined';
import Slideshow from '@mui/icons-material/SlideshowOutlined';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import type { BehaviorSubject } from 'rxjs';
import type { HandoutModel } from '../data/LiveClassRecords';
import { fileTypeLook, formatRelativeTime, getPluginFileType } from '../kit/pluginUtils';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { PanelTitle } from './PanelTitle';
import { NOTE_GREY } from './noteGrey';

/**
 * The keys are the icon names a file type's look carries, so a look with a new name needs an entry
 * here: without one the row would render an undefined component, which React rejects.
 */
const icons = { icPdfIcon: Description, icPptIcon: Slideshow, icImageIcon: Image };

/** "Handout" titles are numbered from the bottom: in a list of three the first reads "Handout 3". */
export function getHandoutTitle(handouts: readonly HandoutModel[], index: number): string {
  // An index outside the list and a handout without a title both end up as an empty string instead
  // of throwing.
  const title = handouts[index]?.title ?? '';
  const generic = PluginUIConstants.text('handout');
  // The number counts down over all rows, not just the generic ones: where the generic text is
  // "Handout", the titles Handout, Notes, Handout become "Handout 3", "Notes", "Handout 1", as 3 -
  // 0 is 3 and 3 - 2 is 1. Only an exact match gets a number.
  return title === generic ? `${title} ${handouts.length - index}` : title;
}

export function HandoutSection({
  handouts: source,
  isPortrait,
  onOpen,
}: {
  handouts: BehaviorSubject<HandoutModel[]>;
  isPortrait: boolean;
  onOpen: (index: number, title: string) => void;
}) {
  const handouts = useCurrentValue(source);
  const tablet = isTabletDevice();
  // The circle is twice this wide and the icon inside takes this as its size: 14 gives a 28 px
  // circle with a 14 px icon.
  const radius = tablet ? 18 : 14;
  return (
    <Box
      data-testid="handouts-panel"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PanelTitle title={PluginUIConstants.text('handouts')} tinted={isPortrait} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: tablet ? 5 : 2 }}>
        {handouts.map((handout, index) => {
          const look = fileTypeLook(getPluginFileType(handout.url ?? ''));
          const Icon = icons[look.icon];
          const title = getHandoutTitle(handouts, index);
          return (
            <ButtonBase
              key={`${index}-${handout.url ?? ''}`}
              data-testid="handout-row"
              onClick={() => onOpen(index, title)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                py: 1.25,
                borderBottom: '1px solid #EEEEEE',
                textAlign: 'left',
              }}
            >
              <Box
                sx={{
                  width: radius * 2,
                  height: radius * 2,
                  borderRadius: '50%',
                  flex: 'none',
                  display: 'grid',
                  placeItems: 'center',
                  background: argb(look.background),
                  color: '#FFFFFF',
                }}
              >
                <Icon sx={{ fontSize: radius }} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  sx={{
                    fontSize: 14,
                    fontWeight: 600,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {title}
                </Typography>
                {handout.time !== undefined && formatRelativeTime(handout.time) !== '' && (
                  <Typography sx={{ fontSize: 11, color: NOTE_GREY }}>
                    {` • ${formatRelativeTime(handout.time)}${PluginUIConstants.text('ago')}`}
                  </Typography>
                )}
              </Box>
              <Box
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  border: '1px solid #DDDDDD',
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                }}
              >
                <Visibility sx={{ fontSize: 16, color: '#6B6B6B' }} />
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
