/*
 * Draws a label over a text field whose value the parent owns, with an optional icon and text
 * button at its end. Typed text goes to `onChanged`, in numeric mode after passing through a digit
 * filter, and the field shows the change once the parent hands the new value back. Colours follow
 * the MUI theme's palette mode.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../../platform/assets';
import { keyboardAttributes } from './CustomTextFormField';

export interface CustomTextFieldWithTextProps {
  /**
   * Drawn above the field and also set as the input's aria-label, since the drawn text is not tied
   * to the input.
   */
  label: string;
  value: string;
  /**
   * Without it the field stays at `value`, as the input is controlled.
   */
  onChanged?(text: string): void;
  /**
   * Above 1 the field becomes a multi-line one that grows with its text up to this many rows.
   */
  maxLines?: number;
  /** Asset path of the icon at the field's end. */
  suffixIcon?: string;
  /**
   * An empty or absent text draws no button, and then `onSuffixTap` cannot be reached: the icon
   * takes no taps of its own.
   */
  suffixActionText?: string;
  onSuffixTap?(): void;
  /** Digits only, at most 10 (a mobile number). */
  numeric?: boolean;
  /** Masks what is typed (a password). */
  obscure?: boolean;
}

const MOBILE_DIGITS = 10;

/** What a numeric field keeps of the typed text: input beyond the limit is refused. */
export function numericInput(previous: string, typed: string): string {
  // Separators go before the count, so "98765-43210" is ten digits and fits.
  const digits = typed.replace(/\D/g, '');
  // An eleventh digit returns the earlier text whole instead of trimming the new one. A digit
  // typed in the middle of a full number therefore cannot push out its last digit, and pasting
  // eleven digits changes nothing.
  return digits.length > MOBILE_DIGITS ? previous : digits;
}

/** A labelled field of the profile editor and the password page. */
export function CustomTextFieldWithText({
  label,
  value,
  onChanged,
  maxLines = 1,
  suffixIcon,
  suffixActionText,
  onSuffixTap,
  numeric = false,
  obscure = false,
}: CustomTextFieldWithTextProps) {
  const theme = useTheme();
  // Read from the theme, so a change of palette mode redraws the field in its new colours.
  const dark = theme.palette.mode === 'dark';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          ...theme.typography.bodyLarge,
          fontWeight: 300,
          fontSize: 12,
          color: dark ? '#FFFFFF' : '#121212',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <Box sx={{ height: 10 }} />
      <InputBase
        value={value}
        type={obscure ? 'password' : undefined}
        multiline={maxLines > 1}
        maxRows={maxLines > 1 ? maxLines : undefined}
        inputProps={{ ...keyboardAttributes(numeric ? 'number' : 'text', 'done'), 'aria-label': label }}
        onChange={(event) =>
          onChanged?.(numeric ? numericInput(value, event.target.value) : event.target.value)
        }
        endAdornment={
          <>
            {suffixIcon && <img src={assetUrl(suffixIcon)} alt="" width={20} style={{ marginRight: 15 }} />}
            {suffixActionText && (
              <Box
                component="button"
                type="button"
                onClick={onSuffixTap}
                sx={{
                  ...theme.typography.displayMedium,
                  fontWeight: 600,
                  fontSize: 12,
                  color: '#FC3A52',
                  background: 'none',
                  border: 0,
                  whiteSpace: 'nowrap',
                  cursor: 'pointer',
                }}
              >
                {suffixActionText}
              </Box>
            )}
          </>
        }
        sx={{
          ...theme.typography.displayMedium,
          fontWeight: 400,
          fontSize: 16,
          color: dark ? '#D0D0D1' : '#000000',
          bgcolor: dark ? '#303035' : '#FFFFFF',
          border: `0.5px solid ${dark ? '#28282D' : '#D8D8D8'}`,
          borderRadius: '8px',
          px: '15px',
          py: '5px',
          '& input, & textarea': { caretColor: '#FC3A52' },
        }}
      />
    </Box>
  );
}
