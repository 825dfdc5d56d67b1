import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppDI, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import {
  BaseWidget,
  ButtonPrimary,
  CustomAppBar,
  CustomHero,
  FormScope,
  hideSoftKeyboard,
  isConnected,
  showGlobalProgressBar,
  showSnackBar,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { getHorizontalSpace } from '../../utils/common_ui_util';
import { PasswordField } from '../components/PasswordField';
import { UpdatePasswordBloc, UpdatePasswordBlocToken } from './UpdatePasswordBloc';
import { UpdatePasswordSubmitted } from './UpdatePasswordEvent';
import { UpdatePasswordStatus, type UpdatePasswordState } from './UpdatePasswordState';

export interface UpdatePasswordViewProps {
  hasPassword: boolean;
}

const showSavedDialog = (hadPassword: boolean) =>
  import('../dialogs/NoDetailsDialog').then((m) => m.showPasswordSavedDialog(hadPassword));

function SaveButton({ bloc, onTap }: { bloc: UpdatePasswordBloc; onTap: () => void }) {
  useCurrentValue(bloc.currentPassword);
  useCurrentValue(bloc.newPassword);
  const primary = argb(0xff0e5bd8);
  const tablet = isTabletDevice();
  return (
    <CustomHero tag="btn_confirm">
      <ButtonPrimary
        label="Save"
        enabled={bloc.check()}
        onTap={onTap}
        margin={{ top: tablet ? 100 : 60 }}
        backgroundColor={{ light: primary, dark: primary }}
        disabledBackgroundColor={{ light: argb(0xff9e9e9e), dark: argb(0xff616161) }}
        labelColor={{ light: argb(0xffffffff), dark: argb(0xffffffff) }}
        radius={tablet ? 12 : 8}
        semanticsLabel="btn_confirm"
      />
    </CustomHero>
  );
}

/** "/route_update_password": from the profile, change the password or set a first one. */
export function UpdatePasswordView({ hasPassword }: UpdatePasswordViewProps) {
  const tablet = isTabletDevice();
  return (
    <BaseWidget<UpdatePasswordBloc, UpdatePasswordState>
      blocToken={UpdatePasswordBlocToken}
      getBlocInstance={() => {
        const bloc = AppDI.isRegistered(UpdatePasswordBlocToken)
          ? AppDI.get(UpdatePasswordBlocToken)
          : AppDI.register(
              UpdatePasswordBlocToken,
              new UpdatePasswordBloc(AppDI.get(LoginRegisterUseCaseToken)),
            );
        bloc.hasPassword = hasPassword;
        return bloc;
      }}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, _bloc, state) => {
        if (state.status === UpdatePasswordStatus.success) void showSavedDialog(hasPassword);
      }}
      onScreenDispose={(bloc) => {
        if (AppDI.isRegistered(UpdatePasswordBlocToken)) AppDI.unregister(UpdatePasswordBlocToken);
        void bloc.close();
      }}
      getAppBar={(context) => (
        <CustomAppBar title="" elevation={0} onBack={() => void context.performBack()} />
      )}
      getBuildWidget={(_context, bloc) => {
        const save = () =>
          hideSoftKeyboard(() => {
            void (async () => {
              let connected = false;
              try {
                connected = await isConnected();
              } catch {
                connected = false;
              }
              if (!connected) {
                showGlobalProgressBar(false);
                showSnackBar('No Internet Connection');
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
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Divider />
            <Box
              data-testid="update-password-view"
              component="form"
              noValidate
              onSubmit={(e) => e.preventDefault()}
              sx={{ flex: 1, overflowY: 'auto', px: `${getHorizontalSpace()}px`, pb: 3 }}
            >
              <Box sx={{ height: tablet ? 64 : 20 }} />
              <Box component="h1" sx={{ textAlign: 'center', fontSize: 24, m: 0, mb: 1 }}>
                Create Password
              </Box>
              <Box sx={{ textAlign: 'center', color: 'grey.600', whiteSpace: 'pre-line' }}>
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
            </Box>
          </Box>
        );
      }}
    />
  );
}
