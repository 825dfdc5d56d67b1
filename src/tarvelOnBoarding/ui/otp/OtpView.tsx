import Box from '@mui/material/Box';
import { AppDI, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import {
  BaseWidget,
  ButtonProgress,
  CustomAppBar,
  CustomInkWell,
  hideSoftKeyboard,
  sendGlobalEvents,
  showSnackBar,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import {
  goToDeviceLimitReachedPage,
  goToRegisterPage,
  type LoginResultCallback,
} from '../../onboardingNavigation';
import { getHorizontalSpace } from '../../utils/common_ui_util';
import { OTP_LENGTH } from '../../utils/smsCode';
import { whenOnline } from '../../utils/whenOnline';
import { OtpCodeField } from '../components/OtpCodeField';
import { OtpBloc, OtpBlocToken } from './OtpBloc';
import { OtpPhoneResendButtonClicked, OtpSubmitted } from './OtpEvent';
import {
  OtpToSingleSessionLogoutScreenState,
  ReSendOtpFailureState,
  ReSendOtpSuccessState,
  VerifyOtpSuccessStateExistingUser,
  VerifyOtpSuccessStateNewUser,
  type OtpState,
} from './OtpState';

export interface OtpViewProps {
  mobile: string;
  deviceId: string;
  callback: LoginResultCallback | undefined;
}

/** Login type of the single-session log-out for the mobile code. */
export const OTP_LOGIN = 2;

const openHelp = (callback: LoginResultCallback | undefined) =>
  import('../help/HelpBottomSheet').then((m) => m.showHelpBottomSheet(callback));

function CodeField({ bloc, onCompleted }: { bloc: OtpBloc; onCompleted: () => void }) {
  const code = useCurrentValue(bloc.code);
  const error = useCurrentValue(bloc.errorText);
  return (
    <OtpCodeField
      value={code}
      hasError={error !== ''}
      onChanged={(next) => bloc.codeChanged(next)}
      onCompleted={onCompleted}
    />
  );
}

function ResendLine({ bloc, onResend }: { bloc: OtpBloc; onResend: () => void }) {
  const error = useCurrentValue(bloc.errorText);
  const seconds = useCurrentValue(bloc.countdown);
  return (
    <Box data-testid="otp-resend-line" sx={{ textAlign: 'center', fontSize: 14 }}>
      {error !== '' ? (
        <Box component="span" sx={{ color: '#CF280D' }}>
          {error}
        </Box>
      ) : (
        <Box component="span" sx={{ color: 'grey.600' }}>
          Didn’t receive the OTP?
        </Box>
      )}
      {seconds > 0 ? (
        <Box component="span">{` Resend in ${seconds}s`}</Box>
      ) : (
        <CustomInkWell
          semanticsLabel="btn_resend"
          tapIntervalMs={1500}
          onTap={onResend}
          sx={{ display: 'inline-flex', color: 'secondary.main', fontWeight: 600 }}
        >
          {' Resend'.toUpperCase()}
        </CustomInkWell>
      )}
    </Box>
  );
}

function SubmitButton({ bloc, onTap }: { bloc: OtpBloc; onTap: () => void }) {
  const length = useCurrentValue(bloc.codeLength);
  const tablet = isTabletDevice();
  return (
    <ButtonProgress
      label="SUBMIT"
      onTap={onTap}
      margin={{ top: tablet ? 300 : 200 }}
      fillColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
      trackColor={{ light: argb(0xff9e9e9e), dark: argb(0xff616161) }}
      radius={tablet ? 12 : 8}
      semanticsLabel="btn_login"
      totalCount={OTP_LENGTH}
      completedCount={length}
    />
  );
}

/** "/otp": the six-digit code sent by SMS, with the resend countdown. */
export function OtpView({ mobile, deviceId, callback }: OtpViewProps) {
  const submit = (bloc: OtpBloc) => () => void whenOnline(() => bloc.add(new OtpSubmitted(deviceId, mobile)));
  return (
    <BaseWidget<OtpBloc, OtpState>
      blocToken={OtpBlocToken}
      getBlocInstance={() => AppDI.register(OtpBlocToken, new OtpBloc(AppDI.get(LoginRegisterUseCaseToken)))}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        if (state instanceof OtpToSingleSessionLogoutScreenState)
          goToDeviceLimitReachedPage(state.deviceName, state.loginToken, OTP_LOGIN, bloc.loginCallback).catch(
            () => undefined,
          );
        else if (state instanceof VerifyOtpSuccessStateNewUser)
          goToRegisterPage(false, bloc.loginCallback).catch(() => undefined);
        else if (state instanceof VerifyOtpSuccessStateExistingUser) bloc.loginCallback?.(undefined);
        else if (state instanceof ReSendOtpSuccessState || state instanceof ReSendOtpFailureState)
          showSnackBar(state.message);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar
          title="Sign Up"
          elevation={0}
          onBack={() => void context.performBack()}
          actions={[
            <CustomInkWell
              key="help"
              semanticsLabel="btn_help"
              tapIntervalMs={1500}
              onTap={() => {
                void sendGlobalEvents('Onboarding_Help', { source: 'Mobile', USER_ATTRIBUTE_USER_NAME: '' });
                void openHelp(callback);
              }}
              sx={{ color: 'primary.main', px: 2, fontWeight: 600 }}
            >
              Help
            </CustomInkWell>,
          ]}
        />
      )}
      getBuildWidget={(_context, bloc) => {
        bloc.loginCallback = callback;
        const resend = () => {
          hideSoftKeyboard(() => void whenOnline(() => bloc.add(new OtpPhoneResendButtonClicked(mobile))));
        };
        return (
          <Box
            data-testid="otp-view"
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            sx={{ height: '100%', overflowY: 'auto', px: `${getHorizontalSpace()}px`, pb: 3 }}
          >
            <Box component="h1" sx={{ textAlign: 'center', fontSize: 24, mt: 3, mb: 2 }}>
              OTP Verification{' '}
            </Box>
            <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              <Box component="span" sx={{ color: 'grey.600' }}>
                {'Enter the code from the sms we sent to\n'}
              </Box>
              <Box component="span" sx={{ fontWeight: 500 }}>{`+91 ${mobile}`}</Box>
            </Box>
            <CodeField bloc={bloc} onCompleted={submit(bloc)} />
            <ResendLine bloc={bloc} onResend={resend} />
            <SubmitButton bloc={bloc} onTap={submit(bloc)} />
          </Box>
        );
      }}
    />
  );
}
