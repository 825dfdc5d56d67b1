/*
 * Shows the six-digit code entry and sends the code, or a wish for a new one, to the request of
 * the flow that opened it. No single field names the flow: submitCode and resendCode both work it
 * out from shouldCallOtpApi, then from, then isEmail, then otpPayload, so a change to that order
 * has to be made in both. The typed code and the countdown live in the bloc handed in by the
 * opener; the component prepares it when it mounts and clears it when it unmounts. Leaving means
 * popping the app's navigation, except in account recovery, where success and the close mark are
 * reported on controllerBackPressed.
 */
import Box from '@mui/material/Box';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { useEffect, useState } from 'react';
import { App, isTabletDevice } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { useKeyboardInset } from '../../../platform/screen';
import { CustomInkWell, TarvelCoreApp, hideSoftKeyboard, isDarkTheme } from '../../../tarvelCore';
import { controllerBackPressed } from '../../onboardingControllers';
import type { LoginResultCallback } from '../../onboardingNavigation';
import { getHorizontalSpace } from '../../utils/common_ui_util';
import { CodeField, CodeSubmitButton, ResendLine } from '../components/OtpCodeParts';
import { PROFILE_UPDATE, type OtpPayload } from './OtpPayload';
import type { OtpVerificationBloc } from './OtpVerificationBloc';
import {
  OtpVerificationMobileResendButtonClicked,
  OtpVerificationMobileSubmitted,
  OtpVerificationPhoneResendButtonClicked,
  OtpVerificationSubmitted,
} from './OtpVerificationEvent';
import { whenOnline } from '../../utils/whenOnline';
import { hintGrey } from '../components/hintGrey';

/** What the profile screen's view model does for the sheet: sends its code again. */
export interface ProfileCodeSender {
  /**
   * The sheet restarts its countdown when the callback gets true and does nothing on false, so
   * RESEND stays available after a failure.
   */
  emailOtpRequest(callback: (success: boolean) => void): void;
  sendOtpRequestPhone(callback: (success: boolean) => void): void;
}

export { PROFILE_UPDATE };

/**
 * The combination of inputs picks the flow. shouldCallOtpApi true selects the e-mail verification
 * used by account recovery, whatever else is set. Otherwise PROFILE_UPDATE in `from` means a
 * profile change of e-mail or mobile, and any other `from` means a forgotten password when isEmail
 * is true and the help desk's mobile change when it is false.
 */
export interface OtpVerificationBottomSheetProps {
  bloc: OtpVerificationBloc;
  /** true: `address` is an e-mail address; false: a mobile number. */
  isEmail: boolean;
  /**
   * A mobile number comes without its country prefix, as '+91 ' is put before it for display. The
   * mobile requests take their numbers from otpPayload, not from here.
   */
  address: string;
  from?: string;
  onProcessComplete?: LoginResultCallback;
  /**
   * Called with true once a profile change is verified, just before the sheet closes.
   */
  shouldUpdate?: (updated: boolean) => void;
  /**
   * Needed to submit a mobile change: without it there is no user id or old number, and submitting
   * closes the sheet.
   */
  otpPayload?: OtpPayload;
  userProfileBloc?: ProfileCodeSender;
  /**
   * Copied into the bloc on opening. submitCode and resendCode read the bloc's copy, not this one.
   */
  shouldCallOtpApi?: boolean;
  /**
   * Replaces the pop on success and on the close mark with a value on controllerBackPressed, and
   * lets the content scroll.
   */
  isAccountRecovery?: boolean;
}

/**
 * Pops whatever is on top, so it has to run while nothing lies above the sheet.
 */
const closeSheet = () => App.getAppContext().pop();

/** The code submitted from SUBMIT or the sixth digit goes to the request of the flow that opened the sheet. */
export function submitCode(props: OtpVerificationBottomSheetProps, code: string): void {
  const { bloc, isEmail, address, otpPayload: payload } = props;
  // Tested before the rest because account recovery also has an e-mail address and no profile
  // `from`; further down it would be taken for a forgotten password.
  if (bloc.shouldCallOtpApi === true) {
    void bloc.callUpdateVerifyEmail(address, code, () => {
      if (props.isAccountRecovery === true) controllerBackPressed.next(true);
      else closeSheet();
    });
    return;
  }
  // The opener hears of the change before the sheet goes away.
  const updated = () => {
    props.shouldUpdate?.(true);
    closeSheet();
  };
  // For example, 'update_mobile' with a payload adds the mobile event, while an e-mail address
  // without `from` adds the forgotten-password event.
  if (props.from !== PROFILE_UPDATE) {
    if (isEmail) bloc.add(new OtpVerificationSubmitted(address, code));
    else if (payload)
      bloc.add(
        new OtpVerificationMobileSubmitted(
          payload.newMobileNumber,
          code,
          payload.oldMobileNumber,
          payload.userId,
        ),
      );
    else closeSheet();
  } else if (isEmail) {
    void bloc.callUpdateVerifyEmail(address, code, updated);
  } else if (payload) {
    void bloc.callUpdatePhoneRequest(
      updated,
      payload.newMobileNumber,
      payload.oldMobileNumber,
      code,
      payload.userId,
    );
  } else {
    closeSheet();
  }
}

/** RESEND sends the code again the way the opening flow sent it first. */
export function resendCode(props: OtpVerificationBottomSheetProps): void {
  const { bloc, isEmail, address, otpPayload: payload } = props;
  if (bloc.shouldCallOtpApi === true) {
    void bloc.callFetchOtp(address, false, () => undefined);
  } else if (props.from === PROFILE_UPDATE) {
    // The code is sent by the profile's view model, outside this bloc, so the countdown has to be
    // restarted from here.
    const restart = (success: boolean) => {
      if (success) bloc.restartTimer();
    };
    // Without a userProfileBloc the optional call is skipped and RESEND has no effect in the
    // profile flows.
    if (isEmail) props.userProfileBloc?.emailOtpRequest(restart);
    else props.userProfileBloc?.sendOtpRequestPhone(restart);
  } else if (isEmail) {
    bloc.add(new OtpVerificationPhoneResendButtonClicked(address));
  } else if (payload) {
    bloc.add(
      new OtpVerificationMobileResendButtonClicked(
        payload.newMobileNumber,
        payload.oldMobileNumber,
        payload.userId,
      ),
    );
  } else {
    closeSheet();
  }
}

/** The six-digit code sent to a mobile number or an e-mail address, for five flows. */
export function OtpVerificationBottomSheet(props: OtpVerificationBottomSheetProps) {
  const { bloc, isEmail, address } = props;
  const tablet = isTabletDevice();
  const dark = isDarkTheme();
  // Added to the bottom padding to keep the content above the keyboard: an inset of 300 gives
  // 316px, no keyboard gives 16px.
  const keyboard = useKeyboardInset();
  // Each opening takes its inputs and starts afresh, before the first paint.
  useState(() => {
    // A state initialiser runs on mounting and not on later renders, so a change to these four
    // props while the sheet is open does not reach the bloc. An effect would come after the first
    // paint and could briefly show what the last opening left behind.
    bloc.openWith({
      onProcessComplete: props.onProcessComplete,
      from: props.from,
      shouldCallOtpApi: props.shouldCallOtpApi,
      isAccountRecovery: props.isAccountRecovery,
    });
    return true;
  });
  // Covers the ways of closing that do not go through onEdit; otherwise the countdown would run on
  // after the sheet has gone.
  useEffect(() => () => bloc.clear(), [bloc]);

  // The code is read inside the callback, once the keyboard has closed, so it is the field's value
  // at that moment.
  const submitTyped = () =>
    hideSoftKeyboard(() => {
      submitCode(props, bloc.code.value);
    });
  const resend = () => hideSoftKeyboard(() => void whenOnline(() => resendCode(props)));
  const onClose = () => {
    if (props.isAccountRecovery === true) controllerBackPressed.next(false);
    else closeSheet();
  };
  // Unlike onClose, the pencil pops the sheet in account recovery as well, without putting
  // anything on the stream.
  const onEdit = () => {
    bloc.clear();
    closeSheet();
  };

  return (
    <Box
      data-testid="otp-verification-sheet"
      sx={{
        borderRadius: '14px 14px 0 0',
        bgcolor: dark ? argb(0xff202126) : argb(0xffffffff),
        color: dark ? argb(0xffffffff) : argb(0xff202126),
        px: `${getHorizontalSpace()}px`,
        pt: 2,
        pb: `${16 + keyboard}px`,
        maxHeight: '100%',
        overflowY: props.isAccountRecovery === true ? 'auto' : 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ position: 'relative', textAlign: 'center', fontWeight: 700, fontSize: 18, mb: 1 }}>
        {/* The page's heading where account recovery opens it as a page of its own. */}
        <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
          OTP Verification
        </Box>
        {!tablet && (
          <CustomInkWell
            semanticsLabel="btn_bottom_sheet_cancel"
            label="Close"
            tapIntervalMs={1500}
            onTap={onClose}
            sx={{ position: 'absolute', right: 0, top: 0 }}
          >
            <CloseIcon />
          </CustomInkWell>
        )}
      </Box>
      <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: hintGrey }}>
        {`Enter the code from the sms we sent to updated ${isEmail ? 'Email ID' : 'Mobile Number'.toLowerCase()}\n`}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <Box component="span" data-testid="mobile_email_text" sx={{ fontWeight: 500 }}>
          {isEmail ? address : `+91 ${address}`}
        </Box>
        <CustomInkWell semanticsLabel="edit_icon" label="Edit" tapIntervalMs={1500} onTap={onEdit}>
          <EditOutlinedIcon fontSize="small" sx={{ color: 'secondary.main' }} />
        </CustomInkWell>
      </Box>
      <CodeField entry={bloc} onCompleted={() => void whenOnline(() => submitCode(props, bloc.code.value))} />
      <ResendLine entry={bloc} onResend={resend} />
      <Box sx={{ textAlign: 'center', color: hintGrey, fontSize: 12, mt: 1 }}>OTP is valid for 10min</Box>
      <CodeSubmitButton entry={bloc} onTap={submitTyped} marginTop={24} semanticsLabel="btn_submit" />
    </Box>
  );
}

/** Opens the sheet over the current screen; completes when it closes. */
export function showOtpVerificationBottomSheet(props: OtpVerificationBottomSheetProps): Promise<void> {
  // The promise carries no result; a profile opener learns of a verified change through
  // shouldUpdate.
  return TarvelCoreApp.showBottomSheet(<OtpVerificationBottomSheet {...props} />, {
    isScrollControlled: true,
  });
}
