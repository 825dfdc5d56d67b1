import TextField from '@mui/material/TextField';
import type { CSSProperties } from 'react';
import { STREAK_ACCENT } from '../../theme/streakThemes';

export type StreakKeyboardType = 'text' | 'number' | 'email' | 'name' | 'phone';

export interface CustomTextFormFieldProps {
  value: string;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  keyboardType?: StreakKeyboardType;
  /** Each keystroke's new value passes these in order; a refused value keeps the old one. */
  inputFormatters?: readonly ((next: string, previous: string) => string)[];
  enabled?: boolean;
  /** The field's own error text is never shown: messages appear as `errorText` below it. */
  errorText?: string;
  errorStyle?: CSSProperties;
  label?: string;
}

const inputModes: Readonly<Record<StreakKeyboardType, 'text' | 'numeric' | 'email' | 'tel'>> = {
  text: 'text',
  number: 'numeric',
  email: 'email',
  name: 'text',
  phone: 'tel',
};

/** The claim form's field: outlined by the theme, its message under it. */
export function CustomTextFormField({
  value,
  onChanged,
  onSaved,
  keyboardType = 'text',
  inputFormatters = [],
  enabled = true,
  errorText,
  errorStyle,
  label,
}: CustomTextFormFieldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TextField
        value={value}
        disabled={!enabled}
        multiline
        minRows={1}
        fullWidth
        placeholder=""
        onChange={(event) =>
          onChanged?.(inputFormatters.reduce((next, format) => format(next, value), event.target.value))
        }
        onBlur={() => onSaved?.(value)}
        slotProps={{
          htmlInput: {
            'aria-label': label,
            inputMode: inputModes[keyboardType],
            enterKeyHint: 'done',
            autoCapitalize: 'none',
            autoCorrect: 'on',
            spellCheck: true,
            type: keyboardType === 'email' ? 'email' : undefined,
          },
        }}
        sx={{ '& .MuiInputBase-root': { padding: '14px', caretColor: STREAK_ACCENT } }}
      />
      {errorText !== undefined && (
        <span role="alert" style={{ marginLeft: 2, textAlign: 'start', whiteSpace: 'normal', ...errorStyle }}>
          {errorText}
        </span>
      )}
    </div>
  );
}
