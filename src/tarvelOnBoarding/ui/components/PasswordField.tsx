import Box from '@mui/material/Box';
import { BehaviorSubject } from 'rxjs';
import { useCurrentValue } from '../../../base_core_dependencies';
import {
  CustomHero,
  CustomImageSvg,
  CustomInkWell,
  CustomTextFormFieldNativeEnum,
  LengthLimitingTextInputFormatter,
} from '../../../tarvelCore';
import { OnboardingAssetConstant } from '../../constants/OnboardingAssetConstant';
import {
  getCustomTextStyle,
  getEditWidgetOutlineBorder,
  getInputFillColor,
} from '../../utils/common_ui_util';
import { CustomTextFormFieldPopup } from './CustomTextFormFieldPopup';

export interface PasswordFieldProps {
  label: string;
  heroTag: string;
  labelSemantics?: string;
  semanticsLabel: string;
  controller: BehaviorSubject<string>;
  /** true while the password is hidden; the eye flips it. Without it the field stays masked, eyeless. */
  hidden?: BehaviorSubject<boolean>;
  hint?: string;
  validator: (text: string) => string | undefined;
  errorText?: string;
  /** At most this many characters; none when absent. */
  maxLength?: number;
  onChanged?: () => void;
}

const alwaysHidden = new BehaviorSubject(true);

/** A labelled password field with the eye that shows or hides what is typed. */
export function PasswordField(props: PasswordFieldProps) {
  const toggle = props.hidden;
  const hidden = useCurrentValue(toggle ?? alwaysHidden);
  return (
    <Box sx={{ mt: 2 }}>
      <CustomHero tag={props.heroTag}>
        <Box component="label" data-testid={props.labelSemantics} sx={{ fontSize: 14, fontWeight: 700 }}>
          {props.label}
        </Box>
      </CustomHero>
      <CustomTextFormFieldPopup
        kind={CustomTextFormFieldNativeEnum.password}
        aria-label={props.label}
        testId={props.semanticsLabel}
        controller={props.controller}
        obscureText={hidden}
        hintText={props.hint}
        border={getEditWidgetOutlineBorder()}
        fillColor={getInputFillColor()}
        textStyle={getCustomTextStyle()}
        validator={props.validator}
        errorText={props.errorText}
        inputFormatters={
          props.maxLength === undefined ? undefined : [LengthLimitingTextInputFormatter(props.maxLength)]
        }
        margin={{ top: 8 }}
        onChanged={() => props.onChanged?.()}
        suffix={
          toggle && (
            <CustomInkWell
              semanticsLabel="btn_update"
              label={hidden ? 'Show password' : 'Hide password'}
              tapIntervalMs={0}
              onTap={() => toggle.next(!toggle.value)}
            >
              <CustomImageSvg
                assetPath={
                  hidden ? OnboardingAssetConstant.icHidePassword : OnboardingAssetConstant.icShowPassword
                }
                width={20}
                height={20}
              />
            </CustomInkWell>
          )
        }
      />
    </Box>
  );
}
