import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { customTextStyle } from '../../text_styles/customTextStyle';
import { spacingCss, type Spacing, argb } from '../../../kelvo_core';
import { pickThemed, type ThemedColor } from './ButtonPrimary';
import { CustomInkWell } from './CustomInkWell';

export interface ButtonProgressProps {
  label: string;
  onTap: () => void;
  margin?: Spacing;
  /** Not applied: the label always has 14.5 on every side. */
  padding?: Spacing;
  fillColor: ThemedColor;
  trackColor: ThemedColor;
  radius: number;
  semanticsLabel: string;
  totalCount: number;
  completedCount: number;
}

/**
 * Share of the track the fill covers. Counts outside the range are held inside it, so a stray
 * count never draws past the track or divides by zero.
 */
export function progressFraction(totalCount: number, completedCount: number): number {
  if (!(totalCount >= 1)) return 0;
  const done = Math.min(Math.max(completedCount, 0), totalCount);
  return Number.isFinite(done) ? done / totalCount : 0;
}

/** A submit button whose fill shows how much of a fixed-length entry is typed; it always taps. */
export function ButtonProgress({
  label,
  onTap,
  margin,
  fillColor,
  trackColor,
  radius,
  semanticsLabel,
  totalCount,
  completedCount,
}: ButtonProgressProps) {
  const theme = useTheme();
  const white = argb(0xffffffff);
  const text = customTextStyle(theme, white, white, 900, 900, 13, 20);
  const fraction = progressFraction(totalCount, completedCount);
  const full = fraction === 1;
  return (
    <Box sx={{ ...spacingCss('margin', margin) }}>
      <CustomInkWell
        tapIntervalMs={1500}
        splash
        radius={radius}
        semanticsLabel={semanticsLabel}
        onTap={onTap}
        sx={{ position: 'relative', width: '100%', justifyContent: 'center' }}
      >
        <Box
          data-part="track"
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: pickThemed(trackColor),
            borderRadius: `${radius}px`,
          }}
        />
        <Box
          data-part="fill"
          sx={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${fraction * 100}%`,
            backgroundColor: pickThemed(fillColor),
            borderRadius: full ? `${radius}px` : `${radius}px 0 0 ${radius}px`,
            transition: 'width 200ms ease, border-radius 200ms ease',
          }}
        />
        <Box component="span" sx={{ ...text, position: 'relative', p: '14.5px', textAlign: 'center' }}>
          {label}
        </Box>
      </CustomInkWell>
    </Box>
  );
}
