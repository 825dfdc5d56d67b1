import { InputBase } from '@mui/material';
import type { ReactNode } from 'react';
import { applyFormatters, emojiFilter, type InputFormatter } from './inputFormatters';

export interface PluginTextFormFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  enabled?: boolean;
  formatters?: readonly InputFormatter[];
  suffix?: ReactNode;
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
    <InputBase
      fullWidth
      value={value}
      disabled={!enabled}
      placeholder={hint}
      onChange={(event) => onChange(applyFormatters([...formatters, emojiFilter], value, event.target.value))}
      endAdornment={suffix}
      inputProps={{ autoComplete: 'off', autoCorrect: 'off', spellCheck: false, 'aria-label': label ?? hint }}
      sx={{ px: 1.5, py: 0.5, fontSize: 14, background: '#F4F5F7', borderRadius: '24px' }}
    />
  );
}
