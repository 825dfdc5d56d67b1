/** The community profile as its browser tests open it: by the host, or from inside the module. */
import type { Frame, Page } from 'playwright-core';
import { openHost, usePhoneTabs } from './browser';
import { communityHost, hostQuery, openCommunityPage } from './communityHost';

/** A phone tab per test, and the ways a profile is opened in it. */
export function useProfileTab(take: (page: Page) => void) {
  let page: Page;
  usePhoneTabs((tab) => {
    page = tab.page;
    take(page);
  });
  const { callsOf } = communityHost(() => page);

  /** The host starts the module on a profile, as its menu or a deep link does. */
  async function hostOpened(over: Record<string, string>, { tablet = false } = {}): Promise<Frame> {
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), hostQuery(over));
    await frame.getByTestId('user-profile-screen').waitFor();
    return frame;
  }

  /** Opened inside the module, as a post's author is: [user id, flag, source]. */
  async function openedInside(userId: string): Promise<Frame> {
    const frame = await openCommunityPage(page);
    await frame.evaluate(
      (id) => window.communityPage!.openRoute('/userProfile', [id, true, 'All_Posts']),
      userId,
    );
    await frame.getByTestId('user-profile').waitFor();
    return frame;
  }

  const profileEvents = async () =>
    (await callsOf('profileEvent')).map((args) => (args as Record<string, unknown>)['eventName']);

  return { callsOf, hostOpened, openedInside, profileEvents };
}

/** A member's profile as the host opens it from a deep link, in the theme asked for. */
export async function openMemberProfile(
  page: Page,
  userId: string,
  { tablet = false, dark = false } = {},
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const query = new URLSearchParams({
    token: 'jwt-asha',
    id: '101',
    name: 'Asha',
    categoryId: 'GOVERNMENTEXAMS',
    examId: 'BANKING',
    environment: 'staging',
    deepLinkUserId: userId,
    themeMode: dark ? '2' : '1',
  }).toString();
  await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), query);
  await frame.getByTestId('user-profile').waitFor();
  return frame;
}

/** Scrolls one of a profile page's lists to its end, where the next page is asked for. */
export async function scrollToEnd(frame: Frame, testId: string): Promise<void> {
  await frame.getByTestId(testId).evaluate((view) => (view.scrollTop = view.scrollHeight));
}
