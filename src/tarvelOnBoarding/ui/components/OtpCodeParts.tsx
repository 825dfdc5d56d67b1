import Box from '@mui/material/Box';
import type { BehaviorSubject } from 'rxjs';
import { isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { ButtonProgress, CustomInkWell } from '../../../tarvelCore';
import { OTP_LENGTH } from '../../utils/smsCode';
import { OtpCodeField } from './OtpCodeField';
import { hintGrey } from './hintGrey';

/** What a code screen or sheet keeps of the code being typed. */
export interface CodeEntry {
  readonly code: BehaviorSubject<string>;
  readonly codeLength: BehaviorSubject<number>;
  /** An empty text means no error. */
  readonly errorText: BehaviorSubject<string>;
  readonly countdown: BehaviorSubject<number>;
  codeChanged(code: string): void;
}

export function CodeField({ entry, onCompleted }: { entry: CodeEntry; onCompleted: () => void }) {
  const code = useCurrentValue(entry.code);
  const error = useCurrentValue(entry.errorText);
  return (
    <OtpCodeField
      value={code}
      hasError={error !== ''}
      onChanged={(next) => entry.codeChanged(next)}
      onCompleted={onCompleted}
    />
  );
}

/** "Didn’t receive the OTP?" or the error, then the countdown or the tappable RESEND. */
export function ResendLine({ entry, onResend }: { entry: CodeEntry; onResend: () => void }) {
  const error = useCurrentValue(entry.errorText);
  const seconds = useCurrentValue(entry.countdown);
  return (
    <Box data-testid="otp-resend-line" sx={{ textAlign: 'center', fontSize: 14 }}>
      {error !== '' ? (
        <Box component="span" sx={{ color: '#CF280D' }}>
          {error}
        </Box>
      ) : (
        <Box component="span" sx={{ color: hintGrey }}>
          Didn’t receive the OTP?
        </Box>
      )}
      {seconds > 0 ? (
        <Box component="span">{` Resend in ${seconds}s`}</Box>
      ) : (
        <CustomInkWell
          semanticsLabel="btn_resend"
          tapIntervalMs={1500}
          onTap={onResend}
          sx={{ display: 'inline-flex', color: 'secondary.main', fontWeight: 600 }}
        >
          {' Resend'.toUpperCase()}
        </CustomInkWell>
      )}
    </Box>
  );
}

/** SUBMIT, always tappable, filling up with the digits typed. */
export function CodeSubmitButton({
  entry,
  onTap,
  marginTop,
  semanticsLabel,
}: {
  entry: CodeEntry;
  onTap: () => void;
  marginTop: number;
  semanticsLabel: string;
}) {
  const length = useCurrentValue(entry.codeLength);
  const tablet = isTabletDevice();
  return (
    <ButtonProgress
      label="SUBMIT"
      onTap={onTap}
      margin={{ top: marginTop }}
      fillColor={{ light: argb(0xff0e5bd8), dark: argb(0xff0e5bd8) }}
      // The light grey of the empty track is darkened so that the white SUBMIT can be read on it.
      trackColor={{ light: argb(0xff757575), dark: argb(0xff616161) }}
      radius={tablet ? 12 : 8}
      semanticsLabel={semanticsLabel}
      totalCount={OTP_LENGTH}
      completedCount={length}
    />
  );
}
