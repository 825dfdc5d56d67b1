import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { App, getPackageName } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { hostSignIn } from '../../../platform/signin';
import { ButtonPrimary, TarvelCoreApp, isDarkTheme } from '../../../tarvelCore';
import { OnboardingAppConstant } from '../../constants/OnboardingAppConstant';
import { goToUpdateMobileEmailPage, type LoginResultCallback } from '../../onboardingNavigation';

/** The code screen's way out: another number, or a mail to support. */
export function HelpBottomSheet({ callback }: { callback: LoginResultCallback | undefined }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const dark = isDarkTheme();
  const updatePhone = () => {
    // The sheet goes first, so back from the update screen returns to the code screen.
    App.getAppContext().pop();
    goToUpdateMobileEmailPage(callback).catch(() => undefined);
  };
  // The sheet stays open whether or not a mail app starts.
  const contactSupport = () =>
    hostSignIn.openMailComposer([OnboardingAppConstant.getSupportMail(getPackageName())]);
  return (
    <Box
      data-testid="help-bottom-sheet"
      sx={{
        borderRadius: '14px 14px 0 0',
        bgcolor: dark ? argb(0xff202126) : argb(0xffffffff),
        color: dark ? argb(0xffffffff) : argb(0xff202126),
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ textAlign: 'center', fontWeight: 700, fontSize: 16 }}>Help Section</Box>
      <ButtonPrimary
        label="Update phone number"
        enabled
        onTap={updatePhone}
        backgroundColor={{ light: primary, dark: primary }}
        disabledBackgroundColor={{ light: primary, dark: primary }}
        labelColor={{ light: theme.palette.primary.contrastText, dark: theme.palette.primary.contrastText }}
        radius={8}
        semanticsLabel="btn_update_phone_number"
      />
      <ButtonPrimary
        label="Contact Support"
        enabled
        onTap={contactSupport}
        backgroundColor={{ light: argb(0xffffffff), dark: argb(0xffffffff) }}
        disabledBackgroundColor={{ light: argb(0xffffffff), dark: argb(0xffffffff) }}
        // The button is white in both themes: its text takes the primary the light theme draws on
        // white, as the dark theme's pale one cannot be read there.
        labelColor={{ light: primary, dark: argb(0xfffc3a52) }}
        borderColor={{ light: primary, dark: primary }}
        hasBorder
        radius={8}
        semanticsLabel="btn_contact_support"
      />
    </Box>
  );
}

export function showHelpBottomSheet(callback: LoginResultCallback | undefined): Promise<void> {
  return TarvelCoreApp.showBottomSheet(<HelpBottomSheet callback={callback} />);
}
