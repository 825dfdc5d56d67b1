/** The community feed of the post-action fixtures, as the post actions' browser tests open it. */
import type { Frame, Page } from 'playwright-core';
import { communityHost, openCommunityPage } from './communityHost';

export const learner = (values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'ACTIONS',
  environment: 'staging',
  themeMode: '1',
  home: 'true',
  yourGroup: 'true',
  ...values,
});

export const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
export const snackBar = (frame: Frame, text: string) =>
  frame.getByTestId('snack-bar').filter({ hasText: text });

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
