/** What browser tests wait on from the simulated host: the calls the module made to it. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ModuleCall } from '../../src/platform/channel/HostEndpoint';
import { WAIT_MS } from './workers';

/** Every call the module made to the host in the tab, oldest first. */
export const hostCalls = async (page: Page): Promise<ModuleCall[]> =>
  (await page.evaluate(() => window.simulatedHost!.calls())).reverse();

/** The arguments of every call of one method, oldest first. */
export const hostCallsOf = async <Args = unknown>(page: Page, method: string): Promise<Args[]> =>
  (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args as Args);

/** The arguments of every call of one method, newest first, as the host's log keeps them. */
export const hostCallsNewestFirst = async <Args = unknown>(page: Page, method: string): Promise<Args[]> =>
  (await page.evaluate(() => window.simulatedHost!.calls()))
    .filter((c) => c.method === method)
    .map((c) => c.args as Args);

/**
 * Waits until the module has called `method` with arguments that `matches` accepts, and returns
 * those arguments; fails after `timeout` ms naming the calls that did come.
 */
export async function waitForHostCall<Args = unknown>(
  page: Page,
  method: string,
  matches: (args: Args) => boolean = () => true,
  { timeout = WAIT_MS }: { timeout?: number } = {},
): Promise<Args> {
  let seen: ModuleCall[] = [];
  let found: ModuleCall | undefined;
  try {
    await expect
      .poll(
        async () => {
          seen = await hostCalls(page);
          found = seen.find((c) => c.method === method && matches(c.args as Args));
          return found !== undefined;
        },
        { timeout },
      )
      .toBe(true);
  } catch {
    throw new Error(
      `no "${method}" call the test waited for came within ${timeout} ms; the calls were: ` +
        JSON.stringify(seen.map((c) => [c.method, c.args])),
    );
  }
  return found!.args as Args;
}

/**
 * Sends the module a platform message that no facility takes and waits for its answer. Calls and
 * answers share one ordered port, so once it is back every call the module made before has reached
 * the host's log, and every host message sent before has been handled.
 */
export async function hostRoundTrip(page: Page): Promise<void> {
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send('roundTripMarker', null, 'learning_module/platform'),
  );
  if (reply.ok || reply.error?.code !== 'unhandled')
    throw new Error(`the round trip came back as ${JSON.stringify(reply)}`);
}
