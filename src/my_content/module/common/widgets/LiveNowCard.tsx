/*
 * Draws a tappable card with a picture area taking 60% of its height over a title and one line of
 * text. Two inputs shape it: whether there is a picture address, which selects the background and
 * the layers over it, and `isLive`, which adds a chip and turns the status line into a call to
 * join. The card keeps no state of its own, and taps go to the owner through an ink well that
 * spaces them out.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';
import { redOnDarkPrimary } from '../../../theme/AppColorScheme';
import { AppIcon } from '../../../theme/AppIcons';
import { AppCustomChip } from './AppCustomChip';
import { AppNetworkImage } from './AppNetworkImage';

/**
 * Code points for AppIcon, exported so that other modules can refer to the same glyphs.
 */
export const GLYPH_LIVE_DOT = 59930;
export const GLYPH_JOIN_ARROW = 59666;
export const GLYPH_FACULTY_PLACEHOLDER = 59848;
/** A double tap must not hand one class to the host twice. */
export const LIVE_NOW_TAP_INTERVAL_MS = 1500;

export interface LiveNowCardProps {
  /**
   * Kept to one line and cut with an ellipsis when too long.
   */
  title: string;
  /**
   * Shown only while the class is not live, since a live card puts the join line in its place.
   * Absent or empty, it leaves the title alone.
   */
  statusText?: string;
  /**
   * An empty address leaves out the gradient, the picture and the placeholder, and uses the other
   * background.
   */
  pictureUrl: string;
  /**
   * Empty draws no chip. The live chip stays at the right edge even then, pushed there by a
   * flexible spacer.
   */
  tag: string;
  isLive: boolean;
  /** A CSS margin; 16 on the right when absent. */
  margin?: string;
  /**
   * Runs for live and other cards alike, so the owner has to decide what a tap on a class that is
   * not live does.
   */
  onTap: () => void;
}

/** One class of today: the faculty's picture over the class's title and how to join it. */
export function LiveNowCard({ title, statusText, pictureUrl, tag, isLive, margin, onTap }: LiveNowCardProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const tablet = isTabletDevice();
  // Used for the ink well, the border and the picture area, so that their corners agree. It goes
  // into `sx` as a px string because MUI multiplies a bare `borderRadius` number by the theme's
  // own radius.
  const radius = tablet ? 12 : 8;
  // Distance of the chip row from the picture area's left, right and bottom edges. Bare numbers
  // are plain pixels for these properties, unlike `gap: 0.5`, which counts in theme spacing units.
  const edge = tablet ? 6 : 4;
  // Depends on the address alone, not on whether the picture loads: an address that fails keeps
  // the gradient and the picture background, with the placeholder glyph where the picture would
  // be.
  const hasPicture = pictureUrl !== '';
  // One element serves both as the loading view and as the error view, so a picture that fails
  // leaves the card looking as it did while loading.
  const placeholder = (
    <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center', color: 'common.white' }}>
      <AppIcon codePoint={GLYPH_FACULTY_PLACEHOLDER} size={40} />
    </Box>
  );
  // Given to the live chip and again to the row inside it, where the dot and the label take it
  // from their parent.
  const liveColour = dark ? redOnDarkPrimary : theme.palette.common.white;
  // The margin is applied as padding on a border box, so it comes out of the card's place instead
  // of widening it. In a place 200 px wide, the default leaves 184 px for the card, and the 35 /
  // 33 ratio makes it about 173 px high. Where the place is lower than that, `maxHeight` caps the
  // height while the width stays, and the ratio gives way.
  return (
    // The card fills its place in the strip, less its margin, at its own ratio.
    <Box sx={{ p: margin ?? '0 16px 0 0', height: '100%', width: '100%', boxSizing: 'border-box' }}>
      <CustomInkWell
        onTap={onTap}
        tapIntervalMs={LIVE_NOW_TAP_INTERVAL_MS}
        radius={radius}
        sx={{ display: 'block', width: '100%', aspectRatio: '35 / 33', maxHeight: '100%' }}
      >
        <Box
          data-testid="live-now-card"
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            border: 1,
            borderColor: 'divider',
            borderRadius: `${radius}px`,
            bgcolor: 'background.paper',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <Box
            sx={{
              position: 'relative',
              height: '60%',
              backgroundImage: `url(${assetUrl(
                `${myContentImages}/${hasPicture ? 'live_now_card_background.svg' : 'live_class_card_background_round.svg'}`,
              )})`,
              backgroundSize: 'cover',
              borderTopLeftRadius: `${radius}px`,
              borderTopRightRadius: `${radius}px`,
            }}
          >
            {hasPicture && (
              <>
                <Box
                  data-testid="live-now-gradient"
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    background: 'linear-gradient(rgba(255,255,255,0), rgba(0,0,0,0.5))',
                  }}
                />
                <Box
                  sx={{
                    position: 'absolute',
                    bottom: 0,
                    left: '50%',
                    transform: 'translateX(-50%)',
                    height: '66%',
                    aspectRatio: '5 / 4',
                  }}
                >
                  <AppNetworkImage
                    imageUrl={pictureUrl}
                    width="100%"
                    height="100%"
                    fit="contain"
                    alignment="bottom"
                    placeholder={placeholder}
                    errorView={placeholder}
                  />
                </Box>
              </>
            )}
            <Box
              sx={{
                position: 'absolute',
                left: edge,
                right: edge,
                bottom: edge,
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
              }}
            >
              {tag !== '' && (
                <AppCustomChip
                  text={tag}
                  backgroundColor={theme.palette.background.paper}
                  textColor={theme.palette.text.primary}
                />
              )}
              <Box sx={{ flex: 1 }} />
              {isLive && (
                <AppCustomChip
                  backgroundColor={theme.palette.primary.main}
                  textColor={liveColour}
                  child={
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: liveColour }}>
                      <AppIcon codePoint={GLYPH_LIVE_DOT} size={6} />
                      {l10n('live')}
                    </Box>
                  }
                />
              )}
            </Box>
          </Box>
          <Box sx={{ p: `${tablet ? 12 : 8}px`, minWidth: 0 }}>
            <Box
              sx={{
                ...theme.typography.titleSmall,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </Box>
            {isLive ? (
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  // The text style first: its own colour would cover the primary.
                  ...theme.typography.labelMedium,
                  color: 'primary.main',
                }}
              >
                {l10n('join_live')}
                <AppIcon codePoint={GLYPH_JOIN_ARROW} size={12} />
              </Box>
            ) : (
              statusText && (
                <Box
                  sx={{
                    ...theme.typography.labelMedium,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {statusText}
                </Box>
              )
            )}
          </Box>
        </Box>
      </CustomInkWell>
    </Box>
  );
}
