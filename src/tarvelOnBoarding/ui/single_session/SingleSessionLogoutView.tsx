/*
 * Shows which other device holds the account and lets the learner log it out to continue the
 * pending login. A tap passes an interval limit and a connection check before it becomes a
 * SingleSessionLogout event; the bloc does the work and answers with a state. The listener turns
 * that state into registration, a callback call or a snack bar. The callback is not a constructor
 * argument of the bloc but is set on it during the build.
 */
import Box from '@mui/material/Box';
import { AppDI } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { assetUrl } from '../../../platform/assets';
import {
  BaseWidget,
  CustomAppBar,
  CustomInkWell,
  isDarkTheme,
  registeredPreferences,
  showSnackBar,
} from '../../../tarvelCore';
import { OnboardingAssetConstant } from '../../constants/OnboardingAssetConstant';
import { SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { goToRegisterPage, type LoginResultCallback } from '../../onboardingNavigation';
import { whenOnline } from '../../utils/whenOnline';
import { SingleSessionLogoutBloc } from './SingleSessionLogoutBloc';
import { SingleSessionLogout } from './SingleSessionLogoutEvent';
import {
  SingleSessionLogoutApiState,
  SingleSessionLogoutToMain,
  SingleSessionLogoutToNewUser,
  type SingleSessionLogoutStates,
} from './SingleSessionLogoutStates';

/**
 * The values come from the route's positional arguments and stay fixed while the screen only
 * displays or forwards them.
 */
export interface SingleSessionLogoutViewProps {
  /**
   * Identifies the blocked login to the service. The event constructor takes deviceName first and
   * loginToken second, the reverse of the order here; both are strings, so the compiler would not
   * notice a swap.
   */
  loginToken: string;
  deviceName: string;
  /** 1 e-mail and password, 2 mobile code, 3 Truecaller, 4 Google or Facebook. */
  loginType: number;
  /**
   * May be undefined, in which case a completed login has nobody to notify and the optional call
   * in the listener does nothing.
   */
  callback: LoginResultCallback | undefined;
}

/**
 * The value is packed with alpha first: ff is opaque, then e3, 3e and 3e are red, green and blue.
 */
const LOGOUT_RED = argb(0xffe33e3e);

/** "/route_single_session_logout": the account is held on another device, which may be logged out. */
export function SingleSessionLogoutView({
  loginToken,
  deviceName,
  loginType,
  callback,
}: SingleSessionLogoutViewProps) {
  // The bloc is closed with the screen. The back button removes this screen's own route by
  // reference rather than popping whatever is on top.
  return (
    <BaseWidget<SingleSessionLogoutBloc, SingleSessionLogoutStates>
      getBlocInstance={() =>
        new SingleSessionLogoutBloc(AppDI.get(LoginRegisterUseCaseToken), registeredPreferences())
      }
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        // The three states are sibling classes, so the order of these checks does not matter, and
        // the initial state matches none. Completion passes undefined because completeLogin has
        // already been given the same callback for the result. The bloc sends '' when a failure
        // has no text, and the fallback message then replaces it.
        if (state instanceof SingleSessionLogoutToNewUser)
          goToRegisterPage(false, bloc.loginCallback).catch(() => undefined);
        else if (state instanceof SingleSessionLogoutToMain) bloc.loginCallback?.(undefined);
        else if (state instanceof SingleSessionLogoutApiState)
          showSnackBar(state.message || SOMETHING_WENT_WRONG);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar title="" elevation={1} onBack={() => context.navigator.removeRoute(context.route)} />
      )}
      getBuildWidget={(_context, bloc) => {
        // Assigned on each build, so the bloc holds the latest callback. It has to be there before
        // a tap, since logOut reads it when it completes the login.
        bloc.loginCallback = callback;
        // In the device row, minWidth 0 lets the name shrink below its text width and end in an
        // ellipsis instead of pushing the button out.
        return (
          <Box
            data-testid="single-session-view"
            sx={{
              height: '100%',
              overflowY: 'auto',
              px: '24px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <Box
              component="img"
              src={assetUrl(OnboardingAssetConstant.icBigMobile)}
              alt=""
              sx={{ display: 'block', mx: 'auto', width: 262, height: 178, maxWidth: '100%' }}
            />
            <Box component="h1" sx={{ textAlign: 'center', fontSize: 16, fontWeight: 700, mt: 3, mb: 1 }}>
              Login Pending, Device Limit Reached
            </Box>
            <Box sx={{ textAlign: 'center', fontSize: 14, color: 'text.secondary' }}>
              {'Your account can only be active on one app and web platform simultaneously. '}
            </Box>
            <Box sx={{ fontSize: 12, fontWeight: 700, mt: 3, mb: 1 }}>Log out 1 device to continue</Box>
            <Box
              data-testid="other-device"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                p: '12px',
                borderRadius: '8px',
                bgcolor: isDarkTheme() ? argb(0xff2f3136) : argb(0xfff7f7f9),
              }}
            >
              <Box
                component="img"
                src={assetUrl(OnboardingAssetConstant.icMobile)}
                alt=""
                sx={{ width: 30, height: 30, flex: 'none' }}
              />
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {deviceName}
              </Box>
              <CustomInkWell
                semanticsLabel="btn_logout_device"
                tapIntervalMs={3000}
                splash={false}
                onTap={() =>
                  void whenOnline(() => bloc.add(new SingleSessionLogout(deviceName, loginToken, loginType)))
                }
                sx={{
                  flex: 'none',
                  color: LOGOUT_RED,
                  border: `1px solid ${LOGOUT_RED}`,
                  borderRadius: '6px',
                  px: '12px',
                  py: '6px',
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                Log out
              </CustomInkWell>
            </Box>
          </Box>
        );
      }}
    />
  );
}
