/*
 * Renders a controlled text input with an optional element after it. Each edit runs through the
 * caller's formatters and then the emoji filter before onChange gets the result, so the caller
 * never receives the raw input. The text on screen changes only when the caller passes the new
 * value back.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { applyFormatters, emojiFilter, type InputFormatter } from './inputFormatters';

export interface PluginTextFormFieldProps {
  /**
   * Also the previous text given to the formatters: with "hi" here, an edit to "hi 👋" is refused
   * and onChange receives "hi" again.
   */
  value: string;
  onChange: (text: string) => void;
  hint: string;
  enabled?: boolean;
  /**
   * Run in array order, each on the result of the one before.
   */
  formatters?: readonly InputFormatter[];
  suffix?: ReactNode;
  /**
   * The accessible name; the hint stands in when it is left out.
   */
  label?: string;
}

/** The live class's text field: plain text, no suggestions; emoji are always filtered out. */
export function PluginTextFormField({
  value,
  onChange,
  hint,
  enabled = true,
  formatters = [],
  suffix,
  label,
}: PluginTextFormFieldProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        background: '#F4F5F7',
        borderRadius: '24px',
        opacity: enabled ? 1 : 0.7,
      }}
    >
      <Box
        component="input"
        type="text"
        value={value}
        disabled={!enabled}
        placeholder={hint}
        aria-label={label ?? hint}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) =>
          onChange(applyFormatters([...formatters, emojiFilter], value, event.target.value))
        }
        sx={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          background: 'transparent',
          font: 'inherit',
          fontSize: 14,
          py: 1,
        }}
      />
      {suffix}
    </Box>
  );
}
