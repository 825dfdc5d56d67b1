import type { Frame, Page } from 'playwright-core';
import { openHost } from './browser';
import { pageUrl } from './servers';

/**
 * The learner as the host sends them to the community ("sendUserInfo"), in light mode; the landing
 * page's and the group list's tours have been seen. A page helper names what it sends otherwise.
 */
export const hostLearner = (values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'BANKING',
  environment: 'staging',
  themeMode: '1',
  home: 'true',
  yourGroup: 'true',
  ...values,
});

/** The query of a route the host opens the community on, signed in as the learner. */
export const hostQuery = (over: Record<string, string>) =>
  new URLSearchParams({
    token: 'jwt-asha',
    id: '101',
    name: 'Asha',
    categoryId: 'GOVERNMENTEXAMS',
    environment: 'staging',
    themeMode: '1',
    ...over,
  }).toString();

/** The feeds' content, under this path. */
export const TIMELINE = '/community/staging/timeline/v1/feed/content';

/** What the community's browser tests ask of the simulated host in the tab they hold. */
export function communityHost(page: () => Page) {
  const calls = () => page().evaluate(() => window.simulatedHost!.calls());
  return {
    send: (method: string, args: unknown, channel?: string) =>
      page().evaluate(([m, a, c]) => window.simulatedHost!.send(m as string, a, c), [
        method,
        args,
        channel,
      ] as const),
    calls,
    /** The arguments of every call of one method, oldest first. */
    callsOf: async (method: string) =>
      (await calls())
        .filter((c) => c.method === method)
        .map((c) => c.args)
        .reverse(),
  };
}

/** The background colour the community draws behind a view, the landing's unless told. */
export const backgroundOf = (frame: Frame, view = 'community-landing') =>
  frame.evaluate(
    (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor,
    view,
  );

/** The simulated host with the community test page in its frame, started as `main` starts it. */
export async function openCommunityPage(
  page: Page,
  { tablet = false, route }: { tablet?: boolean; route?: string } = {},
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const connections = await page.getByText('Module page loaded and connected').count();
  await frame.goto(`${pageUrl()}/test/pages/community.html`);
  await page.waitForFunction(
    (before) => document.body.innerText.split('Module page loaded and connected').length - 1 > before,
    connections,
  );
  await frame.waitForFunction(() => window.communityPage !== undefined);
  if (route !== undefined) {
    await frame.evaluate((r) => window.communityPage!.startAt(r), route);
    return frame;
  }
  await frame.evaluate(() => window.communityPage!.start());
  await frame.locator('[data-testid="community-landing"]').waitFor();
  return frame;
}

/** The two looks the community's walks run in: a light phone and a dark tablet. */
export const COMMUNITY_LOOKS: [string, boolean, boolean][] = [
  ['phone, light', false, false],
  ['tablet, dark', true, true],
];

/** A screenshot name for one state of a walk in one of those looks. */
export const lookShot = (prefix: string, tablet: boolean, dark: boolean) => (state: string) =>
  `${prefix}-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

/** The document viewer on top of the community's routes. */
export const pdfViewer = (frame: Frame) => frame.getByTestId('community-pdf-screen').last();

/** The community test page in the host's frame, the learner handed over, a stand-in in the feed's place. */
export async function openWithFeed(
  page: Page,
  { tablet = false, themeMode = '1' }: { tablet?: boolean; themeMode?: '1' | '2' } = {},
  groups: string[] = [],
): Promise<Frame> {
  const frame = await openCommunityPage(page, { tablet });
  await communityHost(() => page).send('sendUserInfo', hostLearner({ themeMode }));
  await frame.evaluate((chosen) => window.communityPage!.useStandInFeed(chosen), groups);
  return frame;
}
