/*
 * Draws an outlined, multiline text input whose text is owned by the caller. An edit runs through
 * the formatters, and a result that differs from the current text goes out through `onChanged`;
 * the field changes once the caller passes the new `value` back. Inside a form scope the field
 * registers its validator, and the form decides when that runs. The validator's message is kept in
 * state and shown under the input unless the caller supplies `errorText`.
 */
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { isTabletDevice } from '../../../base_core_dependencies';
import { spacingCss, type Spacing, argb } from '../../../kelvo_core';
import { isDarkTheme } from '../../preference/isDarkTheme';
import { ContentSizedTextarea, textareaSizesItself } from './ContentSizedTextarea';
import { useFormScope } from './FormScope';
import { applyFormatters, type TextInputFormatter } from './textInputFormatters';

export enum CustomTextFormFieldType {
  normal = 'normal',
}

export enum CustomTextFormFieldNativeEnum {
  normal = 'normal',
  password = 'password',
}

/**
 * `radius` and `width` are in CSS pixels; without a `width` the line is drawn 1 pixel wide.
 */
export interface OutlineBorder {
  color: string;
  radius: number;
  width?: number;
}

export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url' | 'multiline';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/**
 * The `Record` type forces an entry for each `KeyboardType`, so a new member does not compile
 * until it is mapped. The input mode is a hint for the on-screen keyboard and does not restrict
 * the text: 'number' still accepts pasted letters unless a formatter removes them.
 */
const inputModeOf: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  multiline: 'text',
};

export interface CustomTextFormFieldProps {
  border: OutlineBorder;
  fillColor: string;
  hintText: string;
  textStyle: CSSProperties;
  /** The caller's text; the field shows it and reports every change through `onChanged`. */
  value: string;
  /**
   * Takes precedence over the validator's message. An empty string counts as an error too, since
   * the checks compare with undefined.
   */
  errorText?: string;
  inputRef?: Ref<HTMLTextAreaElement | HTMLInputElement>;
  /**
   * Run in array order, each on the result of the one before, so a length limit placed after a
   * filter counts the characters that the filter kept.
   */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  margin?: Spacing;
  /**
   * Receives the formatted text, and is not called when formatting leads back to the current
   * `value`.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textCapitalization?: TextCapitalization;
  /**
   * Returns the message to show, or undefined when the text is valid. It runs on the form's
   * request; without a surrounding form scope it is not run.
   */
  validator?: (text: string) => string | undefined;
  'aria-label'?: string;
  /** Finds the field in tests. */
  testId?: string;
}

/**
 * The product screens' outlined text field. A field in error is marked by its red text under the
 * field; its outline keeps its normal look.
 */
export function CustomTextFormField({
  border,
  fillColor,
  hintText,
  textStyle,
  value,
  errorText,
  inputRef,
  inputFormatters = [],
  keyboardType = 'text',
  margin,
  onChanged,
  onTap,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  textCapitalization = 'none',
  validator,
  ...rest
}: CustomTextFormFieldProps) {
  const dark = isDarkTheme();
  const tablet = isTabletDevice();
  const form = useFormScope();
  const [validationError, setValidationError] = useState<string | undefined>();
  // Holds the text of the latest render, so the registered callback can read it without `value`
  // being an effect dependency. Otherwise the field would leave and rejoin the form on each change
  // of the text.
  const current = useRef(value);
  current.current = value;

  // The function returned by `register` is the effect's cleanup, so the field leaves the form on
  // unmount. A validator written inline is a new function on each render and makes the field
  // register again each time; a stable one avoids that.
  useEffect(() => {
    if (!form || !validator) return;
    return form.register(() => {
      const error = validator(current.current);
      // The message stays until the form validates again; typing alone does not clear it.
      setValidationError(error);
      return error === undefined;
    });
  }, [form, validator]);

  // `??` falls through on undefined but not on an empty string.
  const shownError = errorText ?? validationError;
  // Applied at rest, on hover and on focus alike, which keeps the library's own hover and focus
  // outlines from showing.
  const outline = { borderColor: border.color, borderWidth: border.width ?? 1 };
  // Replaces the library's error outline with a fixed colour and width that do not depend on
  // `border`.
  const errorOutline = { borderColor: argb(0xfff7f7f9), borderWidth: 1 };

  return (
    <Box sx={spacingCss('margin', margin)}>
      {/* The input and its helper alone: the text field's select and label parts are not needed here. */}
      <FormControl
        fullWidth
        error={shownError !== undefined}
        sx={{
          '& .MuiInputBase-root': {
            backgroundColor: fillColor,
            borderRadius: `${border.radius}px`,
            ...textStyle,
          },
          '& .MuiInputBase-input': { ...textStyle },
          '& .MuiInputBase-input::placeholder': {
            color: dark ? argb(0xffcdcece) : argb(0xff999ca1),
            fontSize: tablet ? 16 : 14,
            fontWeight: 400,
            opacity: 1,
          },
          '& .MuiOutlinedInput-notchedOutline': outline,
          '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': outline,
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
          '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
            ...errorOutline,
            borderRadius: '8px',
          },
        }}
      >
        <OutlinedInput
          multiline
          // Where CSS can grow the area, drawing the field forces no layout read.
          inputComponent={textareaSizesItself() ? ContentSizedTextarea : undefined}
          value={value}
          placeholder={hintText}
          autoFocus={false}
          inputRef={inputRef}
          onClick={onTap}
          onChange={(e) => {
            // With a digits-only formatter and the value '12', typing 'a' offers '12a', which
            // becomes '12' again. That equals `value`, so the caller hears nothing and the
            // controlled input goes back to '12'.
            const next = applyFormatters(inputFormatters, value, e.target.value);
            if (next !== value) onChanged?.(next);
          }}
          inputProps={{
            readOnly,
            inputMode: inputModeOf[keyboardType],
            autoCorrect: 'off',
            spellCheck: false,
            autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
            'aria-label': rest['aria-label'] ?? hintText,
            'data-testid': rest.testId,
          }}
          startAdornment={
            prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined
          }
          endAdornment={suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined}
        />
        {shownError !== undefined && (
          <FormHelperText
            sx={{
              mx: 0,
              color: `${argb(0xffe33e3e)} !important`,
              fontSize: tablet ? 14 : 12,
              fontWeight: 400,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {shownError}
          </FormHelperText>
        )}
      </FormControl>
    </Box>
  );
}
