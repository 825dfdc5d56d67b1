/** The community feed of every card kind, as the post cards' browser tests open it. */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { expectNoiseInEveryTest } from './pageNoise';

export const FEED = '/community/staging/timeline/v1/feed/categoryIdentifier';

export const learner = (values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'ALL_KINDS',
  environment: 'staging',
  themeMode: '1',
  // The landing page's tour has been seen.
  home: 'true',
  yourGroup: 'true',
  ...values,
});

export const cards = (frame: Frame) =>
  frame.getByTestId('post-card').evaluateAll((items) => items.map((i) => i.getAttribute('data-post-id')));
export const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);

/** Scrolls the feed's list until the card is drawn. */
export async function scrollTo(frame: Frame, postId: string) {
  const list = frame.getByTestId('community-list').first();
  for (let step = 0; step < 40 && (await card(frame, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  await card(frame, postId).scrollIntoViewIfNeeded();
}

/** A phone tab per test, the host beside it, and All Posts of every card kind opened in it. */
export function useCardsTab(take: (page: Page) => void) {
  // The sample feed holds a picture and a document that fail to load, on purpose.
  expectNoiseInEveryTest(/\/missing-picture\.png\b/, /\/files\/broken\.pdf\b/);
  let page: Page;
  usePhoneTabs((tab) => {
    page = tab.page;
    take(page);
  });
  const host = communityHost(() => page);

  async function openFeed({ tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await openCommunityPage(page, { tablet });
    expect(await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }))).toEqual({
      ok: true,
      result: null,
    });
    await card(frame, 'k-pinned').waitFor();
    return frame;
  }

  return { host, openFeed };
}
