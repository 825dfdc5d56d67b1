import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppDI, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import {
  BaseWidget,
  CustomAppBar,
  CustomHero,
  CustomInkWell,
  FormScope,
  LengthLimitingTextInputFormatter,
  hideSoftKeyboard,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { CodeField, CodeSubmitButton, ResendLine } from '../components/OtpCodeParts';
import { UpdateMobileEmailBloc } from './UpdateMobileEmailBloc';
import {
  UpdateMobileEmailOtpSubmitted,
  UpdateMobileEmailResendSubmitted,
  UpdateMobileEmailSubmitted,
} from './UpdateMobileEmailEvent';
import type { UpdateMobileEmailState } from './UpdateMobileEmailState';
import { whenOnline } from '../../utils/whenOnline';
import { OnboardingFormPage } from '../components/OnboardingFormPage';
import { OnboardingTextField } from '../components/OnboardingTextField';
import { hintGrey } from '../components/hintGrey';

export interface UpdateYourPhoneEmailViewProps {
  callback: LoginResultCallback | undefined;
}

const emailFormatters = [LengthLimitingTextInputFormatter(50)];

/** The address field with "Send OTP" at its end: grey while empty, tappable either way. */
function EmailField({ bloc }: { bloc: UpdateMobileEmailBloc }) {
  const theme = useTheme();
  const text = useCurrentValue(bloc.email);
  return (
    <OnboardingTextField
      testId="email_text_field"

      hintText="Enter email ID"
      value={text}
      errorText={bloc.emailError}
      keyboardType="emailAddress"
      inputFormatters={emailFormatters}
      validator={bloc.validateEmail}
      onChanged={(next) => {
        if (!bloc.email.closed) bloc.email.next(next);
      }}
      margin={{ top: 8 }}
      suffixIcon={
        <CustomInkWell
          semanticsLabel="btn_get_otp"
          tapIntervalMs={1500}
          onTap={() => bloc.add(new UpdateMobileEmailSubmitted(bloc.email.value))}
          sx={{
            color: text === '' ? argb(0xff9e9e9e) : theme.palette.primary.main,
            fontWeight: 700,
            fontSize: 14,
            whiteSpace: 'nowrap',
          }}
        >
          Send OTP
        </CustomInkWell>
      }
    />
  );
}

/** "/route_update_mobile_email": the help desk's first step, the account's recovery address and its code. */
export function UpdateYourPhoneEmailView({ callback }: UpdateYourPhoneEmailViewProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  return (
    <BaseWidget<UpdateMobileEmailBloc, UpdateMobileEmailState>
      getBlocInstance={() => new UpdateMobileEmailBloc(AppDI.get(LoginRegisterUseCaseToken))}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar title="" elevation={0} onBack={() => void context.performBack()} />
      )}
      getBuildWidget={(_context, bloc) => {
        bloc.loginCallback = callback;
        const submitCode = () =>
          void whenOnline(() => bloc.add(new UpdateMobileEmailOtpSubmitted(bloc.email.value)));
        const resend = () =>
          hideSoftKeyboard(
            () => void whenOnline(() => bloc.add(new UpdateMobileEmailResendSubmitted(bloc.email.value))),
          );
        const accent = { color: theme.palette.secondary.main };
        return (
          <OnboardingFormPage testId="update-mobile-email-view">
            <Box component="h1" sx={{ textAlign: 'center', fontSize: 24, mt: tablet ? 8 : 3, mb: 1 }}>
              Update your phone number
            </Box>
            <Box sx={{ textAlign: 'center', color: hintGrey }}>
              Provide your recovery
              <Box component="span" sx={accent}>
                {' Email ID'}
              </Box>
            </Box>
            <FormScope.Provider value={bloc.emailForm}>
              <CustomHero tag="email_input">
                <Box component="label" sx={{ display: 'block', fontSize: 14, fontWeight: 700, mt: 3 }}>
                  Email ID
                </Box>
              </CustomHero>
              <EmailField bloc={bloc} />
            </FormScope.Provider>
            {bloc.otpSent === true && (
              <Box data-testid="help-desk-code">
                <Box sx={{ textAlign: 'center', color: hintGrey, mt: 3 }}>
                  Enter the code from the sms we sent to
                  <Box component="span" sx={accent}>
                    {' Email ID'}
                  </Box>
                </Box>
                <CodeField entry={bloc} onCompleted={submitCode} />
                <ResendLine entry={bloc} onResend={resend} />
                <CustomHero tag="otpValidText">
                  <Box sx={{ textAlign: 'center', color: hintGrey, fontSize: 12, mt: 1 }}>
                    OTP is valid for 10min
                  </Box>
                </CustomHero>
                <CustomHero tag="login_continue_btn">
                  <CodeSubmitButton
                    entry={bloc}
                    onTap={() => hideSoftKeyboard(submitCode)}
                    marginTop={24}
                    semanticsLabel="btn_confirm"
                  />
                </CustomHero>
              </Box>
            )}
          </OnboardingFormPage>
        );
      }}
    />
  );
}
