import { isTabletDevice } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { ButtonPrimary, CustomHero } from '../../../tarvelCore';

export interface OnboardingButtonProps {
  label: string;
  enabled: boolean;
  onTap: () => void;
  semanticsLabel: string;
  heroTag: string;
  marginTop: number;
}

/** The forms' main button: blue when it may be tapped, grey and inert otherwise. */
export function OnboardingButton({
  label,
  enabled,
  onTap,
  semanticsLabel,
  heroTag,
  marginTop,
}: OnboardingButtonProps) {
  const primary = argb(0xff0e5bd8);
  return (
    <CustomHero tag={heroTag}>
      <ButtonPrimary
        label={label}
        enabled={enabled}
        onTap={onTap}
        margin={{ top: marginTop }}
        backgroundColor={{ light: primary, dark: primary }}
        // A grey the white label can be read on.
        disabledBackgroundColor={{ light: argb(0xff757575), dark: argb(0xff616161) }}
        labelColor={{ light: argb(0xffffffff), dark: argb(0xffffffff) }}
        radius={isTabletDevice() ? 12 : 8}
        semanticsLabel={semanticsLabel}
      />
    </CustomHero>
  );
}
