/*
 * Draws one batch as a card with a square thumbnail, a clamped title, a bookmark button and a grid
 * of count chips. Everything shown comes from the props, the theme, the device size and a session
 * flag that hides the button. The card keeps no state: a bookmark tap only calls the owner back,
 * and the icon changes once the owner passes a new flag. The chips are filtered from one ordered
 * table that also names their labels and icons.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { argb } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { myContentImages } from '../../../constants';
import { l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';
import { bookmarkLabel } from './bookmarkLabels';
import { ContentCountCard } from './ContentCountCard';

export const GLYPH_BOOKMARKED = 59680;
export const GLYPH_NOT_BOOKMARKED = 59681;

export interface BatchListingCardProps {
  thumbnail: string;
  title: string;
  isBookmarked: boolean;
  /**
   * The four counts are optional, and an absent one is treated as 0, so its chip is left out. The
   * field names must match the first column of the chip table, which reads them from the props by
   * name.
   */
  olcCount?: number;
  testSeriesCount?: number;
  videoCount?: number;
  ebookCount?: number;
  /**
   * Only sets how many lines the title may take, 8 when true and 4 otherwise. The chips do not
   * look at it; they depend on the counts alone.
   */
  hasNoContent: boolean;
  /** Count chips per row. */
  columns: number;
  /**
   * Called after the click has been stopped from bubbling, so an owner that opens the batch from a
   * click on a wrapper does not open it as well. No flag is passed: the owner decides whether the
   * tap adds or removes.
   */
  onBookmark: () => void;
  /** A CSS margin; 12 below when absent. */
  margin?: string;
}

/** The types in the order their chips appear, with their label key and icon name. */
const countChips = [
  ['olcCount', 'live_class', 'ic_live_class'],
  ['testSeriesCount', 'test_series', 'ic_mock_test'],
  ['videoCount', 'video_course', 'ic_video_course'],
  ['ebookCount', 'ebooks', 'ic_ebook'],
] as const;

/** One batch of a bundle; taps outside the bookmark icon are the owner's. */
export function BatchListingCard(props: BatchListingCardProps) {
  const { thumbnail, title, isBookmarked, hasNoContent, columns, onBookmark, margin } = props;
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const tablet = isTabletDevice();
  // Keeps the table's order and drops counts that are zero or absent. With videoCount 3,
  // ebookCount 0 and the other two absent, only the video_course chip remains; with no chip left
  // the whole grid is skipped.
  const chips = countChips.filter(([field]) => (props[field] ?? 0) > 0);
  const bookmarkColour = isBookmarked
    ? argb(dark ? 0xffffdf9a : 0xffffcb50)
    : argb(dark ? 0xff999ca1 : 0xffcdcece);
  // The card fills its parent's height, and the thumbnail's width follows from that height through
  // its 1:1 ratio, so the height is the owner's to set.
  return (
    <Box
      data-testid="batch-card"
      sx={{
        m: margin ?? '0 0 12px 0',
        p: `${tablet ? 16 : 8}px`,
        borderRadius: `${tablet ? 12 : 8}px`,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        gap: `${tablet ? 12 : 8}px`,
      }}
    >
      <Box sx={{ height: '100%', aspectRatio: '1', flexShrink: 0 }}>
        <AppNetworkImage imageUrl={thumbnail} width="100%" height="100%" fit="cover" borderRadius="4px" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box
            data-testid="batch-title"
            sx={{
              flex: 1,
              minWidth: 0,
              ...theme.typography.titleSmall,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: hasNoContent ? 8 : 4,
              overflow: 'hidden',
            }}
          >
            {title}
          </Box>
          {AppSingleton.instance.isForPdp ? null : (
            <ButtonBase
              data-testid="batch-bookmark"
              data-bookmarked={isBookmarked}
              aria-label={bookmarkLabel(isBookmarked)}
              aria-pressed={isBookmarked}
              onClick={(event) => {
                // The rest of the card opens the batch.
                event.stopPropagation();
                onBookmark();
              }}
              sx={{
                borderRadius: '50%',
                color: bookmarkColour,
                '& svg': { fontSize: 16 },
                // A finger's target round the small icon, the card's layout unchanged: near misses
                // bookmark instead of opening the batch.
                position: 'relative',
                '&::after': { content: '""', position: 'absolute', inset: '-16px' },
              }}
            >
              <AppIcon codePoint={isBookmarked ? GLYPH_BOOKMARKED : GLYPH_NOT_BOOKMARKED} />
            </ButtonBase>
          )}
        </Box>
        {chips.length > 0 && (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: 'auto',
              gap: '10px',
            }}
          >
            {chips.map(([field, label, icon]) => (
              <ContentCountCard
                key={field}
                count={props[field] ?? 0}
                image={`${myContentImages}/${icon}${dark ? '_dark' : ''}.svg`}
                label={l10n(label)}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
