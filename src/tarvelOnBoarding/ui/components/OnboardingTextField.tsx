import { CustomTextFormField, type CustomTextFormFieldProps } from '../../../tarvelCore';
import {
  getCustomTextStyle,
  getEditWidgetOutlineBorder,
  getInputFillColor,
} from '../../utils/common_ui_util';

export type OnboardingTextFieldProps = Omit<CustomTextFormFieldProps, 'border' | 'fillColor' | 'textStyle'>;

/** A text field in the onboarding forms' outline, fill and type. */
export function OnboardingTextField(props: OnboardingTextFieldProps) {
  return (
    <CustomTextFormField
      border={getEditWidgetOutlineBorder()}
      fillColor={getInputFillColor()}
      textStyle={getCustomTextStyle()}
      {...props}
    />
  );
}
