// The login selection screen as the host's onboarding start opens it, and what tests read of it.
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { requestsTo } from './sampleControl';

export const USER = '/tarvel/secondApi/user-ws';
export const hostMethods = (page: Page) =>
  page.evaluate(() => window.simulatedHost!.calls().map((call) => call.method));
export const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.simulatedHost!.calls().filter((c) => c.method === m), method);
export const numberField = (frame: Frame) => frame.getByTestId('edt_mobile_number');
export const continueButton = (frame: Frame) => frame.getByTestId('btn_continue');

/**
 * Taps CONTINUE once the screen has come to rest: a focused number field scrolls the screen to its
 * end a moment later, and a tap whose press and release straddle that scroll lands on nothing.
 */
export async function tapContinue(frame: Frame): Promise<void> {
  await expect
    .poll(() =>
      frame
        .getByTestId('login-selection')
        .evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1),
    )
    .toBe(true);
  await continueButton(frame).click();
}
export const topRoute = (frame: Frame) =>
  frame.locator('[data-route]:not([hidden])').last().getAttribute('data-route');

/** What the module handed the host on each sign-in, oldest first. */
export const handedOver = async (page: Page) =>
  (await callsOf(page, 'onLoginSuccess')).map(
    (c) => JSON.parse((c.args as { data: string }).data) as unknown,
  );
/** The JSON bodies the sample service received on that path, oldest first. */
export const bodies = async (path: string) =>
  ((await requestsTo(path)) as unknown as { body: string }[]).map(
    (r) => JSON.parse(r.body || '{}') as Record<string, unknown>,
  );
export const codeField = (frame: Frame) => frame.getByTestId('edt_otp_field');
export const resendLine = (frame: Frame) => frame.getByTestId('otp-resend-line').textContent();
export const typeCode = (frame: Frame, code = '123456') =>
  frame.getByTestId('edt_otp_field').pressSequentially(code);

/** The register view's name filled in and confirmed. */
export async function register(frame: Frame, name: string): Promise<void> {
  const field = frame.getByTestId('name_text_field');
  await field.fill(name);
  await frame.getByTestId('btn_confirm').click();
}

export const registerView = (frame: Frame) =>
  frame.locator('[data-route="/register"] [data-testid="register-view"]');
export const singleSession = (frame: Frame) =>
  frame.locator('[data-route="/route_single_session_logout"] [data-testid="single-session-view"]');
