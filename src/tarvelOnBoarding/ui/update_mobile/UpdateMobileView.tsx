/*
 * Collects the current and the new mobile number and submits them for the account given by the
 * route. Keystrokes go straight into the bloc's subjects, and the fields and the button subscribe
 * to these, so typing redraws them without a bloc state. A state arrives only after a send, and
 * the rebuild it causes brings the latest errorText under the new number. The listener does
 * nothing, because the bloc itself opens the code sheet.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { BehaviorSubject } from 'rxjs';
import { AppDI, useCurrentValue } from '../../../base_core_dependencies';
import {
  BaseWidget,
  CustomAppBar,
  CustomHero,
  FilteringTextInputFormatter,
  FormScope,
  LengthLimitingTextInputFormatter,
  hideSoftKeyboard,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { OnboardingButton } from '../components/OnboardingButton';
import { OnboardingFormPage } from '../components/OnboardingFormPage';
import { UpdateMobileBloc } from './UpdateMobileBloc';
import { UpdateMobileSubmitted } from './UpdateMobileEvent';
import type { UpdateMobileState } from './UpdateMobileState';
import { OnboardingTextField } from '../components/OnboardingTextField';
import { hintGrey } from '../components/hintGrey';

export interface UpdateMobileViewProps {
  /**
   * Goes into the submit event with the two numbers, and from there into the payload for the code
   * sheet.
   */
  userId: number;
  callback: LoginResultCallback | undefined;
}

// Digits first, then ten of them: a pasted "98765 43210" keeps all ten digits.
const numberFormatters = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(10)];

/**
 * One labelled number input, used for both numbers. The text lives in the given subject and not in
 * the component, so a rebuild loses nothing. Only the new number's field receives errorText, since
 * the service's refusal is shown there.
 */
function NumberField(props: {
  label: string;
  heroTag: string;
  semanticsLabel: string;
  controller: BehaviorSubject<string>;
  validator: (text: string) => string | undefined;
  errorText?: string;
}) {
  // Subscribes to this field's own subject, so typing in one field does not redraw the other.
  const text = useCurrentValue(props.controller);
  return (
    <Box sx={{ mt: 2 }}>
      <CustomHero tag={props.heroTag}>
        <Box component="label" sx={{ fontSize: 14, fontWeight: 700 }}>
          {props.label}
        </Box>
      </CustomHero>
      <OnboardingTextField
        aria-label={props.label}
        testId={props.semanticsLabel}

        hintText="Enter Mobile Number"
        value={text}
        errorText={props.errorText}
        keyboardType="phone"
        inputFormatters={numberFormatters}
        validator={props.validator}
        onChanged={(next) => {
          if (!props.controller.closed) props.controller.next(next);
        }}
        margin={{ top: 8 }}
      />
    </Box>
  );
}

/**
 * Kept as its own component so that the subscriptions redraw just the button and not the whole
 * form.
 */
function SubmitButton({ bloc, onTap }: { bloc: UpdateMobileBloc; onTap: () => void }) {
  // The returned values are not needed; the two calls are here to redraw on each change so that
  // check() is evaluated again. Without them the button would keep its old enabled state while the
  // learner types.
  useCurrentValue(bloc.currentMobile);
  useCurrentValue(bloc.newMobile);
  return (
    <OnboardingButton
      label="SUBMIT"
      enabled={bloc.check()}
      onTap={onTap}
      semanticsLabel="btn_submit"
      heroTag="login_continue_btn"
      marginTop={32}
    />
  );
}

/** "/route_update_mobile": the account's number and the new one; a code to the new one confirms it. */
export function UpdateMobileView({ userId, callback }: UpdateMobileViewProps) {
  const theme = useTheme();
  return (
    <BaseWidget<UpdateMobileBloc, UpdateMobileState>
      getBlocInstance={() => new UpdateMobileBloc(AppDI.get(LoginRegisterUseCaseToken))}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar title="" elevation={0} onBack={() => void context.performBack()} />
      )}
      getBuildWidget={(_context, bloc) => {
        // Refreshed on each build, so the code sheet, which receives it as onProcessComplete,
        // reports to the current callback.
        bloc.loginCallback = callback;
        // The numbers are read from the subjects when the callback runs, not when the screen is
        // built, so the event carries the latest text.
        const submit = () =>
          hideSoftKeyboard(() =>
            bloc.add(new UpdateMobileSubmitted(userId, bloc.currentMobile.value, bloc.newMobile.value)),
          );
        // The provider ties both fields to bloc.form, whose validateShown the bloc calls before
        // sending. Ten digits in each field enable the button, but validatePhoneNo can still
        // reject a number at that point and no request is made.
        return (
          <OnboardingFormPage testId="update-mobile-view">
            <Box component="h1" sx={{ textAlign: 'center', fontSize: 24, mt: 3, mb: 1 }}>
              Update your phone number
            </Box>
            <Box sx={{ textAlign: 'center', color: hintGrey }}>
              Enter your current mobile number and your
              <Box component="span" sx={{ color: theme.palette.secondary.main }}>
                {' New Mobile Number'}
              </Box>
            </Box>
            <FormScope.Provider value={bloc.form}>
              <NumberField
                label="Current Mobile Number"
                heroTag="currentMobileNumber"
                semanticsLabel="current_mobile_number"
                controller={bloc.currentMobile}
                validator={bloc.validatePhoneNo}
              />
              <NumberField
                label=" New Mobile Number"
                heroTag="newMobileNumber"
                semanticsLabel="new_mobile_number"
                controller={bloc.newMobile}
                validator={bloc.validatePhoneNo}
                errorText={bloc.errorText}
              />
            </FormScope.Provider>
            <SubmitButton bloc={bloc} onTap={submit} />
          </OnboardingFormPage>
        );
      }}
    />
  );
}
