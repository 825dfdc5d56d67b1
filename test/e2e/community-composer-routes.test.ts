/*
 * Opens a composer screen by its route name inside the feed's frame and checks that the values
 * handed over with the route show up in the form. Each test calls openFeed first, because
 * openRoute is called on the window of the frame it returns.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { composer } from './communityComposerPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * The page is passed as a getter because it is assigned later, when a tab is handed over; at this
 * point the variable is still unset.
 */
const { openFeed } = composer(() => page);

describe("each composer route's values reach its form", () => {
  const group = {
    groupId: 'g-mentors',
    groupName: 'Mentors Circle',
    isLoggedInUserAdmin: true,
    topicTags: [],
  };

  test.each<[string, Record<string, unknown>, string]>([
    [
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: false, shareType: 'group', data: group, message: 'Hello mentors' },
      'add-post-landing',
    ],
    [
      '/addPost',
      { isPostEdit: false, isMcqPost: false, shareType: 'post', data: group, message: 'Hello mentors' },
      'add-post-page',
    ],
  ])('%s', async (route, values, testId) => {
    const frame = await openFeed({ tablet: false, dark: false });
    // evaluate takes a single argument, so the route and its values travel as one pair and are
    // unpacked in the frame.
    await frame.evaluate(([name, args]) => window.communityPage!.openRoute(name as string, args), [
      route,
      values,
    ] as const);
    const form = frame.getByTestId(testId);
    await form.waitFor();
    // Polled, as the text may arrive after the form is already visible.
    await expect.poll(() => form.getByTestId('openTextFormField').inputValue()).toBe('Hello mentors');
    expect(await form.getByTestId('openBottomSheet').textContent()).toBe('Mentors Circle');
    // An admin's attachment post offers documents.
    await form.getByTestId('addPdf').waitFor();
    await shoot(page, `community-composer-phone-light-route${route.replace('/', '-')}`, { frame });
  });

  test('/addMcqScreen: the options of a question, scrolled to the end as rows are added', async () => {
    const frame = await openFeed({ tablet: false, dark: false });
    await frame.evaluate(() =>
      window.communityPage!.openRoute('/addMcqScreen', {
        isPostEdit: false,
        isMcqPost: true,
        shareType: 'post',
      }),
    );
    const block = frame.getByTestId('add-mcq-page');
    await block.waitFor();
    for (let i = 0; i < 3; i++) await block.getByTestId('addMcq').click();
    // Three added rows end at five options, and at five the add button is gone.
    expect(await block.getByTestId('mcq-option').count()).toBe(5);
    expect(await block.getByTestId('addMcq').count()).toBe(0);
    await block.getByRole('textbox', { name: 'Option A.' }).fill('First');
    await block.getByRole('textbox', { name: 'Option A.' }).press('Enter');
    // Enter in option A moves the focus on to option B; the focus may move after the key press
    // returns, hence the poll.
    await expect
      .poll(() =>
        block.getByRole('textbox', { name: 'Option B.' }).evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
    await shoot(page, 'community-composer-phone-light-route-addMcqScreen', { frame });
  });
});
