/** A post's comment thread as the community's browser tests open it from All Posts. */
import type { Frame, Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { expectNoiseInEveryTest } from './pageNoise';
import { card, learner } from './postCardsPage';

export const DISCUSSION = '/community/staging/discussion';
export const THREAD = `${DISCUSSION}/v1/comments/replies/k-pinned`;

export const screen = (frame: Frame) => frame.getByTestId('comment-screen');
export const comment = (frame: Frame, id: string) =>
  screen(frame).locator(`[data-testid="comment"][data-comment-id="${id}"]`);
export const toast = (frame: Frame, text: string) => frame.getByText(text).first();

/** The thread of "k-pinned" from its card's comment count. */
export async function openThread(frame: Frame): Promise<void> {
  await card(frame, 'k-pinned').getByTestId('moveToComment').click();
  await comment(frame, 'c-ai').waitFor();
}

export async function scrollThreadToEnd(frame: Frame): Promise<void> {
  await screen(frame)
    .getByTestId('comment-scroll')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
}

export async function write(frame: Frame, text: string): Promise<void> {
  await frame.getByTestId('comment-composer').getByTestId('openTextFormField').fill(text);
}

export const post = (frame: Frame) =>
  frame.getByTestId('comment-composer').getByTestId('uploadComment').click();

/** A phone tab per test, the host beside it, and All Posts of every card kind on a phone. */
export function useCommentsTab(take: (page: Page) => void) {
  // The sample feed holds a picture that does not exist and a deleted post, on purpose.
  expectNoiseInEveryTest(/\/missing-picture\.png\b/, /\/post\/find\/p-gone\b/);
  let page: Page;
  usePhoneTabs((tab) => {
    page = tab.page;
    take(page);
  });
  const host = communityHost(() => page);

  async function openFeed({ dark = false } = {}): Promise<Frame> {
    const frame = await openCommunityPage(page);
    await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }));
    await card(frame, 'k-pinned').waitFor();
    return frame;
  }

  return { host, openFeed };
}
