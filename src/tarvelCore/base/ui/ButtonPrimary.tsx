/*
 * Draws a full-width button whose background, border and label follow the theme and whose taps are
 * spaced by the shared ink well. `enabled` decides two things here: which background pair is used
 * and whether the caller's action runs. `pickThemed` turns a light and dark pair into one colour
 * at render time, and other widgets can use it for their own pairs.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isDarkTheme } from '../../preference/isDarkTheme';
import { customTextStyle } from '../../text_styles/customTextStyle';
import { spacingCss, type Spacing } from '../../../kelvo_core';
import { CustomInkWell } from './CustomInkWell';

/** A colour for the light and for the dark theme. */
export interface ThemedColor {
  light: string;
  dark: string;
}

/**
 * Reads the theme at each call and keeps nothing, so call it while rendering; a result stored
 * outside a render would not follow a theme change.
 */
export const pickThemed = (c: ThemedColor): string => (isDarkTheme() ? c.dark : c.light);

export interface ButtonPrimaryProps {
  label: string;
  enabled: boolean;
  onTap: () => void;
  margin?: Spacing;
  /** Not applied: the label always has 14.5 on every side. */
  padding?: Spacing;
  backgroundColor: ThemedColor;
  disabledBackgroundColor: ThemedColor;
  /**
   * Drawn 1px wide, and only when `hasBorder` is true as well; either one alone leaves the button
   * without a border.
   */
  borderColor?: ThemedColor;
  labelColor: ThemedColor;
  radius: number;
  semanticsLabel: string;
  hasBorder?: boolean;
}

/** The product screens' main button; a disabled button still starts the tap interval. */
export function ButtonPrimary({
  label,
  enabled,
  onTap,
  margin,
  backgroundColor,
  disabledBackgroundColor,
  borderColor,
  labelColor,
  radius,
  semanticsLabel,
  hasBorder = false,
}: ButtonPrimaryProps) {
  const theme = useTheme();
  // The dark colour is passed before the light one, the reverse of the order in `ThemedColor`.
  const text = customTextStyle(theme, labelColor.dark, labelColor.light, 900, 900, 13, 20);
  return (
    <Box sx={{ ...spacingCss('margin', margin), maxWidth: '100%' }}>
      <CustomInkWell
        disabled={!enabled}
        tapIntervalMs={1500}
        splash
        radius={radius}
        semanticsLabel={semanticsLabel}
        onTap={() => {
          // Keeps the caller's action from running while disabled, even if the ink well calls this
          // handler for a tap it counts towards the interval.
          if (enabled) onTap();
        }}
        sx={{
          width: '100%',
          justifyContent: 'center',
          backgroundColor: pickThemed(enabled ? backgroundColor : disabledBackgroundColor),
          border: hasBorder && borderColor ? `1px solid ${pickThemed(borderColor)}` : 'none',
          boxSizing: 'border-box',
        }}
      >
        <Box component="span" sx={{ ...text, p: '14.5px', textAlign: 'center', whiteSpace: 'normal' }}>
          {label}
        </Box>
      </CustomInkWell>
    </Box>
  );
}
