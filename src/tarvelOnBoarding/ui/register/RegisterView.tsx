/*
 * Draws the sign-up page that asks a new account for its full name. The field writes into the
 * bloc's name subject, which redraws both the field and SUBMIT, and a tap adds RegisterSubmitted
 * for the bloc to handle. The resulting state comes back to the listener, which calls the login
 * callback or shows the failure. The arrow and the system back differ on purpose: one leaves this
 * page, the other leads to the first page of the stack.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef } from 'react';
import { AppDI, getPackageName, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { assetUrl } from '../../../platform/assets';
import { closeModule } from '../../../platform/navigation';
import {
  BaseWidget,
  ButtonPrimary,
  CustomAppBar,
  CustomHero,
  CustomTextFormField,
  FilteringTextInputFormatter,
  FormScope,
  LengthLimitingTextInputFormatter,
  RegisterStatus,
  hideSoftKeyboard,
  registeredPreferences,
  showSnackBar,
} from '../../../tarvelCore';
import { getOnboardingAsset } from '../../constants/OnboardingAssetConstant';
import { SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import {
  getCustomTextStyle,
  getEditWidgetOutlineBorder,
  getHorizontalSpace,
  getInputFillColor,
} from '../../utils/common_ui_util';
import { RegisterBloc } from './RegisterBloc';
import { RegisterSubmitted } from './RegisterEvent';
import type { RegisterState } from './RegisterState';

/**
 * The callback may be undefined; the page still registers the name, and the listener then has
 * nobody to tell.
 */
export interface RegisterViewProps {
  callback: LoginResultCallback | undefined;
  isFromTrueCaller: boolean;
  /** The only page of the stack: its back arrow hands the learner back to the host. */
  isSingleton: boolean;
}

const NAME_MAX_LENGTH = 30;
/**
 * Digits, punctuation and accented letters never reach the bloc, because the formatters drop them
 * first.
 */
const nameFormatters = [
  FilteringTextInputFormatter.allow(/[a-zA-Z ]/),
  LengthLimitingTextInputFormatter(NAME_MAX_LENGTH),
];

/** Drawn again with every change of the name, which decides whether it is enabled. */
function SubmitButton({ bloc, onTap }: { bloc: RegisterBloc; onTap: () => void }) {
  // The returned value is not used: the call subscribes, and checkStatus then reads the subject
  // itself. Without it the button would keep its first state until something else redrew it.
  useCurrentValue(bloc.name);
  return (
    <CustomHero tag="btn_confirm">
      <ButtonPrimary
        label="SUBMIT"
        enabled={bloc.checkStatus()}
        onTap={onTap}
        margin={{ top: 24 }}
        backgroundColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
        disabledBackgroundColor={{ light: argb(0xffc4c8cf), dark: argb(0xff4a4d54) }}
        labelColor={{ light: argb(0xffffffff), dark: argb(0xffffffff) }}
        radius={isTabletDevice() ? 12 : 8}
        semanticsLabel="btn_confirm"
      />
    </CustomHero>
  );
}

function NameField({
  bloc,
  inputRef,
}: {
  bloc: RegisterBloc;
  inputRef: React.RefObject<HTMLInputElement | null>;
}) {
  const name = useCurrentValue(bloc.name);
  // A ref, since changing it must not cause a draw. It keeps the effect's first run from
  // validating, so an untouched field opens without an error.
  const typed = useRef(false);
  // The form reads the field's drawn text, so it validates once the change is drawn: the error shows while typing.
  useEffect(() => {
    // Runs the validators after each change of the name, which also clears the message: "As" shows
    // it, and adding "h" removes it.
    if (typed.current) bloc.formKey.validate();
  }, [bloc, name]);
  return (
    <CustomTextFormField
      testId="name_text_field"
      border={getEditWidgetOutlineBorder()}
      fillColor={getInputFillColor()}
      textStyle={getCustomTextStyle()}
      hintText="Enter your full name"
      value={name}
      inputRef={inputRef}
      keyboardType="text"
      textCapitalization="words"
      inputFormatters={nameFormatters}
      validator={bloc.validateName}
      onChanged={(next) => {
        // Set before the name is pushed on, so the effect that follows the redraw finds it true.
        typed.current = true;
        bloc.nameChanged(next);
      }}
      margin={{ top: 8 }}
    />
  );
}

/** "/register": a new account's full name, then the login completes. */
export function RegisterView({ callback, isFromTrueCaller, isSingleton }: RegisterViewProps) {
  const input = useRef<HTMLInputElement>(null);
  const tablet = isTabletDevice();
  return (
    <BaseWidget<RegisterBloc, RegisterState>
      getBlocInstance={() => {
        const bloc = new RegisterBloc(AppDI.get(LoginRegisterUseCaseToken), registeredPreferences());
        // The source is fixed before the bloc is handed over, so every event it reports names the
        // right one.
        bloc.isFromTrueCaller = isFromTrueCaller;
        return bloc;
      }}
      onScreenReady={(_context, bloc) => {
        // The registration must fetch a fresh CSRF token.
        void bloc.preferenceManager.setCSRFToken('');
        void bloc.preferenceManager.setCSRFTokenTime('');
      }}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => {
        // The bloc has completed the login by now; this further call carries no result. A failure
        // with an empty message falls back to the general text, and the initial status does
        // nothing.
        if (state.status === RegisterStatus.success) bloc.loginCallback?.(undefined);
        else if (state.status === RegisterStatus.failure) showSnackBar(state.message || SOMETHING_WENT_WRONG);
      }}
      onBackPressManual={async ({ navigator }) => {
        // Back leads past every page the login opened, to the first one.
        const before = navigator.stack.length;
        // Pops until the top route is the bottom one: from "/", "/login_selection", "/otp" and
        // "/register" just "/" is left.
        navigator.popUntil((route) => navigator.stack[0] === route);
        if (navigator.stack.length === before) {
          navigator.pop();
          navigator.pop();
        }
        return true;
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar
          title="Sign Up"
          elevation={0}
          customTitle={
            <Box component="h1" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
              Sign Up
            </Box>
          }
          onBack={() => {
            // As the only page it stays in the stack while the module closes. Otherwise this very
            // route is removed, which uncovers the page beneath it.
            if (isSingleton) closeModule();
            else context.navigator.removeRoute(context.route);
          }}
        />
      )}
      getBuildWidget={(_context, bloc) => {
        // Assigned on every build, so the bloc uses the callback of the latest props and not the
        // one it was created beside.
        bloc.loginCallback = callback;
        // The field gives up its focus before the event is added. The event carries no text, since
        // the bloc reads the name from its own subject.
        const submit = () =>
          hideSoftKeyboard(() => {
            input.current?.blur();
            bloc.add(new RegisterSubmitted());
          });
        // FormScope hands the bloc's formKey to the fields inside it, which is how validate() in
        // the bloc reaches the name field; a field placed outside would not be checked.
        // preventDefault stops the browser from submitting the form and loading a page, and
        // noValidate turns off its own messages.
        return (
          <Box
            data-testid="register-view"
            sx={{ height: '100%', overflowY: 'auto', px: `${getHorizontalSpace()}px`, pb: 3 }}
          >
            <Divider sx={{ mx: `-${getHorizontalSpace()}px` }} />
            <Box component="h2" sx={{ textAlign: 'center', fontSize: 24, fontWeight: 400, mt: 3, mb: 1 }}>
              Almost there
            </Box>
            <Box sx={{ textAlign: 'center', fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-line' }}>
              {'Please enter below details to\n complete your profile.'}
            </Box>
            <Box
              component="img"
              src={assetUrl(getOnboardingAsset(getPackageName()))}
              alt=""
              sx={{ display: 'block', mx: 'auto', my: 2, height: tablet ? 314 : 212, maxWidth: '100%' }}
            />
            <FormScope.Provider value={bloc.formKey}>
              <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
                <CustomHero tag="full_name">
                  <Box component="label" sx={{ fontSize: 14, fontWeight: 700 }}>
                    Full Name
                  </Box>
                </CustomHero>
                <NameField bloc={bloc} inputRef={input} />
                <SubmitButton bloc={bloc} onTap={submit} />
              </Box>
            </FormScope.Provider>
          </Box>
        );
      }}
    />
  );
}
