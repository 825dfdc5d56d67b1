/** The e-mail login as its browser tests open it from the first screen and sign in on it. */
import type { Frame, Page } from 'playwright-core';
import { callsOf } from './loginSelectionPage';
import { openLogin, type Start } from './onboardingStart';

export const USER = '/tarvel/secondApi';

/** The user the module handed the host on its first sign-in. */
export const loggedInUser = async (page: Page) => {
  const [success] = await callsOf(page, 'onLoginSuccess');
  return JSON.parse((success.args as { data: string }).data) as { userInfo: { id: number } };
};

/** From the first screen: E-mail, then the e-mail login. */
export async function openEmail(page: Page, start: Start = {}): Promise<Frame> {
  const frame = await openLogin(page, start);
  await frame.getByRole('button', { name: 'E-mail', exact: true }).click();
  await frame.locator('[data-route="/route_email_flow"] [data-testid="login-email-view"]').waitFor();
  return frame;
}

export async function signIn(frame: Frame, email: string, password: string): Promise<void> {
  await frame.getByTestId('email_text_field').fill(email);
  await frame.getByTestId('password_text_field').fill(password);
  await frame.getByTestId('btn_login').click();
}
