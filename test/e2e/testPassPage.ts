// The test pass through the simulated host, as its browser tests start it.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { testPassArgument } from '../../dev/host/presets';
import { openHost } from './browser';

/** The simulated host as a phone or a tablet, with the test pass started on that argument. */
export async function startTestPassOnHost(page: Page, tablet: boolean, argument: unknown): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  const started = await page.evaluate(
    (arg) => window.simulatedHost!.start('testPassEntryPoint', [arg]),
    argument,
  );
  expect(started).toEqual({ ok: true });
  return frame;
}

/** The development environment reaches the store and search of the product page on the second host. */
export const STORE = '/tarvel/secondApi';
/** A learner of the sample service without a pass. */
export const BUYER = 'sample-no-purchases';

/** The test pass started by the host on package 501, as a learner without a pass unless told. */
export function startProductPage(
  page: Page,
  tablet: boolean,
  dark: boolean,
  token = BUYER,
  argument = testPassArgument(dark, token),
): Promise<Frame> {
  return startTestPassOnHost(page, tablet, argument);
}
