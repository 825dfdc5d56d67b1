import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb, spacingCss, type Spacing } from '../../../kelvo_core';
import {
  CustomTextFormFieldNativeEnum,
  applyFormatters,
  isDarkTheme,
  useFormScope,
  type KeyboardType,
  type OutlineBorder,
  type TextInputFormatter,
} from '../../../tarvelCore';
import { useEffect, useState } from 'react';

interface SharedProps {
  border: OutlineBorder;
  fillColor: string;
  /** The field's text: the drop-down writes its choice here, the password field every change. */
  controller: BehaviorSubject<string>;
  margin?: Spacing;
  textStyle: CSSProperties;
  suffix?: ReactNode;
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  'aria-label'?: string;
  testId?: string;
}

export interface DropDownProps extends SharedProps {
  kind: CustomTextFormFieldNativeEnum.normal;
  items: readonly string[];
  selectedValue?: string;
}

export interface PasswordProps extends SharedProps {
  kind: CustomTextFormFieldNativeEnum.password;
  obscureText: boolean;
  /** In place of the usual "Atleast 6 characters". */
  hintText?: string;
  keyboardType?: KeyboardType;
  errorText?: string;
  inputFormatters?: readonly TextInputFormatter[];
}

export type CustomTextFormFieldPopupProps = DropDownProps | PasswordProps;

const HINTS = {
  [CustomTextFormFieldNativeEnum.normal]: 'Select Category',
  [CustomTextFormFieldNativeEnum.password]: 'Atleast 6 characters',
};

/** A form field of two kinds: a drop-down of texts, or a password input. */
export function CustomTextFormFieldPopup(props: CustomTextFormFieldPopupProps) {
  const dark = isDarkTheme();
  const tablet = isTabletDevice();
  const text = useCurrentValue(props.controller);
  const form = useFormScope();
  const [validationError, setValidationError] = useState<string | undefined>();
  // The selected value is where the drop-down starts; after a pick it shows the pick.
  const [picked, setPicked] = useState(false);
  const password = props.kind === CustomTextFormFieldNativeEnum.password;
  // The drop-down takes neither the validator nor the change callback.
  const validator = password ? props.validator : undefined;

  useEffect(() => {
    if (!form || !validator) return;
    return form.register(() => {
      const error = validator(props.controller.value);
      setValidationError(error);
      return error === undefined;
    });
  }, [form, validator, props.controller]);

  // A validator's error stands in for the given one while there is one.
  const shownError = validationError ?? (password ? props.errorText : undefined);
  const outline = { borderColor: props.border.color, borderWidth: props.border.width ?? 1 };
  const sx = {
    '& .MuiInputBase-root': { backgroundColor: props.fillColor, borderRadius: `${props.border.radius}px` },
    '& .MuiInputBase-input': { ...props.textStyle },
    '& .MuiInputBase-input::placeholder': {
      color: dark ? argb(0xffcdcece) : argb(0xff999ca1),
      fontSize: tablet ? 16 : 14,
      fontWeight: 400,
      opacity: 1,
    },
    '& .MuiOutlinedInput-notchedOutline': outline,
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
      borderColor: argb(0xfff7f7f9),
      borderWidth: 0,
      borderRadius: '8px',
    },
  };
  const helper = {
    sx: {
      mx: 0,
      color: `${argb(0xffe33e3e)} !important`,
      fontSize: tablet ? 14 : 12,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  };
  const suffix = props.suffix ? <InputAdornment position="end">{props.suffix}</InputAdornment> : undefined;

  if (props.kind === CustomTextFormFieldNativeEnum.password)
    return (
      <Box sx={spacingCss('margin', props.margin)}>
        <TextField
          fullWidth
          type={props.obscureText ? 'password' : 'text'}
          value={text}
          placeholder={props.hintText ?? HINTS[props.kind]}
          error={shownError !== undefined}
          helperText={shownError}
          onChange={(e) => {
            const next = applyFormatters(props.inputFormatters ?? [], text, e.target.value);
            if (next === text) return;
            props.controller.next(next);
            props.onChanged?.(next);
          }}
          slotProps={{
            htmlInput: {
              autoCorrect: 'off',
              autoCapitalize: 'off',
              spellCheck: false,
              'aria-label': props['aria-label'],
              'data-testid': props.testId,
            },
            input: { endAdornment: suffix },
            formHelperText: helper,
          }}
          sx={sx}
        />
      </Box>
    );

  const itemColor = dark ? argb(0xffffffff) : argb(0xff52565e);
  return (
    <Box sx={spacingCss('margin', props.margin)}>
      <TextField
        select
        fullWidth
        value={picked ? text : (props.selectedValue ?? text)}
        onChange={(e) => {
          setPicked(true);
          props.controller.next(e.target.value ?? '');
        }}
        slotProps={{
          select: {
            native: true,
            IconComponent: () => props.suffix ?? null,
            inputProps: {
              'aria-label': props['aria-label'] ?? HINTS[props.kind],
              'data-testid': props.testId,
            },
          },
        }}
        sx={sx}
      >
        <option value="" disabled>
          {HINTS[props.kind]}
        </option>
        {props.items.map((item) => (
          <option key={item} value={item} style={{ color: itemColor, fontSize: tablet ? 20 : 12 }}>
            {item}
          </option>
        ))}
      </TextField>
    </Box>
  );
}
