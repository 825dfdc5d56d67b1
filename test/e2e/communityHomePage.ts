/** The community's home as its browser tests open it: the feed and the two group tabs. */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openHost, shoot } from './browser';
import { communityHost, hostLearner } from './communityHost';
import { control } from './sampleControl';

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

interface Logged {
  method: string;
  path: string;
  body: string;
}

/**
 * The three tabs in one size and theme: the feed at start, then the groups' tabs, each asked for
 * only when opened, each drawn and checked.
 */
export async function walkHomeTabs(
  page: () => Page,
  device: string,
  theme: 'light' | 'dark',
  tablet: boolean,
  themeMode: '1' | '2',
): Promise<void> {
  const home = communityHome(page);
  const frame = await home.openHome({ tablet, themeMode });
  expect(await tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
  // The first tab is the main feed.
  await frame.getByTestId('post-entry').waitFor();
  await frame.getByTestId('post-card').first().waitFor();
  await expectAccessible(frame, 'community feed', { theme });
  // Nothing loads at start: the groups wait for their tab.
  expect(((await control('requests')) as Logged[]).filter((r) => r.path.includes('v1/group'))).toEqual([]);

  await tab(frame, 'Your Group').click();
  const yours = frame.getByTestId('your-groups');
  await yours.getByRole('heading', { name: 'Official Groups' }).waitFor();
  expect(await yours.getByTestId('group-tile').count()).toBe(3);
  // Three tiles: two dots, the first highlighted.
  expect(
    await yours
      .getByTestId('group-dot')
      .evaluateAll((dots) => dots.map((d) => d.getAttribute('data-active'))),
  ).toEqual(['true', 'false']);
  await card(frame, 'Quant Sprint').getByRole('button', { name: 'Following' }).waitFor();
  await frame.getByRole('button', { name: 'Explore more groups to follow' }).waitFor();
  await shoot(page(), `community-your-groups-${device}-${theme}`);
  await expectAccessible(frame, 'your groups', { theme });

  await tab(frame, 'Explore Group').click();
  const explore = frame.getByTestId('explore-groups');
  await explore.getByRole('heading', { name: 'Popular Groups' }).waitFor();
  expect(await explore.getByTestId('group-tile').count()).toBe(3);
  // Other people's names are text: the markup shows as written and runs nothing.
  await explore.getByText('<b>Bold</b> & <img src=x onerror=alert(1)> Club').first().waitFor();
  expect(await explore.locator('b, img[src="x"]').count()).toBe(0);
  await shoot(page(), `community-explore-groups-${device}-${theme}`);
  await expectAccessible(frame, 'explore groups', { theme });

  await expect.poll(() => home.callsOf('tab_clicked')).toEqual(['Your_Groups', 'Explore Groups']);
  const groupRequests = ((await control('requests')) as Logged[]).filter((r) => r.path.includes('v1/group'));
  expect(groupRequests.map((r) => [r.method, r.path.split('/discussion/')[1]])).toEqual([
    ['POST', 'v1/group/list'],
    ['POST', 'v1/group/list/formal'],
  ]);
  expect(JSON.parse(groupRequests[0].body)).toEqual({
    createdBy: true,
    isAdmin: true,
    category: 'GOVERNMENTEXAMS',
    examCategory: 'BANKING',
  });
}
