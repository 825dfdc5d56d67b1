/*
 * Draws the name, mobile and e-mail fields with Submit and Close, and keeps none of the typed text
 * itself. Values, errors and editability are read from the controller, and observer redraws the
 * form when they change. An edit goes to the controller's setter and, in some cases, on to its
 * check; Submit passes the reward's index to validateAndClaim, which decides whether the form
 * closes and a claim is sent.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomText } from '../../../base/widgets/CustomText';
import { CustomTextFormField, type StreakKeyboardType } from '../../../base/widgets/CustomTextFormField';
import { STREAK_ACCENT, STREAK_ACCENT_DARK, streakMutedText } from '../../../theme/streakThemes';
import { mobileInput } from '../domain/claimFormRules';
import type { MyRewardController } from './MyRewardController';

export interface ClaimRewardFormProps {
  controller: MyRewardController;
  /**
   * The reward's position in the controller's list, which is how Submit tells the controller what
   * to claim.
   */
  index: number;
}

interface FieldProps {
  label: string;
  value: string;
  /**
   * Null means no error; it is handed to the text field as undefined.
   */
  error: string | null;
  keyboardType: StreakKeyboardType;
  enabled: boolean;
  onChanged: (value: string) => void;
  inputFormatters?: readonly ((next: string) => string)[];
}

/**
 * One labelled input in the sheet's colours. The same callback serves onChanged and onSaved, so a
 * saved value takes the same store-and-check path as a typed one.
 */
function Field({ label, value, error, keyboardType, enabled, onChanged, inputFormatters }: FieldProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <CustomText text={label} style="lato14SemiBold" color={dark ? '#FFFFFF' : '#202126'} />
      <CustomTextFormField
        label={label}
        value={value}
        keyboardType={keyboardType}
        enabled={enabled}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        onSaved={onChanged}
        errorText={error ?? undefined}
        // The error red reads at about 3:1 on the dark sheet: a tint of it there.
        errorStyle={{ color: dark ? '#E37979' : '#D32F2F', fontSize: 12 }}
      />
    </label>
  );
}

/**
 * Built once outside the component, so each render passes the same array. With it, 12a34 is kept
 * as 1234.
 */
const digitsOnly = [mobileInput] as const;

/**
 * The form a course package is claimed with. Once a Submit was pressed before the sheet opened,
 * every edit is checked at once; until then only Submit checks.
 */
export const ClaimRewardForm = observer(function ClaimRewardForm({
  controller,
  index,
}: ClaimRewardFormProps) {
  const dark = useTheme().palette.mode === 'dark';
  // The state holds the value from the first render. Pressing Submit in this open form therefore
  // does not switch on checking for each edit; that takes effect when the form is next mounted.
  // Reading isSubmitted directly would switch it on at once.
  const [checksEachEdit] = useState(controller.isSubmitted);
  // Builds a field's change handler from a setter and a check. The setter runs first, so the
  // controller already holds the new text when the check runs; what the check returns is ignored,
  // as the error is read from the controller.
  const edit = (store: (value: string) => void, check: (value: string) => unknown) => (value: string) => {
    store(value);
    if (checksEachEdit) check(value);
  };
  // Close needs its button type, because a plain button inside a form submits it. noValidate turns
  // off the browser's own messages, which leaves the checking to the controller.
  return (
    <form
      data-testid="claim-reward-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and load a page.
        event.preventDefault();
        controller.validateAndClaim(index);
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <CustomText text="Claim Reward" style="lato18SemiBold" color={dark ? '#FFFFFF' : '#202126'} />
        </div>
        <button
          type="button"
          aria-label="Close"
          onClick={() => controller.closeBottomSheet()}
          style={{
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <CloseRounded />
        </button>
      </div>
      <CustomText
        text="Please fill all the details and submit to claim your reward"
        style="lato14Regular"
        color={streakMutedText(dark)}
        maxLines={2}
      />
      <Field
        label="Name"
        value={controller.name}
        error={controller.nameError}
        keyboardType="name"
        enabled={controller.nameEditable}
        onChanged={edit(
          (v) => controller.setName(v),
          (v) => controller.validateName(v),
        )}
      />
      <Field
        label="Mobile"
        value={controller.phone}
        error={controller.phoneError}
        keyboardType="number"
        enabled
        inputFormatters={digitsOnly}
        onChanged={edit(
          (v) => controller.setPhone(v),
          (v) => controller.validatePhoneNumber(v),
        )}
      />
      <Field
        label="Email"
        value={controller.email}
        error={controller.emailError}
        keyboardType="email"
        enabled={controller.emailEditable}
        onChanged={edit(
          (v) => controller.setEmail(v),
          (v) => controller.validateEmailId(v),
        )}
      />
      <button
        type="submit"
        style={{
          border: 'none',
          borderRadius: 8,
          padding: 14,
          width: '100%',
          cursor: 'pointer',
          backgroundColor: dark ? STREAK_ACCENT_DARK : STREAK_ACCENT,
          color: dark ? '#202126' : '#FFFFFF',
          font: 'inherit',
          fontWeight: 700,
        }}
      >
        Submit
      </button>
    </form>
  );
});
