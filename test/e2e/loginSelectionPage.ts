// The login selection screen as the host's onboarding start opens it, and what tests read of it.
import type { Frame, Page } from 'playwright-core';

export const USER = '/tarvel/secondApi/user-ws';
export const hostMethods = (page: Page) =>
  page.evaluate(() => window.simulatedHost!.calls().map((call) => call.method));
export const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.simulatedHost!.calls().filter((c) => c.method === m), method);
export const numberField = (frame: Frame) => frame.getByTestId('edt_mobile_number');
export const continueButton = (frame: Frame) => frame.getByTestId('btn_continue');
export const topRoute = (frame: Frame) =>
  frame.locator('[data-route]:not([hidden])').last().getAttribute('data-route');
