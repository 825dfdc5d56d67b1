import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { isTabletDevice } from '../../../base_core_dependencies';
import { hostSignIn } from '../../../platform/signin';
import { OTP_LENGTH, otpFromSms } from '../../utils/smsCode';

export interface OtpCodeFieldProps {
  value: string;
  /** Shows the error border on the filled cells and the one waiting for the next digit. */
  hasError: boolean;
  onChanged: (code: string) => void;
  /** The sixth digit, typed or read from an SMS. */
  onCompleted: (code: string) => void;
  semanticsLabel?: string;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

/**
 * Six cells over one real input, so browsers and the keyboard fill it as a one-time code. While it
 * shows, the host reads incoming SMS; a six-digit code completes it as if typed.
 */
export function OtpCodeField({
  value,
  hasError,
  onChanged,
  onCompleted,
  semanticsLabel = 'edt_otp_field',
}: OtpCodeFieldProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ onChanged, onCompleted });
  latest.current = { onChanged, onCompleted };

  // Built once from refs: the SMS listener and the input share it and always reach the latest callbacks.
  const take = useRef((typed: string) => {
    const code = digitsOnly(typed);
    latest.current.onChanged(code);
    if (code.length === OTP_LENGTH) {
      input.current?.blur();
      latest.current.onCompleted(code);
    }
  }).current;

  useEffect(() => {
    input.current?.focus({ preventScroll: true });
    const subscription = hostSignIn.smsMessages().subscribe({
      next: (message) => {
        const code = otpFromSms(message);
        if (code) take(code);
      },
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [take]);

  const dark = theme.palette.mode === 'dark';
  const errorColor = dark ? '#FF75CB' : '#9E0038';
  const size = tablet ? { width: 67, height: 72, radius: 16 } : { width: 46, height: 46, radius: 12 };
  return (
    <Box sx={{ position: 'relative', my: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }} aria-hidden>
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          const marked = hasError && i <= value.length;
          return (
            <Box
              key={i}
              data-testid="otp-cell"
              sx={{
                width: size.width,
                height: size.height,
                borderRadius: `${size.radius}px`,
                bgcolor: dark ? '#2B2B2B' : '#F7F7F7',
                border: `1px solid ${marked ? errorColor : '#FFFFFF'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: tablet ? 24 : 20,
                fontWeight: 600,
              }}
            >
              {value[i] ?? ''}
            </Box>
          );
        })}
      </Box>
      <Box
        component="input"
        ref={input}
        aria-label="OTP"
        data-testid={semanticsLabel}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => take(e.target.value)}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 0,
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
