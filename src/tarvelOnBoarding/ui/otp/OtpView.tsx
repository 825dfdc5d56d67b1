/*
 * Shows the mobile code screen on top of `BaseWidget` and turns its view model's states into
 * navigation, a callback or a snack bar. A completed field and the button share one submit path,
 * which checks the connection before it adds an `OtpSubmitted` event. The field, the resend line
 * and the button receive the view model itself and work on its streams, so typing does not pass
 * through states. The callback is copied into the view model at each build, before any submission
 * can need it.
 */
import Box from '@mui/material/Box';
import { AppDI, isTabletDevice } from '../../../base_core_dependencies';
import {
  BaseWidget,
  CustomAppBar,
  CustomInkWell,
  hideSoftKeyboard,
  registeredPreferences,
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
import { CodeField, CodeSubmitButton, ResendLine } from '../components/OtpCodeParts';
import { OtpBloc } from './OtpBloc';
import { OtpPhoneResendButtonClicked, OtpSubmitted } from './OtpEvent';
import {
  OtpToSingleSessionLogoutScreenState,
  ReSendOtpFailureState,
  ReSendOtpSuccessState,
  VerifyOtpSuccessStateExistingUser,
  VerifyOtpSuccessStateNewUser,
  type OtpState,
} from './OtpState';
import { whenOnline } from '../../utils/whenOnline';
import { hintGrey } from '../components/hintGrey';

/**
 * Filled from the route's arguments. `mobile` holds the number without the country code, as the
 * screen puts +91 in front of it.
 */
export interface OtpViewProps {
  mobile: string;
  deviceId: string;
  callback: LoginResultCallback | undefined;
}

/** Login type of the single-session log-out for the mobile code. */
export const OTP_LOGIN = 2;

/**
 * The help sheet's module is fetched when Help is first tapped; later taps reuse the module that
 * is already loaded.
 */
const openHelp = (callback: LoginResultCallback | undefined) =>
  import('../help/HelpBottomSheet').then((m) => m.showHelpBottomSheet(callback));

/** "/otp": the six-digit code sent by SMS, with the resend countdown. */
export function OtpView({ mobile, deviceId, callback }: OtpViewProps) {
  // Returns a handler bound to the given view model. The event carries no code, since the view
  // model reads the latest one from its own stream.
  const submit = (bloc: OtpBloc) => () => void whenOnline(() => bloc.add(new OtpSubmitted(deviceId, mobile)));
  return (
    <BaseWidget<OtpBloc, OtpState>
      getBlocInstance={() => new OtpBloc(AppDI.get(LoginRegisterUseCaseToken), registeredPreferences())}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        // The initial state and a failed check match no branch. The failure's text reaches the
        // learner through `errorText`, which the view model sets alongside that state.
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
        // Assigned on each build so that the listener above and `completeLogin` use the callback
        // of the latest render.
        bloc.loginCallback = callback;
        const resend = () => {
          // The keyboard is dismissed first, and the connection check and the event follow from
          // its callback.
          hideSoftKeyboard(() => void whenOnline(() => bloc.add(new OtpPhoneResendButtonClicked(mobile))));
        };
        // The browser's own form submission, for example on Enter, would reload the page, so
        // `onSubmit` cancels it and codes go out only through the `submit` handlers.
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
              <Box component="span" sx={{ color: hintGrey }}>
                {'Enter the code from the sms we sent to\n'}
              </Box>
              <Box component="span" sx={{ fontWeight: 500 }}>{`+91 ${mobile}`}</Box>
            </Box>
            <CodeField entry={bloc} onCompleted={submit(bloc)} />
            <ResendLine entry={bloc} onResend={resend} />
            <CodeSubmitButton
              entry={bloc}
              onTap={submit(bloc)}
              marginTop={isTabletDevice() ? 300 : 200}
              semanticsLabel="btn_login"
            />
          </Box>
        );
      }}
    />
  );
}
