import { CustomImageSvg } from '../../../../kelvo_core';
import { StatusButtonFrame } from '../../continue_learning/ui/TSConsumptionCardBtn';

export interface TSOmrCardBtnProps {
  label: string;
  color: string;
  assetPath: string;
}

/** The answer-sheet button of an offline test: the sheet picture on the button's colour. */
export function TSOmrCardBtn({ label, color, assetPath }: TSOmrCardBtnProps) {
  return (
    <StatusButtonFrame label={label} color={color}>
      <CustomImageSvg assetPath={assetPath} width={16} height={16} />
    </StatusButtonFrame>
  );
}
