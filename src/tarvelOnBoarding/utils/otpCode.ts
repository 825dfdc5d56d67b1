import { BehaviorSubject } from 'rxjs';
import { OTP_LENGTH } from './smsCode';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;
export const INVALID_OTP = 'Invalid or incorrect OTP.';
export const EMPTY_OTP = 'Please Enter OTP';

/** The error a typed code gets before any request: none (empty) only for six characters. */
export function codeCheckError(code: string): string {
  if (code === '') return EMPTY_OTP;
  return code.length < OTP_LENGTH ? INVALID_OTP : '';
}

/** The seconds until a code may be sent again: 60 at the start, then down to 0 a second apart. */
export class ResendCountdown {
  readonly seconds = new BehaviorSubject(RESEND_SECONDS);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Counts from its start time, so a throttled page still reaches 0 sixty seconds on. */
  start(): void {
    this.cancel();
    const startedAt = Date.now();
    this.seconds.next(RESEND_SECONDS);
    this.timer = setInterval(() => {
      const left = RESEND_SECONDS - Math.floor((Date.now() - startedAt) / TICK_MS);
      if (left <= 0) {
        this.cancel();
        this.seconds.next(0);
      } else if (left !== this.seconds.value) {
        this.seconds.next(left);
      }
    }, TICK_MS);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
