import Box from '@mui/material/Box';
import CloseIcon from '@mui/icons-material/Close';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { App, AppDI, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import {
  CustomInkWell,
  FormController,
  FormScope,
  LengthLimitingTextInputFormatter,
  hideSoftKeyboard,
  isDarkTheme,
} from '../../../tarvelCore';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { controllerBackPressed } from '../../onboardingControllers';
import { getHorizontalSpace } from '../../utils/common_ui_util';
import { OnboardingButton } from '../components/OnboardingButton';
import { otpVerificationBloc, type OtpVerificationBloc } from '../otp_verification/OtpVerificationBloc';
import { OnboardingTextField } from '../components/OnboardingTextField';
import { hintGrey } from '../components/hintGrey';

const emailFormatters = [LengthLimitingTextInputFormatter(50)];
const openCodeSheet = () => import('../otp_verification/OtpVerificationBottomSheet');

/** A page with the panel's rounded top, as the recovery and its code sheet are shown. */
function PanelPage({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      {children}
    </Box>
  );
}

/** "/route_account_recovery": an address to regain the account by, confirmed with a code sent to it. */
export function AccountRecoveryBottomSheet() {
  const [bloc] = useState<OtpVerificationBloc>(() =>
    otpVerificationBloc(() => AppDI.get(LoginRegisterUseCaseToken)),
  );
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new BehaviorSubject(''));
  const [error, setError] = useState<string | undefined>();
  const text = useCurrentValue(email);
  const tablet = isTabletDevice();
  const dark = isDarkTheme();
  const validateEmail = (value: string) =>
    AppDI.get(LoginRegisterUseCaseToken).validateEmail(value) ?? undefined;

  const sendOtp = () =>
    hideSoftKeyboard(() => {
      if (!form.validate()) return;
      const address = email.value.trim();
      void bloc.callFetchOtp(address, true, (success, message) => {
        if (!success) {
          setError(message);
          return;
        }
        setError(undefined);
        void openCodeSheet().then(({ OtpVerificationBottomSheet }) =>
          App.getAppContext().push({
            build: () => (
              <PanelPage>
                <OtpVerificationBottomSheet
                  bloc={bloc}
                  isEmail
                  address={address}
                  shouldCallOtpApi
                  isAccountRecovery
                />
              </PanelPage>
            ),
          }),
        );
      });
    });

  return (
    <PanelPage>
      <Box
        data-testid="account-recovery"
        sx={{
          borderRadius: '14px 14px 0 0',
          bgcolor: dark ? argb(0xff202126) : argb(0xffffffff),
          color: dark ? argb(0xffffffff) : argb(0xff202126),
          px: `${getHorizontalSpace()}px`,
          py: 2,
        }}
      >
        <Box sx={{ position: 'relative', fontWeight: 700, fontSize: 18, pr: 4 }}>
          <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
            Account Recovery Details
          </Box>
          {!tablet && (
            <CustomInkWell
              semanticsLabel="btn_bottom_sheet_cancel"
              label="Close"
              tapIntervalMs={1500}
              onTap={() => controllerBackPressed.next(false)}
              sx={{ position: 'absolute', right: 0, top: 0 }}
            >
              <CloseIcon />
            </CustomInkWell>
          )}
        </Box>
        <Box sx={{ color: hintGrey, fontSize: 14, mt: 1 }}>
          Please provide you email id in case you need to recover this account
        </Box>
        <Box component="label" sx={{ display: 'block', fontSize: 14, fontWeight: 700, mt: 2 }}>
          Email ID
        </Box>
        <FormScope.Provider value={form}>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
            <OnboardingTextField
              testId="email_text_field"

              hintText="Enter email ID"
              value={text}
              errorText={error}
              keyboardType="emailAddress"
              inputFormatters={emailFormatters}
              validator={validateEmail}
              onChanged={(next) => email.next(next)}
              margin={{ top: 8 }}
            />
          </Box>
        </FormScope.Provider>
        <OnboardingButton
          label="Send OTP"
          enabled={text !== ''}
          onTap={sendOtp}
          semanticsLabel="btn_confirm"
          heroTag="btn_confirm"
          marginTop={24}
        />
      </Box>
    </PanelPage>
  );
}
