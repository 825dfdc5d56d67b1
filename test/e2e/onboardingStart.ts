import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';
import { tapContinue } from './loginSelectionPage';
import { requestsTo } from './sampleControl';

export interface Start {
  dark?: boolean;
  tablet?: boolean;
  /** Replies and outcomes set before the start, as a person sets them on the host page. */
  arrange?: string;
  environment?: string;
}

/** The four looks a walk is taken in where its screens differ by size and theme. */
export const LOOKS: Required<Pick<Start, 'dark' | 'tablet'>>[] = [
  { dark: false, tablet: false },
  { dark: true, tablet: false },
  { dark: false, tablet: true },
  { dark: true, tablet: true },
];
export const lookName = (look: Start) =>
  `${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`;

/** `main("/onboarding")` with nobody signed in: the first onboarding screen. */
export async function openLogin(
  page: Page,
  { dark = false, tablet = false, arrange, environment }: Start = {},
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) {
    await page.getByRole('button', { name: /Tablet/ }).click();
    await expect.poll(() => frame.evaluate(() => innerWidth)).toBe(768);
  }
  const moduleFrame = frame;
  if (environment !== undefined)
    await moduleFrame.evaluate(
      (v) =>
        localStorage.setItem('learning_module.prefs.environment_name', JSON.stringify({ t: 'string', v })),
      environment,
    );
  await page.evaluate(
    ([d, a]) => {
      const h = window.simulatedHost!;
      h.setDark(d);
      if (a) new Function('host', a)(h);
      return h.start('main', '/onboarding');
    },
    [dark, arrange ?? ''] as const,
  );
  await moduleFrame.locator('[data-testid="login-selection"]').waitFor();
  return moduleFrame;
}

/** From the first screen: the number, CONTINUE, and the code screen. */
export async function openCode(page: Page, number: string, start: Start = {}): Promise<Frame> {
  const frame = await openLogin(page, start);
  await frame.getByTestId('edt_mobile_number').fill(number);
  await tapContinue(frame);
  await frame.locator('[data-route="/otp"] [data-testid="otp-view"]').waitFor();
  return frame;
}

/** The headers of each forced log-out: the second app sends it to its service's root. */
export async function forcedLogoutHeaders(): Promise<Record<string, string>[]> {
  const root = '/tarvel/secondApi/';
  return ((await requestsTo(root)) as unknown as { path: string; headers: Record<string, string> }[])
    .filter((r) => r.path === root)
    .map((r) => r.headers);
}
