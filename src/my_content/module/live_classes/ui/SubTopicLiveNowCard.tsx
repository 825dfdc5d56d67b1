/*
 * Draws the running class as a wide tappable card, with a poster on the left and the title,
 * teacher and join pill on the right. It keeps no state: the texts, the picture and the tap action
 * come from the strip, and sizes and colours depend on the device and theme. The whole card is the
 * tap target; the pill has no handler of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n, l10nParams } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';
import { clamp } from '../../common/widgets/clamp';
import { LIVE_CLASS_TAP_INTERVAL_MS } from './LiveClassItemCard';

/**
 * Code points handed to AppIcon: the first is drawn in the join pill, the second stands in for the
 * teacher's picture.
 */
const GLYPH_LIVE_DOT = 59930;
const GLYPH_FACULTY = 59876;

export interface SubTopicLiveNowCardProps {
  facultyImage: string;
  title: string;
  /**
   * Shown twice, in capitals on the poster and in the "by" line. When it is empty both texts are
   * blank, but the line's box still fills the row and keeps the pill at the right edge.
   */
  facultyName: string;
  /**
   * Runs through the ink well, which is given the same tap interval constant that the item card's
   * module exports.
   */
  onTap: () => void;
}

/** The running class of the "Live Now" strip: its teacher on the poster and the way in. */
export function SubTopicLiveNowCard({ facultyImage, title, facultyName, onTap }: SubTopicLiveNowCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  // Here it picks the pill's text colour; the other theme colours come from the colour scheme.
  const dark = theme.palette.mode === 'dark';
  // Shared by the ink well, the card and the poster's top corners, so their curves match. It is
  // written with px below because sx multiplies a bare borderRadius number by the theme's shape
  // radius.
  const radius = tablet ? 12 : 8;
  // Serves both while the picture loads and when it fails. Its sizes fit the picture area worked
  // out below: 28 in about 38 px on a phone, 40 in about 47 px on a tablet.
  const placeholder = (
    <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center', color: 'common.white' }}>
      <AppIcon codePoint={GLYPH_FACULTY} size={tablet ? 40 : 28} />
    </Box>
  );
  // The card's height includes padding and border, and the poster's size follows from what
  // remains. On a phone 79 - 2 × 8 = 63 px, so the poster is 63 × 1.75 = 110.25 px wide and the
  // picture area 60% of 63, or 37.8 px high. On a tablet 104 - 2 × 12 - 2 × 1 = 78 px gives 136.5
  // px and 46.8 px. Changing the height or padding therefore also changes the poster's width.
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={LIVE_CLASS_TAP_INTERVAL_MS}
      radius={radius}
      semanticsLabel={title}
      sx={{ display: 'block', width: '100%' }}
    >
      <Box
        data-testid="live-now-strip-card"
        sx={{
          height: tablet ? 104 : 79,
          boxSizing: 'border-box',
          bgcolor: theme.colorScheme.background,
          border: tablet ? `1px solid ${theme.colorScheme.outline}` : undefined,
          borderRadius: `${radius}px`,
          p: `${tablet ? 12 : 8}px`,
          display: 'flex',
          gap: `${tablet ? 12 : 8}px`,
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            aspectRatio: '1.75',
            flexShrink: 0,
            borderTopLeftRadius: `${radius}px`,
            borderTopRightRadius: `${radius}px`,
            overflow: 'hidden',
            backgroundImage: `url(${assetUrl(`${myContentImages}/live_now_card_background.svg`)})`,
            backgroundSize: 'cover',
          }}
        >
          <Typography
            component="div"
            sx={{
              ...clamp(1),
              position: 'absolute',
              top: 2,
              left: 0,
              right: 0,
              textAlign: 'center',
              fontWeight: 900,
              fontSize: tablet ? 12 : 10,
              color: '#D08DA9',
            }}
          >
            {facultyName.toUpperCase()}
          </Typography>
          <Box
            sx={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              height: '60%',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <AppNetworkImage
              imageUrl={facultyImage}
              width="auto"
              height="100%"
              fit="contain"
              alignment="bottom"
              placeholder={placeholder}
              errorView={placeholder}
            />
          </Box>
        </Box>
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
            {title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              variant="bodySmall"
              component="div"
              sx={{ ...clamp(1), flex: 1, color: 'text.secondary' }}
            >
              {facultyName === '' ? '' : l10nParams('by_name', { name: facultyName })}
            </Typography>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1,
                py: 0.25,
                borderRadius: 99,
                // The text style first: its own colour would cover the pill's.
                ...theme.typography.labelSmall,
                bgcolor: theme.colorScheme.primary,
                color: dark ? '#CF280D' : '#FFFFFF',
              }}
            >
              <AppIcon codePoint={GLYPH_LIVE_DOT} size={6} />
              {l10n('join_live')}
            </Box>
          </Box>
        </Box>
      </Box>
    </CustomInkWell>
  );
}
