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
  const hostOpened = (over: Record<string, string>, { tablet = false } = {}): Promise<Frame> =>
    profileFromHost(page, over, { tablet, shown: 'user-profile-screen' });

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

/**
 * The host starts the module on a profile, as its menu or a deep link does: the learner's query
 * with `over` on top, in the size and theme asked for. Waits for the element `shown`.
 */
export async function profileFromHost(
  page: Page,
  over: Record<string, string>,
  { tablet = false, dark = false, shown = 'user-profile' } = {},
): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const query = hostQuery({ themeMode: dark ? '2' : '1', ...over });
  await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), query);
  await frame.getByTestId(shown).waitFor();
  return frame;
}

/** A member's profile as the host opens it from a deep link. */
export const openMemberProfile = (
  page: Page,
  userId: string,
  look: { tablet?: boolean; dark?: boolean } = {},
) => profileFromHost(page, { examId: 'BANKING', deepLinkUserId: userId }, look);

/** Scrolls one of a profile page's lists to its end, where the next page is asked for. */
export async function scrollToEnd(frame: Frame, testId: string): Promise<void> {
  await frame.getByTestId(testId).evaluate((view) => (view.scrollTop = view.scrollHeight));
}
