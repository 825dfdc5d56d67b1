/*
 * Draws a text field whose value belongs to the parent, with an optional error message under it. A
 * keystroke runs through the formatters and goes out by `onChanged`; the field shows the result
 * only once the parent passes it back as `value`. Leaving the field hands the current value to
 * `onSaved`. Only the focus is kept here, for the outline.
 */
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { STREAK_ACCENT } from '../../theme/streakThemes';

export type StreakKeyboardType = 'text' | 'number' | 'email' | 'name' | 'phone';

export interface CustomTextFormFieldProps {
  value: string;
  onChanged?: (value: string) => void;
  /**
   * Called each time the field loses focus, whether or not the value changed.
   */
  onSaved?: (value: string) => void;
  keyboardType?: StreakKeyboardType;
  /** Each keystroke's new value passes these in order; a refused value keeps the old one. */
  inputFormatters?: readonly ((next: string, previous: string) => string)[];
  enabled?: boolean;
  /** Shown under the field: the field shows no error text of its own. */
  errorText?: string;
  /**
   * Spread last, so it can override the message's own margin, alignment and wrapping.
   */
  errorStyle?: CSSProperties;
  label?: string;
}

/**
 * Chooses the on-screen keyboard only; it refuses no characters, which is left to
 * `inputFormatters`. The `Record` type makes a new keyboard type fail to compile until it is
 * mapped.
 */
const inputModes: Readonly<Record<StreakKeyboardType, 'text' | 'numeric' | 'email' | 'tel'>> = {
  text: 'text',
  number: 'numeric',
  email: 'email',
  name: 'text',
  phone: 'tel',
};

/** The claim form's field, outlined as the streak themes say, its message under it. */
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
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // The focus outline has the border's colour and takes no room in the layout, so the line grows
  // from 1 to 2 pixels without moving anything.
  const [focused, setFocused] = useState(false);
  // Each formatter receives the result of the one before it, but all compare with the same old
  // `value`. Typing "a" after "12" offers "12a"; if the first formatter returns "12", the next one
  // sees "12".
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <textarea
        aria-label={label}
        value={value}
        disabled={!enabled}
        rows={1}
        inputMode={inputModes[keyboardType]}
        enterKeyHint="done"
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        onChange={(event) =>
          onChanged?.(inputFormatters.reduce((next, format) => format(next, value), event.target.value))
        }
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onSaved?.(value);
        }}
        style={{
          ...theme.typography.lato14Regular,
          padding: 14,
          borderRadius: 8,
          border: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
          outline: focused ? `1px solid ${dark ? '#2F3136' : '#EEEFF4'}` : 'none',
          background: 'transparent',
          color: theme.palette.text.primary,
          caretColor: STREAK_ACCENT,
          resize: 'none',
          fieldSizing: 'content',
        }}
      />
      {errorText !== undefined && (
        <span role="alert" style={{ marginLeft: 2, textAlign: 'start', whiteSpace: 'normal', ...errorStyle }}>
          {errorText}
        </span>
      )}
    </div>
  );
}
