import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AppDI, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import {
  BaseWidget,
  ButtonProgress,
  CustomAppBar,
  CustomHero,
  CustomTextFormField,
  FilteringTextInputFormatter,
  FormScope,
  LengthLimitingTextInputFormatter,
  hideSoftKeyboard,
  isDarkTheme,
  sendGlobalEvents,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { loginChain } from '../../routes/registryChains';
import type { TextController, TextStream } from '../../routes/positionalArguments';
import { getHorizontalSpace } from '../../utils/common_ui_util';
import { offerNumberHint } from '../../utils/phoneNumberHint';
import { LoginBloc } from './LoginBloc';
import { LoginSubmitted } from './LoginEvent';
import type { LoginState } from './LoginState';

export interface LoginViewProps {
  mobileController: TextController;
  mobileStream: TextStream;
}

const numberFormatters = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(10)];
const FIELD_GREY = argb(0xfff1f2f4);

function NumberField({
  bloc,
  inputRef,
}: {
  bloc: LoginBloc;
  inputRef: React.RefObject<HTMLInputElement | null>;
}) {
  const text = useCurrentValue(bloc.mobileController);
  return (
    <CustomHero tag="phone_input">
      <CustomTextFormField
        testId="edt_mobile_number"
        border={{ color: FIELD_GREY, radius: 8 }}
        fillColor={isDarkTheme() ? argb(0xff2f3136) : FIELD_GREY}
        textStyle={{ fontSize: 16, fontWeight: 500, letterSpacing: '8px' }}
        hintText="Enter Your 10 digit Mobile no."
        value={text}
        inputRef={inputRef}
        keyboardType="number"
        inputFormatters={numberFormatters}
        validator={bloc.validatePhoneNo}
        onTap={() => void sendGlobalEvents('mobile_input_clicked', { truecaller_invoked: 'no' })}
        onChanged={(next) => bloc.numberChanged(next)}
        prefixIcon={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: 'grey.500', fontSize: 16 }}>
            +91
            <Box
              component="span"
              sx={{ width: '1px', height: 20, bgcolor: isDarkTheme() ? argb(0xffffffff) : argb(0xff000000) }}
            />
          </Box>
        }
        margin={{ top: 16 }}
      />
    </CustomHero>
  );
}

function ContinueButton({ bloc, onTap }: { bloc: LoginBloc; onTap: () => void }) {
  const text = useCurrentValue(bloc.mobileController);
  return (
    <CustomHero tag="login_continue_btn">
      <ButtonProgress
        label="CONTINUE"
        onTap={onTap}
        margin={{ top: 16 }}
        fillColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
        trackColor={{ light: argb(0xff3f68b8), dark: argb(0xff3c4a63) }}
        radius={8}
        semanticsLabel="btn_continue"
        totalCount={10}
        completedCount={text.trim().length}
      />
    </CustomHero>
  );
}

/** "/login": the compact number page, editing the caller's number. */
export function LoginView({ mobileController, mobileStream }: LoginViewProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <BaseWidget<LoginBloc, LoginState>
      getBlocInstance={() => {
        loginChain();
        // Each opening gets a view model of its own.
        return new LoginBloc(AppDI.get(LoginRegisterUseCaseToken), mobileController, mobileStream);
      }}
      onScreenReady={(_context, bloc) =>
        void offerNumberHint(
          bloc.mobileController.value,
          (digits) => bloc.numberChanged(digits),
          () => input.current?.focus({ preventScroll: true }),
        )
      }
      listenWhen={() => false}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar
          title="Sign Up or Login"
          heroTag="login_title"
          elevation={0}
          onBack={() => void context.performBack()}
        />
      )}
      getBuildWidget={(_context, bloc) => (
        <FormScope.Provider value={bloc.formKey}>
          <Box
            data-testid="login-view"
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            sx={{ height: '100%', overflowY: 'auto', px: `${getHorizontalSpace()}px`, pb: 3 }}
          >
            <NumberField bloc={bloc} inputRef={input} />
            <ContinueButton
              bloc={bloc}
              onTap={() =>
                hideSoftKeyboard(() => {
                  input.current?.blur();
                  bloc.add(new LoginSubmitted());
                })
              }
            />
          </Box>
        </FormScope.Provider>
      )}
    />
  );
}
