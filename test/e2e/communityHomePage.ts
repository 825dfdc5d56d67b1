/** The community's home as its browser tests open it: the feed and the two group tabs. */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';
import { communityHost, hostLearner } from './communityHost';

const learner = (themeMode: '1' | '2', more: Record<string, string> = {}) =>
  hostLearner({ themeMode, ...more });

export const tab = (frame: Frame, name: string) => frame.getByRole('tab', { name });
export const card = (frame: Frame, name: string) => frame.getByTestId('group-card').filter({ hasText: name });

/** The host's side of the community home in the tab the test holds. */
export function communityHome(page: () => Page) {
  const host = communityHost(page);

  /** The community started as `main` starts it for "/", then the host's user data. */
  async function openHome({
    tablet = false,
    themeMode = '1',
    more = {},
    beforeStart,
  }: {
    tablet?: boolean;
    themeMode?: '1' | '2';
    more?: Record<string, string>;
    beforeStart?: () => Promise<void>;
  } = {}): Promise<Frame> {
    const frame = await openHost(page());
    if (tablet)
      await page()
        .getByRole('button', { name: /^Tablet/ })
        .click();
    await beforeStart?.();
    await page().evaluate(() => window.simulatedHost!.start('main', '/'));
    await frame.getByTestId('community-landing').waitFor();
    expect(await host.send('sendUserInfo', learner(themeMode, more))).toEqual({ ok: true, result: null });
    return frame;
  }

  return { ...host, openHome };
}
