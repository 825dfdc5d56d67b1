/** The own profile's edit form as its browser tests open it from the host's menu. */
import type { Frame, Page } from 'playwright-core';
import { openHost, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { expectNoiseInEveryTest } from './pageNoise';

export const profilePath = '/community/staging/userProfiling/v1/user/profile/su-asha';

/** The form lies over the profile, which stays in the page: look inside the page on top. */
export const within = (frame: Frame, page = 'edit-profile') => frame.getByTestId(page);

export const field = (frame: Frame, label: string, page?: string) =>
  within(frame, page).getByRole('textbox', { name: label, exact: true });

/** A phone tab per test, and the form opened in it. */
export function useEditFormTab(take: (page: Page) => void) {
  // The sample service refuses a wrong password, a wrong number and a failing upload on purpose.
  expectNoiseInEveryTest(/\/api\/v2\/changePassword\b/, /\/userApi\/addPhone\b/, /\/media\/upload\b/);
  let page: Page;
  usePhoneTabs((tab) => {
    page = tab.page;
    take(page);
  });
  const { callsOf } = communityHost(() => page);

  /** The own profile as the host's menu opens it, then its form. */
  async function openForm({ tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await openHost(page);
    if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
    const query = new URLSearchParams({
      token: 'jwt-asha',
      id: '101',
      categoryId: 'GOVERNMENTEXAMS',
      examId: 'BANKING',
      environment: 'staging',
      themeMode: dark ? '2' : '1',
      ownProfile: 'true',
    });
    await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), query.toString());
    await frame.getByTestId('user-profile').waitFor();
    await frame.getByTestId('updateProfilePageLocator').click();
    await frame.getByTestId('edit-profile').waitFor();
    return frame;
  }

  return { callsOf, openForm };
}
