/*
 * Draws a row of star buttons as a radio group and keeps no state of its own. The caller passes
 * the current rating in, a tap hands the new one back through onRatingChanged, and the row changes
 * only once the caller renders it with that value.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import { Box, ButtonBase } from '@mui/material';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { isSmallMobile } from '../kit/pluginUtils';

export interface PluginStarRatingProps {
  starCount: number;
  /**
   * With 3, the first three stars are filled but just the third radio is checked; 0 fills and
   * checks none.
   */
  rating: number;
  label: string;
  onRatingChanged: (stars: number) => void;
}

/** A row of stars; tapping star i (from 0) reports i + 1, so a rating never goes back to 0. */
export function PluginStarRating({ starCount, rating, label, onRatingChanged }: PluginStarRatingProps) {
  const tablet = isTabletDevice();
  const width = tablet ? 60 : isSmallMobile() ? 40 : 50;
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: starCount }, (_, i) => (
        <ButtonBase
          key={i}
          role="radio"
          aria-checked={i + 1 === rating}
          aria-label={`${label} ${i + 1}`}
          onClick={() => onRatingChanged(i + 1)}
          sx={{ width, display: 'grid', placeItems: 'center' }}
        >
          <StarRounded
            data-filled={i < rating || undefined}
            sx={{ fontSize: tablet ? 40 : 30, color: argb(i < rating ? 0xffffcf5c : 0xffd7d7d7) }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}
