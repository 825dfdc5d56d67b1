import Box from '@mui/material/Box';
import { AppDI, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import {
  BaseWidget,
  CustomAppBar,
  FormScope,
  hideSoftKeyboard,
  showGlobalProgressBar,
  showSnackBar,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { isOnline } from '../../utils/whenOnline';
import { OnboardingButton } from '../components/OnboardingButton';
import { OnboardingFormPage } from '../components/OnboardingFormPage';
import { PasswordField } from '../components/PasswordField';
import { UpdatePasswordBloc } from './UpdatePasswordBloc';
import { UpdatePasswordSubmitted } from './UpdatePasswordEvent';
import { UpdatePasswordStatus, type UpdatePasswordState } from './UpdatePasswordState';
import { hintGrey } from '../components/hintGrey';
import { NO_INTERNET } from '../../constants/OnboardingTexts';

export interface UpdatePasswordViewProps {
  hasPassword: boolean;
}

const showSavedDialog = (hadPassword: boolean) =>
  import('../dialogs/NoDetailsDialog').then((m) => m.showPasswordSavedDialog(hadPassword));

function SaveButton({ bloc, onTap }: { bloc: UpdatePasswordBloc; onTap: () => void }) {
  useCurrentValue(bloc.currentPassword);
  useCurrentValue(bloc.newPassword);
  return (
    <OnboardingButton
      label="Save"
      enabled={bloc.check()}
      onTap={onTap}
      semanticsLabel="btn_confirm"
      heroTag="btn_confirm"
      marginTop={isTabletDevice() ? 100 : 60}
    />
  );
}

/** "/route_update_password": from the profile, change the password or set a first one. */
export function UpdatePasswordView({ hasPassword }: UpdatePasswordViewProps) {
  const tablet = isTabletDevice();
  return (
    <BaseWidget<UpdatePasswordBloc, UpdatePasswordState>
      getBlocInstance={() => {
        const bloc = new UpdatePasswordBloc(AppDI.get(LoginRegisterUseCaseToken));
        bloc.hasPassword = hasPassword;
        return bloc;
      }}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, _bloc, state) => {
        if (state.status === UpdatePasswordStatus.success) void showSavedDialog(hasPassword);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar title="" elevation={0} onBack={() => void context.performBack()} />
      )}
      getBuildWidget={(_context, bloc) => {
        const save = () =>
          hideSoftKeyboard(() => {
            void (async () => {
              const connected = await isOnline();
              if (!connected) {
                showGlobalProgressBar(false);
                showSnackBar(NO_INTERNET);
                return;
              }
              bloc.add(
                new UpdatePasswordSubmitted(
                  hasPassword ? bloc.currentPassword.value : '',
                  bloc.newPassword.value,
                ),
              );
            })();
          });
        return (
          <OnboardingFormPage testId="update-password-view">
            <Box sx={{ height: tablet ? 64 : 20 }} />
            <Box component="h1" sx={{ textAlign: 'center', fontSize: 24, m: 0, mb: 1 }}>
              Create Password
            </Box>
            <Box sx={{ textAlign: 'center', color: hintGrey, whiteSpace: 'pre-line' }}>
              {hasPassword ? 'Enter your current password and your\n' : ' Set your'}
              <Box component="span" sx={{ color: 'text.primary', fontWeight: 500 }}>
                {' New password'}
              </Box>
            </Box>
            <Box sx={{ height: 40 }} />
            <FormScope.Provider value={bloc.form}>
              {hasPassword && (
                <PasswordField
                  label="Current password"
                  heroTag="password"
                  semanticsLabel="password_text_field"
                  controller={bloc.currentPassword}
                  validator={bloc.validatePassword}
                  hint="Enter password"
                  maxLength={50}
                />
              )}
              <PasswordField
                label=" New password"
                heroTag="new_password_text_field"
                semanticsLabel="new_password_text_field"
                controller={bloc.newPassword}
                validator={bloc.validatePassword}
                hint="Enter password"
                maxLength={50}
              />
              <PasswordField
                label="Confirm New password"
                heroTag="confirmPassword"
                semanticsLabel="confirm_password_text_field"
                controller={bloc.confirmPassword}
                validator={bloc.validatePassword}
                hint="Enter password"
                maxLength={50}
              />
            </FormScope.Provider>
            <SaveButton bloc={bloc} onTap={save} />
          </OnboardingFormPage>
        );
      }}
    />
  );
}
