// The continue-learning screen behind the purchased page's "View All", as its browser tests open it.
import type { Frame, Page } from 'playwright-core';
import { openPurchased, shoot } from './browser';

/** The purchased page through the simulated host, then "View All" of its strip. */
export async function openViewAll(page: Page, dark: boolean): Promise<Frame> {
  const frame = await openPurchased(page, dark);
  await frame.getByRole('button', { name: 'View All' }).click();
  await frame.getByRole('tab', { name: 'Live Class' }).waitFor();
  return frame;
}

// Waits 2 s at most for the frame to settle: the picture is taken even if something still moves.
export const continueShot = (page: Page, frame: Frame, name: string) =>
  shoot(page, `continue-learning-${name}`, { frame, settleWithin: 2000 });
