/*
 * Draws the content of the signed-out notice: a header image, two texts, a row naming the other
 * device and one full-width button. It keeps no state and neither closes itself nor calls the
 * host; both are left to the caller's onLoginClick. Theme, text styles, colours and texts are read
 * again on each render instead of coming in as props.
 */
import Button from '@mui/material/Button';
import { CustomImageSvg } from '../../kelvo_core';
import { isDarkTheme } from '../../tarvelCore';
import { l10n } from '../localization/L10nString';
import { StoreTypography } from '../theme/StoreTypography';
import { successText, testPassAccent } from '../theme/testPassColors';

/**
 * Each image needs two files in this folder: in the dark theme "access_limit_phone.svg" becomes
 * "access_limit_phone_night.svg".
 */
const svg = 'packages/test_pass/assets/images/svg/';

/** Tells the learner the account was signed out here because it is active elsewhere. */
export function PAccessLimitDialog({
  deviceName,
  onLoginClick,
}: {
  /**
   * Shown as given on a single line; a name too long for the row ends in an ellipsis.
   */
  deviceName: string;
  /**
   * AccessLimitHelper passes a function that removes the dialog's route first and then asks the
   * host for the login.
   */
  onLoginClick: () => void;
}) {
  // Read once per render, so both images take the same variant.
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  const accent = testPassAccent();
  return (
    <div
      data-testid="access-limit-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <CustomImageSvg
        assetPath={`${svg}access_limit_header_phone${dark ? '_night' : ''}.svg`}
        width={176}
        height={120}
      />
      <span style={{ ...typography.titleBold, fontSize: 18 }}>{l10n('logged_out')}</span>
      <span style={typography.bodyMediumRegular}>{l10n('account_only_active_on_one_app')}</span>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 12, alignSelf: 'stretch', textAlign: 'start' }}
      >
        <CustomImageSvg
          assetPath={`${svg}access_limit_phone${dark ? '_night' : ''}.svg`}
          width={32}
          height={32}
        />
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span
            data-testid="access-limit-device"
            style={{
              ...typography.titleSemiBold,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {deviceName}
          </span>
          <span style={{ ...typography.bodySmallRelaxed, opacity: 0.7 }}>{l10n('current_device')}</span>
        </div>
        <span style={{ ...typography.labelSemiBold, color: successText() }}>{l10n('active')}</span>
      </div>
      <Button
        variant="contained"
        fullWidth
        onClick={onLoginClick}
        sx={{
          height: 44,
          borderRadius: '8px',
          textTransform: 'none',
          backgroundColor: accent.fill,
          color: accent.label,
        }}
      >
        <span style={typography.labelSemiBold}>{l10n('go_to_login')}</span>
      </Button>
    </div>
  );
}
