import { fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { CustomTextFormFieldNativeEnum } from '../../../tarvelCore';
import { CustomTextFormFieldPopup } from './CustomTextFormFieldPopup';

const shared = {
  border: { color: '#F7F7F9', radius: 8, width: 0 },
  fillColor: '#F7F7F9',
  textStyle: {},
};

test('picking an item writes the controller only: the change callback and validator are not used', () => {
  const controller = new BehaviorSubject('');
  const onChanged = vi.fn();
  const validator = vi.fn(() => 'never shown');
  render(
    <CustomTextFormFieldPopup
      {...shared}
      kind={CustomTextFormFieldNativeEnum.normal}
      controller={controller}
      items={['Engineering', 'Medical']}
      onChanged={onChanged}
      validator={validator}
    />,
  );
  fireEvent.change(screen.getByLabelText('Select Category'), { target: { value: 'Medical' } });
  expect(controller.value).toBe('Medical');
  expect(onChanged).not.toHaveBeenCalled();
  expect(validator).not.toHaveBeenCalled();
});

test('a drop-down given a selected value starts on it and then shows each pick', () => {
  const controller = new BehaviorSubject('');
  render(
    <CustomTextFormFieldPopup
      {...shared}
      kind={CustomTextFormFieldNativeEnum.normal}
      controller={controller}
      items={['Engineering', 'Medical', 'Law']}
      selectedValue="Engineering"
    />,
  );
  const field = screen.getByLabelText<HTMLSelectElement>('Select Category');
  expect(field.value).toBe('Engineering');
  for (const choice of ['Medical', 'Law']) {
    fireEvent.change(field, { target: { value: choice } });
    expect([controller.value, field.value]).toEqual([choice, choice]);
  }
});

test.each([
  [true, 'password'],
  [false, 'text'],
])('a password field with the obscure flag %s is of type %s', (obscureText, type) => {
  const controller = new BehaviorSubject('secret1');
  render(
    <CustomTextFormFieldPopup
      {...shared}
      kind={CustomTextFormFieldNativeEnum.password}
      controller={controller}
      obscureText={obscureText}
      aria-label="password"
    />,
  );
  const input = screen.getByLabelText('password');
  expect(input).toHaveAttribute('type', type);
  expect(input).toHaveAttribute('placeholder', 'Atleast 6 characters');
  fireEvent.change(input, { target: { value: 'secret12' } });
  expect(controller.value).toBe('secret12');
});
