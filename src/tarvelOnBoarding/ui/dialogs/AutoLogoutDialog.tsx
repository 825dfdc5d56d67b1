import Box from '@mui/material/Box';
import LogoutIcon from '@mui/icons-material/Logout';
import { useEffect, useId } from 'react';
import { App, isTabletDevice } from '../../../base_core_dependencies';
import { FirebaseCrashlyticsManager, argb } from '../../../kelvo_core';
import { useNavigator } from '../../../platform/navigation';
import { TarvelCoreApp } from '../../../tarvelCore';

export const AUTO_LOGOUT_CLOSE_MS = 2000;

const sizes = {
  anotherDevice: { phone: 191, tablet: 220 },
  deleted: { phone: 160, tablet: 190 },
};

/** A short notice that the learner was logged out; it closes itself. */
export function AutoLogoutDialog({ isAccountDeleted }: { isAccountDeleted: boolean }) {
  const navigator = useNavigator();
  const tablet = isTabletDevice();
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        const own = navigator.canPop() ? navigator : App.getAppContext();
        own.pop();
      } catch (error) {
        void FirebaseCrashlyticsManager.recordCrash(error);
      }
    }, AUTO_LOGOUT_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [navigator]);
  const height = sizes[isAccountDeleted ? 'deleted' : 'anotherDevice'][tablet ? 'tablet' : 'phone'];
  const message = useId();
  return (
    <Box
      role="alertdialog"
      aria-labelledby={message}
      data-testid="auto-logout-dialog"
      sx={{
        width: tablet ? 220 : 170,
        height,
        borderRadius: '12px',
        bgcolor: 'rgba(32, 33, 38, 0.9)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '12px',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.15)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <LogoutIcon sx={{ fontSize: tablet ? 38 : 33, color: argb(0xffffffff) }} />
      </Box>
      <Box id={message} sx={{ color: argb(0xffffffff), fontSize: 12, fontWeight: 500, textAlign: 'center' }}>
        {isAccountDeleted
          ? 'Your account is deleted'
          : 'You’ve been logged out as you logged into another device.'}
      </Box>
    </Box>
  );
}

/** A tap outside does not close it, and the screen behind stays undimmed. */
export function showAutoLogoutDialog(isAccountDeleted: boolean): Promise<void> {
  return TarvelCoreApp.showOnScreenDialog(false, <AutoLogoutDialog isAccountDeleted={isAccountDeleted} />, {
    barrierColor: 'transparent',
  });
}
