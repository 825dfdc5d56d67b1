import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../kelvo_core';
import { showOwnDialog, type OwnDialog } from '../../base/dialogs/showOwnDialog';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomElevatedImageButton } from '../../base/widgets/CustomElevatedImageButton';
import { CustomPinField, digitsOnly } from '../../base/widgets/CustomPinField';
import { CustomRichText } from '../../base/widgets/CustomRichText';
import { LogManager } from '../../logger/LogManager';
import { translate } from '../../localization/translate';
import type { EnterOtpController } from './EnterOtpController';
import { greyText, inkColour } from './ProfileAvatar';
import { controlName } from '../../localization/controlNames';

const ACCENT = argb(0xfffc3a52);

/** The code entry: where the code went, six digits, and the resend with its countdown. */
export const EnterOtpScreen = observer(function EnterOtpScreen({
  controller,
  onEditNumber,
}: {
  controller: EnterOtpController;
  onEditNumber(): void;
}) {
  const ink = inkColour(CommonUtils.isDarkMode());
  const prompt = translate('please_enter_the_otp_sent_to').replace('%s', controller.mobileNumber);
  return (
    <Box data-testid="enter-otp" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
      <Box sx={{ whiteSpace: 'pre-line' }}>
        <CustomRichText
          text={prompt}
          clickableText={translate(controller.isEditNumber ? 'edit_number' : 'edit_email')}
          textStyle={{ color: ink, fontSize: 14 }}
          clickableTextStyle={{ color: ACCENT, fontSize: 14 }}
          onTap={onEditNumber}
        />
      </Box>
      <CustomPinField
        value={controller.otp}
        onChanged={(code) => {
          LogManager.log(`otp length ${code.length}`);
          controller.setOtp(code);
        }}
        onCompleted={(code) => void controller.verifyOtpApi(code)}
        validator={(code) => controller.validateOtp(code)}
        inputFormatters={[digitsOnly]}
        validate={!controller.isOtpReset}
      />
      <Box sx={{ textAlign: 'center', color: greyText(CommonUtils.isDarkMode()), fontSize: 13 }}>
        {translate('did_not_receive_otp')}
      </Box>
      <CustomElevatedImageButton
        text={
          controller.isResendEnabled
            ? translate('resend_otp')
            : translate('resend_in').replace('%s', String(controller.resendCountdown))
        }
        textStyle={{ color: '#FFFFFF', fontWeight: 600 }}
        height={40}
        width="100%"
        radius={8}
        // White words on the accent #FF647C read at 2.85:1: a shade of it reads at 4.5:1.
        backgroundColor={controller.isResendEnabled ? '#C64E60' : argb(0xffc8bebf)}
        unavailable={!controller.isResendEnabled}
        onTap={() => void controller.resendOtpApi()}
      />
    </Box>
  );
});

/** The code dialog over the form; a tap outside closes it too. */
export function showCodeDialog(controller: EnterOtpController): OwnDialog {
  return showOwnDialog(
    (close) => (
      <Box data-testid="code-dialog" sx={{ width: 320, maxWidth: '100%', borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '8px' }}>
          <Box component="h2" sx={{ m: 0, flex: 1, fontSize: 16, fontWeight: 700 }}>
            Enter OTP
          </Box>
          <IconButton data-testid="pressedBack" aria-label={controlName('pressedBack')} onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ height: '1px', bgcolor: '#EEEEEE' }} />
        <EnterOtpScreen controller={controller} onEditNumber={close} />
      </Box>
    ),
    { barrierDismissible: true },
  );
}
