import { PlatformException } from '../../platform/channel';
import { hostSignIn } from '../../platform/signin';

/** A number the hint picker gave, as the ten digits the field takes ("+91 98765 43210" → "9876543210"). */
export function lastTenDigits(picked: string): string {
  return picked.replace(/\D/g, '').slice(-10);
}

export const FOCUS_DELAY_MS = 550;

/**
 * What a number page does on opening: a number already there is kept and the field focused a moment
 * later; otherwise the host's picker may offer one, and without one the field is focused.
 */
export async function offerNumberHint(
  typed: string,
  put: (digits: string) => void,
  focus: () => void,
): Promise<void> {
  const focusLater = () => void setTimeout(focus, FOCUS_DELAY_MS);
  if (typed !== '') return focusLater();
  let picked: string | null;
  try {
    picked = await hostSignIn.phoneNumberHint();
  } catch (error) {
    // The picker's own failure leaves the page as it is.
    if (error instanceof PlatformException) return;
    throw error;
  }
  const digits = picked ? lastTenDigits(picked) : '';
  if (digits === '') return focusLater();
  put(digits);
}
