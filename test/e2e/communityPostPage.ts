/** The community feed of the post-action fixtures, as the post actions' browser tests open it. */
import type { Frame, Page } from 'playwright-core';
import { communityHost, hostLearner, openCommunityPage } from './communityHost';

/** The learner of the post pages: their posts are under the actions exam. */
export const learner = (values: Record<string, string> = {}) => hostLearner({ examId: 'ACTIONS', ...values });

export const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
export const snackBar = (frame: Frame, text: string) =>
  frame.getByTestId('snack-bar').filter({ hasText: text });

export const DISCUSSION = '/community/staging/discussion/';

/** The feed scrolled until the post's card is drawn, and the card into view. */
export async function scrollTo(frame: Frame, postId: string) {
  const list = frame.getByTestId('community-list').first();
  for (let step = 0; step < 20 && (await card(frame, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  await card(frame, postId).scrollIntoViewIfNeeded();
}

/** The host and the feed in the tab the test holds. */
export function postFeed(tab: () => Page) {
  const host = communityHost(tab);

  async function openFeed({ tablet = false, dark = false } = {}): Promise<Frame> {
    const page = tab();
    // The tablet's frame whole in the window, so every control of it can be reached.
    if (tablet) await page.setViewportSize({ width: 1100, height: 1400 });
    const frame = await openCommunityPage(page, { tablet });
    await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }));
    await card(frame, 'a-own-new').waitFor();
    return frame;
  }

  return { host, openFeed };
}
