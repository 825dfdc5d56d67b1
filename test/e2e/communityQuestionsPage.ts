/** The community's questions and polls as their browser tests open and answer them. */
import type { Frame, Locator, Page } from 'playwright-core';
import { communityHost, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';

const learner = (dark: boolean) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'QUESTIONS',
  environment: 'staging',
  themeMode: dark ? '2' : '1',
  // The landing page's and the group feed's tours have been seen.
  home: 'true',
  yourGroup: 'true',
  followGroup: 'true',
});

export const card = (root: Frame | Locator, postId: string) =>
  root.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
export const block = (frame: Frame, postId: string) => card(frame, postId).getByTestId('mcq-block').first();
export const inputs = (frame: Frame, postId: string) => block(frame, postId).getByTestId('markMcq');
export const submit = (frame: Frame, postId: string) => block(frame, postId).getByTestId('submitMcq');
export const footer = (frame: Frame, postId: string) => block(frame, postId).getByTestId('mcq-footer');

/** Scrolls the list under `root` until the card is drawn, and brings it into view. */
export async function scrollTo(root: Frame | Locator, postId: string) {
  const list = root.getByTestId('community-list').last();
  await list.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < 40 && (await card(root, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.6));
  await card(root, postId).scrollIntoViewIfNeeded();
}

/** The host's side of the community in the tab the test holds, and the feed opened with questions. */
export function communityQuestions(page: () => Page) {
  const host = communityHost(page);

  async function openQuestions({ tablet = false, dark = false } = {}): Promise<Frame> {
    // The tablet frame is wider than a phone's tab: the pictures take it whole.
    if (tablet) await page().setViewportSize({ width: 820, height: 1200 });
    const frame = await openCommunityPage(page(), { tablet });
    await host.send('sendUserInfo', learner(dark));
    await card(frame, 'q-single').waitFor();
    return frame;
  }

  return { host, openQuestions };
}

export const SUBMIT = 'POST /community/staging/discussion/v1/post/mcq/submit';
/** The answers sent to the service, oldest first. */
export const answers = async () =>
  (await requestsTo('/community/'))
    .filter((r) => r.path.endsWith('/v1/post/mcq/submit'))
    .map((r) => JSON.parse(r.body) as unknown);
