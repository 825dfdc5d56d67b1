import Box from '@mui/material/Box';
import CloseIcon from '@mui/icons-material/Close';
import { App } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { ButtonPrimary, CustomInkWell, TarvelCoreApp, isDarkTheme } from '../../../tarvelCore';
import { useWillPop } from '../../../platform/navigation';
import { controllerLogOut } from '../../onboardingControllers';
import { getHorizontalSpaceDialog } from '../../utils/common_ui_util';

export interface NoDetailsDialogProps {
  title: string;
  message: string;
  buttonText: string;
  showClose: boolean;
  /** Run by the button and the close icon alike; the dialog does not close by itself. */
  onTap: () => void;
}

/** The onboarding's message dialog. */
export function NoDetailsDialog({ title, message, buttonText, showClose, onTap }: NoDetailsDialogProps) {
  const dark = isDarkTheme();
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        mx: `${getHorizontalSpaceDialog()}px`,
        p: '16px',
        borderRadius: '12px',
        bgcolor: dark ? argb(0xff202126) : argb(0xfffafafa),
        color: dark ? argb(0xffffffff) : argb(0xff202126),
        maxWidth: 420,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Box>
        {showClose && (
          <CustomInkWell
            tapIntervalMs={1500}
            semanticsLabel="btn_bottom_sheet_cancel"
            label="Close"
            onTap={onTap}
          >
            <CloseIcon sx={{ color: dark ? argb(0xffffffff) : argb(0xff202126) }} />
          </CustomInkWell>
        )}
      </Box>
      {/* The grey reads on the dark card; the light card takes a darker shade of it. */}
      <Box sx={{ color: argb(dark ? 0xff999ca1 : 0xff6e7177), fontSize: 12, my: '12px' }}>{message}</Box>
      <ButtonPrimary
        label={buttonText}
        enabled
        onTap={onTap}
        backgroundColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
        disabledBackgroundColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
        labelColor={{ light: argb(0xffffffff), dark: argb(0xffffffff) }}
        radius={8}
        semanticsLabel="btn_sign_in"
      />
    </Box>
  );
}

const closeTop = () => App.getAppContext().pop();

/** A social sign-in the service cannot match to a person: sign in by number instead. */
export function showSignInNoDetailsDialog(): Promise<void> {
  return TarvelCoreApp.showOnScreenDialog(
    true,
    <NoDetailsDialog
      title="No details found. "
      message="Please sign in via mobile"
      buttonText="Sign-in"
      showClose
      onTap={closeTop}
    />,
  );
}

/** The help desk's number change went through: the learner logs in again with the new number. */
export function showNumberUpdatedDialog(toLogin: () => void): Promise<void> {
  return TarvelCoreApp.showOnScreenDialog(
    true,
    <NoDetailsDialog
      title="Successfully updated !"
      message="Your number is successfully updated. Please login to continue."
      buttonText="Login"
      showClose
      onTap={toLogin}
    />,
  );
}

const refuseBack = () => false;

/** Neither a tap outside nor the back key closes it: only its button logs the user out. */
function PasswordSavedDialog({ hadPassword, onDone }: { hadPassword: boolean; onDone: () => void }) {
  useWillPop(refuseBack);
  return (
    <NoDetailsDialog
      title={hadPassword ? 'Password Changed' : 'Password Created'}
      message={
        hadPassword
          ? 'Your password has been successfully changed'
          : 'Your password has been created successfully'
      }
      buttonText="OK"
      showClose
      onTap={onDone}
    />
  );
}

/** After a password change: OK or the close icon log the user out, once, so the host signs in again. */
export function showPasswordSavedDialog(hadPassword: boolean): Promise<void> {
  let loggedOut = false;
  const logOut = () => {
    if (loggedOut) return;
    loggedOut = true;
    controllerLogOut.next(true);
  };
  return TarvelCoreApp.showOnScreenDialog(
    false,
    <PasswordSavedDialog hadPassword={hadPassword} onDone={logOut} />,
  );
}
