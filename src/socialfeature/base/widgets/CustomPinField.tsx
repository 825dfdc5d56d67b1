/*
 * Draws six cells from a code the parent owns, under one transparent input that takes all typing.
 * Each change is filtered, cut to length and reported upward, and the cells change once the parent
 * passes the new value back. Focus, length and the validator's message together pick the border
 * colours.
 */
import { useState, type CSSProperties } from 'react';

export const PIN_LENGTH = 6;

export interface CustomPinFieldProps {
  value: string;
  onChanged(code: string): void;
  /**
   * Called on every change that leaves a full code, so it can fire again after an edit.
   */
  onCompleted?(code: string): void;
  /** An error message for the code, or none. */
  validator?(code: string): string | undefined;
  /** Each filter turns the typed text into what it keeps (the code screen keeps digits). */
  inputFormatters?: readonly ((text: string) => string)[];
  validate: boolean;
  textStyle?: CSSProperties;
}

/**
 * Drops everything but 0 to 9, so "1a2-3" becomes "123".
 */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

const ACTIVE = '#FF647C';
const IDLE = '#D8D8D8';
const ERROR = '#FF5252';

/** Which border each of the six cells shows. */
export function pinCellColors(length: number, focused: boolean, hasError: boolean): string[] {
  // An error wins over focus. Otherwise the next cell to fill is active: length 2 lights index 2,
  // and length 6 is held at index 5.
  return Array.from({ length: PIN_LENGTH }, (_, i) =>
    hasError ? ERROR : focused && i === Math.min(length, PIN_LENGTH - 1) ? ACTIVE : IDLE,
  );
}

/**
 * The six-digit code as one input the cells are drawn over: the keyboard, paste and the platform's
 * one-time-code suggestion all fill it at once.
 */
export function CustomPinField({
  value,
  onChanged,
  onCompleted,
  validator,
  inputFormatters = [],
  validate,
  textStyle,
}: CustomPinFieldProps) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  // Nothing is validated before the first change, so a fresh empty field shows no error even with
  // `validate` set.
  const message = validate && touched ? validator?.(value) : undefined;
  const colors = pinCellColors(value.length, focused, message !== undefined);

  const change = (typed: string) => {
    // Filters run in order and the cut comes last: "12-345678" becomes "123456", whereas cutting
    // first would leave only "12345".
    const code = inputFormatters.reduce((text, filter) => filter(text), typed).slice(0, PIN_LENGTH);
    setTouched(true);
    onChanged(code);
    // The code is passed along because the `value` prop still holds the previous text until the
    // parent renders again.
    if (code.length === PIN_LENGTH) onCompleted?.(code);
  };

  // The input comes last and covers the whole row, so a tap on any cell focuses it. Its caret and
  // text are invisible; what the user sees are the cells.
  return (
    <div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
        {colors.map((color, i) => (
          <div
            key={i}
            data-testid="pin-cell"
            style={{
              width: 42,
              height: 42,
              boxSizing: 'border-box',
              borderRadius: 7,
              border: `2px solid ${color}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textStyle,
            }}
          >
            {value.charAt(i)}
          </div>
        ))}
        <input
          aria-label="code"
          value={value}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          maxLength={PIN_LENGTH}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0,
            width: '100%',
            height: '100%',
            border: 0,
            caretColor: 'transparent',
          }}
        />
      </div>
      {message !== undefined && (
        <p role="alert" style={{ color: ERROR, fontSize: 12, margin: '4px 0 0' }}>
          {message}
        </p>
      )}
    </div>
  );
}
