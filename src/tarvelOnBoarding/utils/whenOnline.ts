import { isConnected, showSnackBar } from '../../tarvelCore';
import { NO_INTERNET } from '../constants/OnboardingTexts';

/** Runs `send` only online; offline the learner is told and nothing is sent. */
export async function whenOnline(send: () => void): Promise<void> {
  if (await isConnected()) send();
  else showSnackBar(NO_INTERNET);
}
