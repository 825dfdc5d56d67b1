/*
 * Drives the code field through its single input and reads the result back from the drawn cells. A
 * small stateful wrapper plays the parent, since the field keeps no copy of the code itself. The
 * border colours are tested directly on the pure function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomPinField, digitsOnly, pinCellColors } from './CustomPinField';

/**
 * Feeds each changed code back as `value`; without this the cells would stay empty after typing.
 */
function Field({
  onCompleted,
  validate = false,
}: {
  onCompleted?: (code: string) => void;
  validate?: boolean;
}) {
  const [code, setCode] = useState('');
  return (
    <CustomPinField
      value={code}
      onChanged={setCode}
      onCompleted={onCompleted}
      inputFormatters={[digitsOnly]}
      validate={validate}
      validator={(value) => (value.length < 6 ? 'Enter the 6-digit code' : undefined)}
    />
  );
}

/**
 * Empty cells add nothing to the joined text, so three typed digits read as "123".
 */
const cells = () =>
  screen
    .getAllByTestId('pin-cell')
    .map((cell) => cell.textContent)
    .join('');

describe('the code field', () => {
  // Each row gives a name, the typed text and the expected cells, with "done" added when
  // completion is reported.
  it.each<[string, string, string[]]>([
    ['digits fill the cells in order', '123', ['123']],
    ['other characters are dropped', '1a2-3', ['123']],
    ['a pasted code longer than six is cut', '12345678', ['123456', 'done']],
    ['six digits complete it', '654321', ['654321', 'done']],
  ])('%s', (_name, typed, expected) => {
    const onCompleted = vi.fn();
    render(<Field onCompleted={onCompleted} />);
    // Sets the whole text in one event, as a paste would. The input's maxLength does not limit
    // values set by script, so the cut to six comes from the field's own handler.
    fireEvent.change(screen.getByLabelText('code'), { target: { value: typed } });
    expect([cells(), ...(onCompleted.mock.calls.length ? ['done'] : [])]).toEqual(expected);
    if (onCompleted.mock.calls.length) expect(onCompleted).toHaveBeenCalledWith(expected[0]);
  });

  it("offers the platform's one-time code and the number keyboard", () => {
    render(<Field />);
    const input = screen.getByLabelText('code');
    expect([input.getAttribute('autocomplete'), input.getAttribute('inputmode')]).toEqual([
      'one-time-code',
      'numeric',
    ]);
  });

  // Two digits fail the wrapper's validator in both rows, so only the `validate` flag decides
  // whether the alert appears.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with validate %s the message shows: %s', (validate, shown) => {
    render(<Field validate={validate} />);
    fireEvent.change(screen.getByLabelText('code'), { target: { value: '12' } });
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  // With six digits the highlight stays on the last cell, as no seventh exists; without focus no
  // cell is highlighted, and an error colours all six even while focused.
  it.each<[number, boolean, boolean, string[]]>([
    [0, true, false, ['#FF647C', '#D8D8D8', '#D8D8D8', '#D8D8D8', '#D8D8D8', '#D8D8D8']],
    [2, true, false, ['#D8D8D8', '#D8D8D8', '#FF647C', '#D8D8D8', '#D8D8D8', '#D8D8D8']],
    [6, true, false, ['#D8D8D8', '#D8D8D8', '#D8D8D8', '#D8D8D8', '#D8D8D8', '#FF647C']],
    [2, false, false, Array(6).fill('#D8D8D8')],
    [2, true, true, Array(6).fill('#FF5252')],
  ])('cell borders with %i digits, focused %s, error %s', (length, focused, error, colors) => {
    expect(pinCellColors(length, focused, error)).toEqual(colors);
  });
});
