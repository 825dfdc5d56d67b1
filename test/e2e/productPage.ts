import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { startTestPassOnHost } from './testPassPage';
import { hostCallsNewestFirst } from './hostCalls';

const BUYER = 'sample-no-purchases';

/** The product page as the host opens it, for the walks of one tab. */
export function productPage(page: () => Page) {
  /** The product page of a package for a learner without a pass. */
  async function openProduct(packageId: number, { tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await startTestPassOnHost(page(), tablet, testPassArgument(dark, BUYER, packageId));
    await frame.getByTestId('btn_explore').waitFor();
    return frame;
  }

  /** The arguments of every call of one method, newest first. */
  const hostCalls = (method: string) => hostCallsNewestFirst(page(), method);

  return { openProduct, hostCalls };
}
