/*
 * Tests the text field from its formatters up to the form around it. The formatters are checked
 * alone first, then through `Field`, a small stateful parent that feeds each reported value back
 * as a real screen would. Further tests cover the error text, validation through `FormController`,
 * and the choice between a text area that CSS grows and the input's own measured one, made by
 * stubbing the global `CSS`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { FormController, FormScope } from './FormScope';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
  type TextInputFormatter,
} from './textInputFormatters';

describe('text input formatters', () => {
  // The emoji row matters because '😀' is two UTF-16 units, so a limit by `length` would split it.
  // In the last row the order decides: filtering first gives '1234' and then '123', whereas
  // limiting first would leave 'a1b' and then just '1'.
  test.each<[string, TextInputFormatter[], string, string]>([
    ['length limit', [LengthLimitingTextInputFormatter(4)], '123456', '1234'],
    ['length limit counts emoji as one', [LengthLimitingTextInputFormatter(2)], 'a😀b', 'a😀'],
    ['digits only', [FilteringTextInputFormatter.digitsOnly], '98a7-6 5', '98765'],
    ['allow keeps matches only', [FilteringTextInputFormatter.allow(/[a-z ]/)], 'Ram Ku3mar', 'am umar'],
    ['deny drops matches', [FilteringTextInputFormatter.deny(/\s/)], 'a b\tc', 'abc'],
    [
      'in order: filter, then limit',
      [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(3)],
      'a1b2c3d4',
      '123',
    ],
  ])('%s', (_name, formatters, input, expected) => {
    expect(applyFormatters(formatters, '', input)).toBe(expected);
  });
});

/**
 * The field shows the `value` it is given, so this parent must store each change or typed text
 * would not stay. Props are spread last and override the defaults.
 */
function Field(props: Partial<CustomTextFormFieldProps> & { onValue?: (v: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CustomTextFormField
      border={{ color: '#525252', radius: 8 }}
      fillColor="#F6F4FF"
      hintText="Mobile number"
      textStyle={{ fontSize: 15 }}
      value={value}
      onChanged={(v) => {
        setValue(v);
        props.onValue?.(v);
      }}
      {...props}
    />
  );
}

describe('CustomTextFormField', () => {
  test('typed text passes the formatters before the caller sees it', async () => {
    const onValue = vi.fn();
    renderThemed(
      <Field
        onValue={onValue}
        keyboardType="number"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(10)]}
      />,
    );
    // A number-typed input would have the role spinbutton, so finding a textbox shows that
    // `keyboardType` leaves the role alone; the hint serves as the accessible name.
    const input = screen.getByRole('textbox', { name: 'Mobile number' });
    // Twelve keys are typed: the 'x' is filtered out, and the last '1' is the eleventh digit,
    // which the limit of 10 cuts off.
    await userEvent.type(input, '98x765432101');
    expect(input).toHaveValue('9876543210');
    expect(onValue).toHaveBeenLastCalledWith('9876543210');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  test('an error text shows in red under the field while the outline is not red', () => {
    const { container } = renderThemed(<Field errorText="Enter a valid number" />);
    const error = screen.getByText('Enter a valid number');
    expect(getComputedStyle(error).color).toBe('rgb(227, 62, 62)');
    // A long error is clamped to two lines.
    expect(getComputedStyle(error).webkitLineClamp).toBe('2');
    // The outline is read separately from the message, since the input library would by default
    // colour both for an error.
    const outline = container.querySelector('.MuiOutlinedInput-notchedOutline')!;
    expect(getComputedStyle(outline).borderColor).toBe('rgb(247, 247, 249)');
  });

  test('the validator runs only when the form validates', async () => {
    const form = new FormController();
    render(
      <FormScope.Provider value={form}>
        <Field validator={(v) => (v.length < 3 ? 'Too short' : undefined)} />
      </FormScope.Provider>,
    );
    // Two characters already break the rule of three, so a validator that ran on typing would show
    // its message here.
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();
    let valid = true;
    // Validation makes the field render its message, so it runs inside `act` to have that update
    // applied before the checks.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeInTheDocument();
  });

  test('a form with no field on screen passes a plain validation but not one that wants it shown', () => {
    const form = new FormController();
    // With no field there is nothing to fail, so `validate` answers true; `validateShown` answers
    // false for the same empty form.
    expect([form.validate(), form.validateShown()]).toEqual([true, false]);
  });
});

describe('CustomTextFormField growing with its text', () => {
  afterEach(() => {
    // Puts the real `CSS` global back, so a stub does not decide the layout in a later test.
    vi.unstubAllGlobals();
  });

  // Answers by property name and accepts any non-empty value, so a row can switch off either of
  // the two checks that `textareaSizesItself` makes.
  const supporting = (supported: string[]) => ({
    supports: (property: string, value: string) => supported.includes(property) && value !== '',
  });

  // Both features are needed: dropping either one, or `CSS.supports` itself, brings back the
  // measured area with its hidden twin, hence two text areas instead of one.
  test.each([
    ['CSS grows the area', supporting(['field-sizing', 'height']), 1, 'content'],
    ['no content sizing: the input measures a hidden twin', supporting(['height']), 2, ''],
    [
      'no rounding of a content height: the input measures a hidden twin',
      supporting(['field-sizing']),
      2,
      '',
    ],
    ['no CSS.supports at all', {}, 2, ''],
  ])('%s', async (_name, css, areas, sizing) => {
    // Stubbed before the render so that the field's choice of area sees it.
    vi.stubGlobal('CSS', css);
    const onValue = vi.fn();
    const { container } = renderThemed(
      <Field onValue={onValue} keyboardType="number" testId="number" readOnly={false} />,
    );
    expect(container.querySelectorAll('textarea')).toHaveLength(areas);
    const input = screen.getByRole('textbox', { name: 'Mobile number' });
    expect(input.style.fieldSizing).toBe(sizing);
    // A text area has no `type`, so the one the input hands down must not reach the element, while
    // the input mode and test id must.
    expect(input).not.toHaveAttribute('type');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('data-testid', 'number');
    // Enter adds a line break, and the letters stay despite the number keyboard, because that
    // setting filters nothing without formatters.
    await userEvent.type(input, 'ab{enter}cd');
    expect(input).toHaveValue('ab\ncd');
    expect(onValue).toHaveBeenLastCalledWith('ab\ncd');
  });
});
