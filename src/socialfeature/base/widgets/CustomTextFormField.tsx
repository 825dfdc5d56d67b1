/*
 * Draws a controlled text field with an optional error line below it, and maps its keyboard
 * settings to input attributes. Each edit goes out through onChanged and shows only once the
 * caller passes it back as value. Enter in a single-line field submits that same value. The line
 * settings decide whether an input or a textarea is drawn.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { CSSProperties, HTMLAttributes } from 'react';

export type KeyboardType = 'text' | 'multiline' | 'emailAddress' | 'number' | 'phone';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go';

export interface CustomTextFormFieldProps {
  hintText: string;
  /**
   * Only undefined hides the line: an empty string still draws an empty alert box.
   */
  errorText?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  value: string;
  onChanged(text: string): void;
  onSubmitted?(text: string): void;
  /** CSS borders of the field and of the focused field. */
  border: string;
  focusedBorder: string;
  borderRadius?: number;
  keyboardType?: KeyboardType;
  /**
   * Undefined leaves the attribute off, so the length is then unlimited.
   */
  maxLength?: number;
  minLines?: number;
  /**
   * More than 1 makes the field multiline. minLines alone does not: minLines 3 with maxLines 1
   * stays a single-line input, and both counts are dropped.
   */
  maxLines?: number;
  enabled?: boolean;
  textInputAction?: TextInputAction;
  filled?: boolean;
  /**
   * Takes effect only with filled set; otherwise the background stays transparent.
   */
  fillColor?: string;
  contentPadding?: number;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
}

/**
 * The Record type demands an entry for every KeyboardType, so a new keyboard does not compile
 * until it has a mode here.
 */
const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
};

/**
 * The community's form field. The number keyboard has no action key of its own, so it gets a
 * "done" key, the web's stand-in for the bar above the keyboard.
 */
export function keyboardAttributes(keyboardType: KeyboardType, action: TextInputAction) {
  // For example, "number" with "next" gives "numeric" and "done", while "phone" with "send" gives
  // "tel" and "send".
  return {
    inputMode: inputModes[keyboardType],
    enterKeyHint: keyboardType === 'number' ? 'done' : action,
  } as const;
}

export function CustomTextFormField({
  hintText,
  errorText,
  hintStyle,
  textStyle,
  value,
  onChanged,
  onSubmitted,
  border,
  focusedBorder,
  borderRadius = 4,
  keyboardType = 'text',
  maxLength,
  minLines = 1,
  maxLines = 1,
  enabled = true,
  textInputAction = 'done',
  filled = false,
  fillColor = 'transparent',
  contentPadding = 14,
  textCapitalization = 'none',
}: CustomTextFormFieldProps) {
  // The "multiline" keyboard makes a textarea even with the default maxLines of 1, which then
  // stays one row high and scrolls.
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  return (
    <Box>
      <InputBase
        value={value}
        placeholder={hintText}
        disabled={!enabled}
        multiline={multiline}
        minRows={multiline ? minLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          // In a multiline field Enter starts a new line, so onSubmitted is not called there.
          if (event.key === 'Enter' && !multiline) onSubmitted?.(value);
        }}
        inputProps={{
          ...keyboardAttributes(keyboardType, textInputAction),
          maxLength,
          autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
          autoCorrect: 'on',
          type: keyboardType === 'emailAddress' ? 'email' : 'text',
        }}
        sx={{
          width: '100%',
          border,
          borderRadius: `${borderRadius}px`,
          bgcolor: filled ? fillColor : 'transparent',
          p: `${contentPadding}px`,
          '&.Mui-focused': { border: focusedBorder },
          '& input, & textarea': { ...textStyle, padding: 0, caretColor: '#FF647C' },
          '& ::placeholder': { ...hintStyle, opacity: 1 },
        }}
      />
      {errorText !== undefined && (
        <Box
          role="alert"
          sx={(theme) => ({
            ...theme.typography.bodyLarge,
            color: theme.palette.error.main,
            ml: '2px',
            mt: '2px',
          })}
        >
          {errorText}
        </Box>
      )}
    </Box>
  );
}
