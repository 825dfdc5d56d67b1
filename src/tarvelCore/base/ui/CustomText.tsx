import { CustomTextView, type CustomTextViewProps } from '../../../kelvo_core';

export type CustomTextProps = CustomTextViewProps;

/** The product copy: with decoration, constraints and an overflow mode for unwrapped text. */
export function CustomText(props: CustomTextProps) {
  return <CustomTextView {...props} />;
}
