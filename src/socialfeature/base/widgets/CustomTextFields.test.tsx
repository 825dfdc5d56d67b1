/*
 * Checks the two text fields: their pure helpers are called directly, while the components are
 * rendered under the light theme and driven through DOM events. The form field shows only the
 * value it is given, so its tests go through a small wrapper that keeps the text in state. The
 * labelled field gets a fixed empty value and mock callbacks, so there only what it reports
 * counts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lightThemeData } from '../../themes/communityThemes';
import { CustomTextFieldWithText, numericInput } from './CustomTextFieldWithText';
import {
  CustomTextFormField,
  keyboardAttributes,
  type KeyboardType,
  type TextInputAction,
} from './CustomTextFormField';

describe('keyboards', () => {
  it.each<[KeyboardType, TextInputAction, string, string]>([
    // The number keyboard has no action key: it always gets "done".
    ['number', 'next', 'numeric', 'done'],
    ['emailAddress', 'next', 'email', 'next'],
    ['multiline', 'done', 'text', 'done'],
    ['phone', 'send', 'tel', 'send'],
  ])('%s with %s: input mode %s, enter key %s', (keyboard, action, inputMode, enterKeyHint) => {
    expect(keyboardAttributes(keyboard, action)).toEqual({ inputMode, enterKeyHint });
  });
});

describe('the form field', () => {
  // Feeds each change back as the value. Enter submits the value prop, not the input's own
  // content, so without this state a submit would carry an empty text.
  function Field(props: { errorText?: string; onSubmitted?: (text: string) => void; maxLength?: number }) {
    const [text, setText] = useState('');
    return (
      <ThemeProvider theme={lightThemeData()}>
        <CustomTextFormField
          hintText="Write a comment"
          value={text}
          onChanged={setText}
          border="1px solid #ccc"
          focusedBorder="1px solid #FF647C"
          {...props}
        />
      </ThemeProvider>
    );
  }

  it('shows the error text under the field only when given', () => {
    const { rerender } = render(<Field />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Field errorText="Too short" />);
    expect(screen.getByRole('alert').textContent).toBe('Too short');
  });

  it('the keyboard action submits the text', () => {
    const onSubmitted = vi.fn();
    render(<Field onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText('Write a comment');
    fireEvent.change(input, { target: { value: 'hello' } });
    // The change has to come first: it renders the field again with "hello", and the key handler
    // of that render passes "hello" on.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('hello');
  });

  it('has no limit without a maximum length', () => {
    render(<Field />);
    // getAttribute gives null for a missing attribute, so an undefined maximum must leave the
    // attribute out altogether.
    expect(screen.getByPlaceholderText('Write a comment').getAttribute('maxlength')).toBeNull();
  });
});

describe('the labelled field', () => {
  it.each([
    ['digits pass', '', '98765', '98765'],
    ['other characters are dropped', '', '98-76 5a', '98765'],
    ['ten digits are the most', '', '9876543210', '9876543210'],
    ['an eleventh is refused', '9876543210', '98765432101', '9876543210'],
  ])('numeric: %s', (_name, previous, typed, kept) => {
    // "98-76 5a" loses the dash, the space and the letter and becomes "98765"; eleven digits give
    // back the ten that stood there before.
    expect(numericInput(previous, typed)).toBe(kept);
  });

  it('passes every change to the callback and the action to its tap', () => {
    const onChanged = vi.fn();
    const onSuffixTap = vi.fn();
    render(
      <ThemeProvider theme={lightThemeData()}>
        <CustomTextFieldWithText
          label="Mobile"
          value=""
          onChanged={onChanged}
          numeric
          suffixActionText="Verify"
          onSuffixTap={onSuffixTap}
        />
      </ThemeProvider>,
    );
    fireEvent.change(screen.getByLabelText('Mobile'), { target: { value: '98a7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    // The letter is gone before the callback runs: "98a7" arrives as "987".
    expect(onChanged).toHaveBeenCalledWith('987');
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Mobile').getAttribute('inputmode')).toBe('numeric');
  });
});
