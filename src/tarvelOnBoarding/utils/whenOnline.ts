import { isConnected, showSnackBar } from '../../tarvelCore';
import { NO_INTERNET } from '../constants/OnboardingTexts';

/** The connection test; a test that fails counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return false;
  }
}

/** Runs `then` online; offline the learner is told and nothing else happens. */
export async function whenOnline(then: () => void | Promise<void>): Promise<void> {
  if (await isOnline()) await then();
  else showSnackBar(NO_INTERNET);
}
