import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';

/** The streak detail page as the host opens it, for the walks of one tab. */
export function streakDetail(page: () => Page) {
  const callsOf = async (method: string) =>
    (await page().evaluate(() => window.simulatedHost!.calls()))
      .filter((c) => c.method === method)
      .map((c) => c.args)
      .reverse();
  const connectivity = (kinds: string[]) =>
    page().evaluate(
      (k) => window.simulatedHost!.send('connectivityChanged', { kinds: k }, 'learning_module/platform'),
      kinds,
    );

  /** The detail page as the host opens it, for the learner of exam 11. */
  async function openDetail(
    campaignId: string,
    { challenge = false, dark = false, tablet = false } = {},
  ): Promise<Frame> {
    const frame = await openHost(page());
    if (tablet)
      await page()
        .getByRole('button', { name: /^Tablet/ })
        .click();
    await page().evaluate(
      (r) => window.simulatedHost!.start('main', r),
      `/kelvoStreakDetailPage?isChallenge=${challenge}&campaignId=${campaignId}&token=t&environment=dev&examId=11&themeMode=${dark ? '2' : '1'}`,
    );
    await frame.locator('[data-testid="my-streak-screen"]').waitFor();
    return frame;
  }

  const screenOf = (frame: Frame) => frame.locator('[data-testid="my-streak-screen"]').last();
  return { callsOf, connectivity, openDetail, screenOf };
}
