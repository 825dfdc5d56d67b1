import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppDI, getPackageName, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import {
  BaseWidget,
  CustomAppBar,
  CustomHero,
  CustomImage,
  CustomInkWell,
  FormScope,
  LengthLimitingTextInputFormatter,
  hideSoftKeyboard,
  storedPreferences,
} from '../../../tarvelCore';
import { getOnboardingAsset } from '../../constants/OnboardingAssetConstant';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { goToDeviceLimitReachedPage, type LoginResultCallback } from '../../onboardingNavigation';
import { OnboardingButton } from '../components/OnboardingButton';
import { OnboardingFormPage } from '../components/OnboardingFormPage';
import { PasswordField } from '../components/PasswordField';
import { LoginEmailBloc } from './LoginEmailBloc';
import { LoginEmailSubmitted } from './LoginEmailEvent';
import {
  LoginEmailToMain,
  LoginEmailToSingleSessionLogoutScreen,
  type LoginEmailState,
} from './LoginEmailState';
import { OnboardingTextField } from '../components/OnboardingTextField';

export interface LoginEmailViewProps {
  callback: LoginResultCallback | undefined;
}

/** Login type of the single-session log-out for the e-mail and password. */
export const EMAIL_LOGIN = 1;
const emailFormatters = [LengthLimitingTextInputFormatter(50)];

function EmailField({ bloc }: { bloc: LoginEmailBloc }) {
  const text = useCurrentValue(bloc.email);
  return (
    <OnboardingTextField
      testId="email_text_field"

      hintText="Enter email ID"
      value={text}
      keyboardType="emailAddress"
      inputFormatters={emailFormatters}
      validator={bloc.validateEmail}
      onChanged={(next) => {
        if (!bloc.email.closed) bloc.email.next(next);
      }}
      margin={{ top: 8 }}
    />
  );
}

/** Rebuilt on every keystroke of either field: grey and inert until both hold a character. */
function LoginButton({ bloc, onTap }: { bloc: LoginEmailBloc; onTap: () => void }) {
  useCurrentValue(bloc.email);
  useCurrentValue(bloc.password);
  return (
    <OnboardingButton
      label="Login"
      enabled={bloc.checkStatus()}
      onTap={onTap}
      semanticsLabel="btn_login"
      heroTag="login_continue_btn"
      marginTop={24}
    />
  );
}

/** The password field shows the last refusal until the next attempt. */
function LoginPasswordField({ bloc }: { bloc: LoginEmailBloc }) {
  useCurrentValue(bloc.password);
  return (
    <PasswordField
      label="Password"
      heroTag="login_title"
      semanticsLabel="password_text_field"
      controller={bloc.password}
      hidden={bloc.passwordHidden}
      validator={bloc.validatePassword}
      errorText={bloc.loginError}
    />
  );
}

/** "/route_email_flow": sign in with an e-mail address and a password, or recover the password. */
export function LoginEmailView({ callback }: LoginEmailViewProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  return (
    <BaseWidget<LoginEmailBloc, LoginEmailState>
      getBlocInstance={() => new LoginEmailBloc(AppDI.get(LoginRegisterUseCaseToken), storedPreferences())}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        if (state instanceof LoginEmailToSingleSessionLogoutScreen)
          goToDeviceLimitReachedPage(
            state.deviceName,
            state.loginToken,
            EMAIL_LOGIN,
            bloc.loginCallback,
          ).catch(() => undefined);
        else if (state instanceof LoginEmailToMain) bloc.loginCallback?.(undefined);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar title="Continue with Email" elevation={0} onBack={() => void context.performBack()} />
      )}
      getBuildWidget={(context, bloc) => {
        bloc.loginCallback = callback;
        const login = () => {
          bloc.add(new LoginEmailSubmitted(bloc.email.value, bloc.password.value));
          hideSoftKeyboard(() => undefined);
        };
        return (
          <OnboardingFormPage testId="login-email-view">
            <Box sx={{ height: tablet ? 80 : 20 }} />
            <CustomImage
              location={getOnboardingAsset(getPackageName())}
              height={tablet ? 314 : 212}
              fit="contain"
            />
            {tablet && (
              <Box component="h1" sx={{ textAlign: 'center', fontSize: 24, my: 2 }}>
                Continue with Email
              </Box>
            )}
            <FormScope.Provider value={bloc.emailForm}>
              <CustomHero tag="email_input">
                <Box component="label" sx={{ fontSize: 14, fontWeight: 700 }}>
                  Email
                </Box>
              </CustomHero>
              <EmailField bloc={bloc} />
            </FormScope.Provider>
            <FormScope.Provider value={bloc.passwordForm}>
              <LoginPasswordField bloc={bloc} />
            </FormScope.Provider>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
              <CustomHero tag="forgot_password">
                <CustomInkWell
                  semanticsLabel="forgot_password"
                  tapIntervalMs={1500}
                  onTap={() => void bloc.forgotPassword()}
                  sx={{ color: theme.palette.secondary.main, fontSize: 14, fontWeight: 600 }}
                >
                  Forgot Password ?
                </CustomInkWell>
              </CustomHero>
            </Box>
            <LoginButton bloc={bloc} onTap={login} />
            <Box sx={{ textAlign: 'center', fontSize: 14, mt: 3 }}>
              New to Kelvo?{' '}
              <CustomInkWell
                semanticsLabel="tarvel_sign_up"
                tapIntervalMs={1500}
                onTap={() => void context.performBack()}
                sx={{ display: 'inline-flex', color: 'secondary.main', fontWeight: 600 }}
              >
                Sign-Up Now
              </CustomInkWell>
            </Box>
          </OnboardingFormPage>
        );
      }}
    />
  );
}
