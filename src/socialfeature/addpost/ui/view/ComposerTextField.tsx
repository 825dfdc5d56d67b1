/*
 * Wraps the Material input base as a controlled, multi-line text box. The text shown is whatever
 * `value` holds, so an editable use must write each change from onChange back into it.
 */
import InputBase from '@mui/material/InputBase';
import type { InputHTMLAttributes, Ref } from 'react';

export interface ComposerTextFieldProps {
  /**
   * Read by assistive technology and used by the tests to find the field; it is not drawn on the
   * screen.
   */
  label: string;
  value: string;
  /**
   * May be left out for a disabled field.
   */
  onChange?(text: string): void;
  /** Shown as it is: the learner cannot change it. */
  disabled?: boolean;
  placeholder?: string;
  minRows?: number;
  /**
   * Past this many rows the text scrolls inside the box.
   */
  maxRows: number;
  inputRef?: Ref<HTMLTextAreaElement>;
  keyboard?: Pick<InputHTMLAttributes<HTMLTextAreaElement>, 'autoCapitalize' | 'enterKeyHint'>;
}

/** A composer's bordered text box of several lines, on the input base the form fields share. */
export function ComposerTextField({
  label,
  value,
  onChange,
  disabled = false,
  placeholder,
  minRows,
  maxRows,
  inputRef,
  keyboard,
}: ComposerTextFieldProps) {
  // Browsers may paint disabled text through the fill colour, which would hide `color`;
  // currentColor ties the two together, so the secondary text colour really shows.
  return (
    <InputBase
      value={value}
      onChange={(event) => onChange?.(event.target.value)}
      disabled={disabled}
      placeholder={placeholder}
      multiline
      minRows={minRows}
      maxRows={maxRows}
      fullWidth
      inputRef={inputRef}
      inputProps={{ 'aria-label': label, ...keyboard }}
      sx={{
        px: 1.75,
        py: 1.25,
        fontSize: 15,
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
        color: 'text.primary',
        '&.Mui-focused': { borderColor: 'primary.main' },
        '& .Mui-disabled': { WebkitTextFillColor: 'currentColor', color: 'text.secondary' },
      }}
    />
  );
}
