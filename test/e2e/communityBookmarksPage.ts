/** The community's bookmarks, opened from a profile the host starts on, as their browser tests walk them. */
import type { Frame, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { profileFromHost } from './communityProfilePage';

export const OWN = '/community/staging/api/bookmarks/api/v1/myBookMarks';
export const FACULTY = '/community/staging/api/bookmarks/api/v1/user/profile/myBookMarks';
export const POSTS = '/community/staging/timeline/v1/feed/content/bookmarkSorted';

/** The host starts the module on a profile, whose bookmark button opens the bookmarks. */
export async function bookmarksFromProfile(
  page: Page,
  over: Record<string, string>,
  look: { tablet?: boolean; dark?: boolean } = {},
): Promise<{ frame: Frame; screen: Locator }> {
  const frame = await profileFromHost(page, over, look);
  await frame.getByTestId('user-profile').getByTestId('BookMarkPageLocator').first().click();
  const screen = frame.getByTestId('bookmark-screen');
  await screen.waitFor();
  return { frame, screen };
}

export const openTab = async (screen: Locator, name: string) => {
  await screen.getByRole('tab', { name, exact: true }).click();
  await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe(name);
};

/** A sideways swipe of the pages to the tab at `index`, as a finger leaves them. */
export const swipeTo = (screen: Locator, index: number) =>
  screen.getByTestId('swipe-pager').evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), index);

export const cardTexts = (screen: Locator, testId: string) => screen.getByTestId(testId).allInnerTexts();

/** The texts of the post cards shown. */
export const postTexts = (screen: Locator) =>
  screen.getByTestId('bookmark-posts').getByTestId('post-text').allInnerTexts();

/** Waits until the first post card reads `text`. */
export const firstPostReads = (screen: Locator, text: string) =>
  expect.poll(() => postTexts(screen).then((texts) => texts[0]?.split('\n')[0])).toBe(text);
