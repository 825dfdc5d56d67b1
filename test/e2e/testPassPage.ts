// The test pass through the simulated host, as its browser tests start it.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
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
