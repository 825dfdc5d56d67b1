/*
 * Draws a single-line input with a hint and a tinted icon at its end, and hands the whole text to
 * the caller on every edit. It takes no value: the text lives in the input itself, so a caller can
 * neither preset nor clear it through props. Colours come partly from props and partly from the
 * theme's light or dark mode.
 */
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../../platform/assets';

export interface CustomTextFiledProps {
  /**
   * Doubles as the input's accessible name, as there is no visible label.
   */
  hintText: string;
  /** Asset path of the icon at the field's end. */
  suffixIcon: string;
  onChanged(text: string): void;
  textColor: string;
  /**
   * A whole CSS border, such as "1px solid #ccc", not just a colour.
   */
  focusedBorder?: string;
  hintColors?: string;
  isFilled?: boolean;
  /**
   * Also a whole CSS border. If its width differs from the focused one, the text shifts on focus.
   */
  outlineInputBorder?: string;
}

/** The one-line search field of the feed filter and the group picker. */
export function CustomTextFiled({
  hintText,
  suffixIcon,
  onChanged,
  textColor,
  focusedBorder,
  hintColors = '#D8D8D8',
  isFilled = false,
  outlineInputBorder,
}: CustomTextFiledProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Spread first into the input and placeholder styles, so the sizes and weights set after it win.
  const headline = theme.typography.headlineMedium;
  return (
    <InputBase
      placeholder={hintText}
      onChange={(event) => onChanged(event.target.value)}
      inputProps={{ enterKeyHint: 'search', 'aria-label': hintText }}
      endAdornment={
        <span
          aria-hidden
          style={{
            width: 16,
            height: 16,
            marginLeft: 4,
            marginRight: 15,
            flexShrink: 0,
            backgroundColor: dark ? '#CDCECE' : '#999CA1',
            mask: `url(${assetUrl(suffixIcon)}) center / contain no-repeat`,
          }}
        />
      }
      sx={{
        width: '100%',
        bgcolor: isFilled ? (dark ? '#2F3136' : '#F7F7F9') : 'transparent',
        border: outlineInputBorder ?? `1.3px solid ${dark ? 'rgba(255,255,255,0.5)' : 'rgba(0,0,0,0.1)'}`,
        borderRadius: '4px',
        pl: '15px',
        py: '5px',
        '&.Mui-focused': { border: focusedBorder ?? '1.3px solid #FC3A52' },
        '& input': {
          ...headline,
          fontWeight: 600,
          fontSize: 13,
          color: textColor,
          caretColor: '#272D39',
          padding: 0,
        },
        '& input::placeholder': { ...headline, fontWeight: 500, fontSize: 12, color: hintColors, opacity: 1 },
      }}
    />
  );
}
