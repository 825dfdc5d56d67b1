/*
 * Draws the first login screen and connects it to a LoginSelectionBloc. The number lives in the
 * bloc's mobileNumber, which both the field and the button read, so typed digits and digits picked
 * from the number hint take the same path to the display. Taps reach the bloc as an event or a
 * direct call, and listenState turns the states that come back into navigation or into the number
 * hint. The login callback from the props is put on the bloc at each build and handed from there
 * to the next page.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { AppDI, getPackageName, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { getConfiguredValue } from '../../../platform/config';
import { usePreloadAfterStart } from '../../../platform/lazy';
import {
  BaseWidget,
  ButtonProgress,
  CustomDashedSeparator,
  CustomHero,
  CustomInkWell,
  CustomTextFormField,
  FilteringTextInputFormatter,
  FormScope,
  LengthLimitingTextInputFormatter,
  hideSoftKeyboard,
  storedPreferences,
} from '../../../tarvelCore';
import { OnboardingAppConstant } from '../../constants/OnboardingAppConstant';
import { OnboardingAssetConstant } from '../../constants/OnboardingAssetConstant';
import { LoginRegisterUseCaseToken } from '../../domain/loginUseCaseToken';
import { loginDataPart } from '../../routes/registryChains';
import {
  goToDeviceLimitReachedPage,
  goToEmailPage,
  goToOtpPage,
  goToTermsAndConditions,
  type LoginResultCallback,
} from '../../onboardingNavigation';
import { FOCUS_DELAY_MS, offerNumberHint } from '../../utils/phoneNumberHint';
import {
  getCustomTextStyle,
  getEditWidgetOutlineBorder,
  getHorizontalSpace,
  getInputFillColor,
} from '../../utils/common_ui_util';
import { LoginCarousel } from './LoginCarousel';
import { LoginSelectionBloc, TRUECALLER_LOGIN } from './LoginSelectionBloc';
import { LoginSelectionSubmitted } from './LoginSelectionEvent';
import {
  LoginSelectionToOTPState,
  LoginTapClickState,
  LoginToSingleSessionLogoutScreenState,
  type LoginSelectionState,
} from './LoginSelectionState';
import { SocialLoginButton } from './SocialLoginButton';

export interface LoginSelectionViewProps {
  isAutoLogout: boolean;
  isAccountDeleted: boolean;
  /**
   * May be undefined; it is passed on as it is to the code, device-limit and e-mail pages.
   */
  callback: LoginResultCallback | undefined;
}

/**
 * Kept outside the component so that each render passes the same array. The limit of ten matches
 * the totalCount of the CONTINUE button.
 */
const numberFormatters = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(10)];

// Dialogs arrive with their first use: the first screen draws none of them.
const dialogs = {
  // A repeated import() of the same module reuses the loaded one, so these can be called at each
  // use.
  environment: () => import('./EnvironmentPickerDialog'),
  autoLogout: () => import('../dialogs/AutoLogoutDialog'),
};

/** Development builds may point the module at another environment from here. */
const environmentSwitchingAllowed = () => getConfiguredValue('environmentSwitching') === 'true';

/**
 * Reads the number itself to show progress on the button: "98765" gives 5 of 10, and surrounding
 * spaces are not counted.
 */
function ContinueButton({ bloc, onTap }: { bloc: LoginSelectionBloc; onTap: () => void }) {
  const text = useCurrentValue(bloc.mobileNumber);
  return (
    <CustomHero tag="login_continue_btn">
      <Box data-testid="login_continue_btn">
        <ButtonProgress
          label="CONTINUE"
          onTap={onTap}
          margin={{ top: 16 }}
          fillColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
          // Dark enough under the white label before any digit is typed.
          trackColor={{ light: argb(0xff3f68b8), dark: argb(0xff3c4a63) }}
          radius={8}
          semanticsLabel="btn_continue"
          totalCount={10}
          completedCount={text.trim().length}
        />
      </Box>
    </CustomHero>
  );
}

/**
 * The field is controlled: it shows what mobileNumber holds, and a change appears only after it
 * has gone through mobileNumber. That is why digits set from outside, as by the number hint, show
 * up here without touching the input element.
 */
function NumberField({
  bloc,
  inputRef,
  onFocus,
}: {
  bloc: LoginSelectionBloc;
  inputRef: React.RefObject<HTMLInputElement | null>;
  onFocus: () => void;
}) {
  const text = useCurrentValue(bloc.mobileNumber);
  return (
    <CustomHero tag="phone_input">
      <Box onFocus={onFocus}>
        <CustomTextFormField
          testId="edt_mobile_number"
          border={getEditWidgetOutlineBorder()}
          fillColor={getInputFillColor()}
          textStyle={getCustomTextStyle()}
          hintText="Enter Your 10 digit Mobile no."
          value={text}
          errorText={bloc.fieldErrorText}
          inputRef={inputRef}
          keyboardType="number"
          inputFormatters={numberFormatters}
          validator={bloc.validatePhoneNo}
          onChanged={(next) => {
            // A change can still arrive while the screen is being torn down. Both the bloc and the
            // subject are checked, and the late text is dropped.
            if (!bloc.isClosed && !bloc.mobileNumber.closed) bloc.mobileNumber.next(next);
          }}
          margin={{ top: 8 }}
        />
      </Box>
    </CustomHero>
  );
}

/** "/login_selection": the first login screen. */
export function LoginSelectionView({ isAutoLogout, isAccountDeleted, callback }: LoginSelectionViewProps) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const primary = theme.palette.primary.main;
  const appName = OnboardingAppConstant.getAppName(getPackageName());
  usePreloadAfterStart(loginDataPart);

  // Runs when the number field gains focus. The height is read inside the timer, not at focus
  // time, so layout changes during the delay are included in the scroll target.
  const scrollToEndLater = () =>
    setTimeout(() => {
      // The ref is null once the screen has been unmounted, and the scroll is then skipped.
      const view = scroller.current;
      view?.scrollTo({ top: view.scrollHeight, behavior: 'smooth' });
    }, FOCUS_DELAY_MS);

  // Offers the hint with the current number, and gives it one function that stores the chosen
  // digits and one that focuses the field. preventScroll stops the browser's own jump, leaving the
  // movement to the smooth scroll that the field's onFocus starts.
  const openNumberHint = (bloc: LoginSelectionBloc) =>
    offerNumberHint(
      bloc.mobileNumber.value,
      (digits) => {
        // The choice may come back after the screen has closed, so the bloc is checked at that
        // moment and not when the hint opens.
        if (!bloc.isClosed) bloc.mobileNumber.next(digits);
      },
      () => input.current?.focus({ preventScroll: true }),
    );

  // The bloc receives a function that loads the use case, not the use case itself, so it decides
  // when the load happens. The Truecaller callback is added in onInItWidget, apart from
  // initializeTrueCaller, which waits for onScreenReady.
  return (
    <BaseWidget<LoginSelectionBloc, LoginSelectionState>
      getBlocInstance={() =>
        new LoginSelectionBloc(() => AppDI.load(LoginRegisterUseCaseToken), storedPreferences())
      }
      onInItWidget={(_context, bloc) => bloc.addTrueCallerCallback()}
      onScreenReady={(_context, bloc) => {
        // None of the dialogs below is awaited, so Truecaller starts without waiting for a dialog
        // to load or be dismissed.
        const preferences = bloc.preferenceManager;
        // The preferences may be missing, so they are checked before use, and the stored type is
        // read only in builds that allow switching.
        if (preferences && environmentSwitchingAllowed() && preferences.getEnvironmentType() === '')
          void dialogs.environment().then((m) => m.showEnvironmentPicker(preferences));
        // Both notices use one dialog, whose argument is true for a deleted account. The two
        // checks are independent: with both flags set, both dialogs are requested.
        if (isAutoLogout) void dialogs.autoLogout().then((m) => m.showAutoLogoutDialog(false));
        if (isAccountDeleted) void dialogs.autoLogout().then((m) => m.showAutoLogoutDialog(true));
        void bloc.initializeTrueCaller(primary);
      }}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        // States not named here, such as LoginSelectionApiSate, cause no action in this listener.
        // A rejected navigation is swallowed, which keeps it from surfacing as an unhandled
        // rejection and leaves the learner on this screen.
        if (state instanceof LoginSelectionToOTPState)
          goToOtpPage(state.mobileNumber, bloc.loginCallback, state.deviceId).catch(() => undefined);
        else if (state instanceof LoginToSingleSessionLogoutScreenState)
          goToDeviceLimitReachedPage(
            state.deviceName,
            state.loginToken,
            TRUECALLER_LOGIN,
            bloc.loginCallback,
          ).catch(() => undefined);
        else if (state instanceof LoginTapClickState) void openNumberHint(bloc);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getBuildWidget={(_context, bloc) => {
        // Set during the build so that the handlers below and listenState, which read it when they
        // run, see the callback of the latest render.
        bloc.loginCallback = callback;
        // The click is reported first. The event is added inside the callback of hideSoftKeyboard,
        // after the field has lost focus, so the bloc starts on the submission only once that
        // callback runs.
        const submit = () => {
          bloc.callOnboardingClickStep1('mobile');
          void bloc.clearUserInfo();
          hideSoftKeyboard(() => {
            input.current?.blur();
            bloc.add(new LoginSelectionSubmitted());
          });
        };
        // Builds a tap handler instead of acting at once: social('g', start) returns a function
        // that reports 'g', clears the user info and then calls start. The reporting and clearing
        // thus stay the same for the three buttons, and match what submit does for 'mobile'.
        const social = (source: string, start: () => void) => () => {
          bloc.callOnboardingClickStep1(source);
          void bloc.clearUserInfo();
          start();
        };
        // The form cancels the browser's native submit, which would reload the page, and
        // noValidate leaves error messages to the field's own validator.
        return (
          <Box
            ref={scroller}
            data-testid="login-selection"
            sx={{ height: '100%', overflowY: 'auto', px: `${getHorizontalSpace()}px`, pb: 3 }}
          >
            <Box component="h1" sx={{ textAlign: 'center', fontSize: 20, fontWeight: 700, mt: 3, mb: 0 }}>
              Welcome to{' '}
              <Box component="span" sx={{ color: 'primary.main' }}>
                {appName}
              </Box>
            </Box>
            <LoginCarousel bloc={bloc} />
            <FormScope.Provider value={bloc.formKey}>
              <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ mt: 2 }}>
                <CustomHero tag="login_title">
                  <Box component="label" sx={{ fontSize: 14, fontWeight: 700 }}>
                    Mobile Number
                  </Box>
                </CustomHero>
                <NumberField bloc={bloc} inputRef={input} onFocus={scrollToEndLater} />
                <ContinueButton bloc={bloc} onTap={submit} />
              </Box>
            </FormScope.Provider>
            <Box sx={{ position: 'relative', my: 3, display: 'flex', justifyContent: 'center' }}>
              <Box sx={{ position: 'absolute', left: 0, right: 0, top: '50%' }}>
                <CustomDashedSeparator />
              </Box>
              <Box
                component="span"
                sx={{ position: 'relative', px: 1, bgcolor: 'background.default', fontSize: 12 }}
              >
                Or Login with
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <SocialLoginButton
                label="Google"
                icon={OnboardingAssetConstant.googleIcon}
                onTap={social('g', () => void bloc.googleLogin())}
              />
              <SocialLoginButton
                label="Facebook"
                icon={OnboardingAssetConstant.facebookIcon}
                onTap={social('f', () => void bloc.faceBookLogin())}
              />
              <SocialLoginButton
                label="E-mail"
                icon={OnboardingAssetConstant.gmailIcon}
                onTap={social('email', () => void goToEmailPage(bloc.loginCallback).catch(() => undefined))}
              />
            </Box>
            <Box sx={{ textAlign: 'center', fontSize: 12, mt: 3 }}>
              By continuing, you agree with our{' '}
              <CustomInkWell
                tapIntervalMs={1500}
                semanticsLabel="btn_terms_and_condition"
                onTap={() => void goToTermsAndConditions().catch(() => undefined)}
                sx={{ display: 'inline-flex', color: 'secondary.main' }}
              >
                terms and conditions
              </CustomInkWell>
            </Box>
          </Box>
        );
      }}
    />
  );
}
