import Box from '@mui/material/Box';
import { AppDI, getPackageName, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import {
  BaseWidget,
  CustomAppBar,
  CustomImage,
  FormScope,
  hideSoftKeyboard,
  showGlobalProgressBar,
  showSnackBar,
  storedPreferences,
} from '../../../tarvelCore';
import { getOnboardingAsset } from '../../constants/OnboardingAssetConstant';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { isOnline } from '../../utils/whenOnline';
import { OnboardingButton } from '../components/OnboardingButton';
import { OnboardingFormPage } from '../components/OnboardingFormPage';
import { PasswordField } from '../components/PasswordField';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { ChangePasswordSubmitted } from './ChangePasswordEvent';
import { ChangePasswordStatus, type ChangePasswordState } from './ChangePasswordState';
import { hintGrey } from '../components/hintGrey';
import { NO_INTERNET } from '../../constants/OnboardingTexts';

export interface ChangePasswordViewProps {
  email: string | undefined;
  phone: string | undefined;
  otp: string;
  providerName: string;
  callback: LoginResultCallback | undefined;
}

function ConfirmButton({ bloc, onTap }: { bloc: ChangePasswordBloc; onTap: () => void }) {
  useCurrentValue(bloc.password);
  useCurrentValue(bloc.confirmPassword);
  return (
    <OnboardingButton
      label="Login"
      enabled={bloc.check()}
      onTap={onTap}
      semanticsLabel="btn_confirm"
      heroTag="login_continue_btn"
      marginTop={24}
    />
  );
}

/** "/route_change_password": the end of the forgotten-password road, which signs the user in. */
export function ChangePasswordView({ email, phone, otp, callback }: ChangePasswordViewProps) {
  const tablet = isTabletDevice();
  return (
    <BaseWidget<ChangePasswordBloc, ChangePasswordState>
      getBlocInstance={() => {
        const bloc = new ChangePasswordBloc(AppDI.get(LoginRegisterUseCaseToken), storedPreferences());
        bloc.loginCallback = callback;
        return bloc;
      }}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        if (state.status === ChangePasswordStatus.success) bloc.loginCallback?.(undefined);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar title="" elevation={0} onBack={() => void context.performBack()} />
      )}
      getBuildWidget={(_context, bloc) => {
        const confirm = async () => {
          const connected = await isOnline();
          if (!connected) {
            showGlobalProgressBar(false);
            showSnackBar(NO_INTERNET);
            return;
          }
          hideSoftKeyboard(() => bloc.add(new ChangePasswordSubmitted(otp, email, phone)));
        };
        return (
          <OnboardingFormPage testId="change-password-view">
            <Box sx={{ height: tablet ? 80 : 20 }} />
            <Box
              component="h1"
              data-testid="create_password_text"
              sx={{ textAlign: 'center', fontSize: 24, m: 0 }}
            >
              Create Password
            </Box>
            <Box data-testid="email_text" sx={{ textAlign: 'center', color: hintGrey, mt: 1 }}>
              {`Enter new password for ${email ?? ''}`}
            </Box>
            <CustomImage
              location={getOnboardingAsset(getPackageName())}
              height={tablet ? 314 : 212}
              fit="contain"
            />
            <FormScope.Provider value={bloc.passwordForm}>
              <PasswordField
                label="Password"
                heroTag="password"
                labelSemantics="password_text"
                semanticsLabel="password_text_field"
                controller={bloc.password}
                hidden={bloc.passwordHidden}
                validator={bloc.validatePassword}
                maxLength={50}
              />
            </FormScope.Provider>
            <FormScope.Provider value={bloc.confirmForm}>
              <PasswordField
                label="Confirm Password"
                heroTag="confirmPassword"
                labelSemantics="confirm_password_text"
                semanticsLabel="confirm_password_text_field"
                controller={bloc.confirmPassword}
                hidden={bloc.confirmHidden}
                validator={bloc.validatePassword}
                maxLength={50}
              />
            </FormScope.Provider>
            <ConfirmButton bloc={bloc} onTap={() => void confirm()} />
          </OnboardingFormPage>
        );
      }}
    />
  );
}
