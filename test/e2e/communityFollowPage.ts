/** A profile's follow screen as its browser tests open and page through it. */
import { expect } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { requestsTo } from './sampleControl';
import { WAIT_MS } from './workers';

export const PROFILING = '/community/staging/userProfiling/v1/user';

export async function openCount(frame: Frame, label: string): Promise<Locator> {
  await frame.getByTestId('user-profile').getByTestId(label).click();
  const screen = frame.getByTestId('follow-screen');
  await screen.waitFor();
  await screen.getByTestId('follow-list').or(screen.getByTestId('error-screen')).first().waitFor();
  return screen;
}

export const tabCaptions = (screen: Locator) => screen.getByRole('tab').allInnerTexts();
export const rowNames = (screen: Locator) =>
  screen.getByTestId('follow-list').getByTestId('userProfileLocator').allInnerTexts();

/** Scrolls the list to its end until `count` requests of `path` were made. */
export async function scrollUntilAsked(screen: Locator, path: string, count: number): Promise<void> {
  const list = screen.getByTestId('follow-list');
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return (await requestsTo(path)).length;
      },
      { timeout: WAIT_MS, interval: 700 },
    )
    .toBe(count);
}

/** Scrolls the list to its end until `count` rows are listed. */
export async function scrollUntil(screen: Locator, count: number): Promise<void> {
  const list = screen.getByTestId('follow-list');
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return list.getByTestId(/follow-(user|group)-row/).count();
      },
      { timeout: WAIT_MS, interval: 700 },
    )
    .toBe(count);
}
