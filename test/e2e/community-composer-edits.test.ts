/*
 * Covers the composer when it does not start empty: opened on an existing post to edit it, and
 * opened from a group's feed with the group already chosen. The first test creates its own post,
 * because the edit needs one that belongs to the learner, and then follows the change to the card
 * and the request. The second goes to the group feed by its route and compares the host's calls
 * from before and after leaving the composer.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, composer, landing } from './communityComposerPage';
import { requestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openFeed, openComposer, chooseGroup, post } = composer(() => page);

const EDIT = '/community/staging/discussion/v1/post/edit';

test("an own post's sheet edits it: the composer opens filled, on its kind, and sends the edit", async () => {
  const frame = await openFeed({ tablet: false, dark: false });
  await openComposer(frame);
  // The bar draws no title: a screen reader hears the composer by the post it makes or edits.
  const heading = landing(frame).getByRole('heading', { level: 1 });
  await expect.poll(() => heading.textContent()).toBe('Post');
  await chooseGroup(frame, 'Banking Official');
  await landing(frame).getByTestId('openTextFormField').fill('A first draft');
  await post(frame);
  // The sample names the first created post p-created-1. The edit below has to end up on this same
  // card, not on a second one.
  await card(frame, 'p-created-1').filter({ hasText: 'A first draft' }).waitFor();

  await card(frame, 'p-created-1').getByTestId('openBottomSheet').click();
  await frame.getByTestId('admin-option-sheet').getByTestId('editPost').click();
  await landing(frame).waitFor();
  const text = landing(frame).getByTestId('openTextFormField');
  // The old text is awaited before the test goes on, since it shows that the composer opened on
  // the post and not blank.
  await expect.poll(() => text.inputValue()).toBe('A first draft');
  await expect.poll(() => heading.textContent()).toBe('Edit Post');
  // An edit cannot change the kind of the post, so tapping the other tab must leave "Attachment
  // Post" selected.
  await landing(frame).getByRole('tab', { name: 'MCQ/Poll' }).click();
  expect(
    await landing(frame).getByRole('tab', { name: 'Attachment Post' }).getAttribute('aria-selected'),
  ).toBe('true');
  await shoot(page, 'community-composer-phone-light-edit', { frame });
  await text.fill('A first draft, corrected');
  await post(frame, { action: 'updatePost' });
  await card(frame, 'p-created-1').filter({ hasText: 'A first draft, corrected' }).waitFor();
  const [edit] = await requestsTo(EDIT);
  expect(JSON.parse(edit.body)).toMatchObject({ postId: 'p-created-1', content: 'A first draft, corrected' });
});

test("a group feed's composer keeps its group, and back asks nothing of the host's bars", async () => {
  const frame = await openFeed({ tablet: false, dark: false });
  // The route's arguments are a plain list, so each is known by its position alone and the order
  // has to be kept.
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/groupFeedScreen', [
      'g-bank',
      true,
      'Banking Official',
      'Groups_tab_clicked',
    ]),
  );
  await frame.getByTestId('group-header').getByTestId('post-entry').click();
  await landing(frame).waitFor();
  const row = landing(frame).getByTestId('openBottomSheet');
  await expect.poll(() => row.textContent()).toBe('Banking Official');
  await row.click();
  // The tap on the row must open no sheet, because a composer that came from a group's feed posts
  // to that group.
  expect(await frame.getByTestId('select-group-sheet').count()).toBe(0);
  await shoot(page, 'community-composer-phone-light-group-feed', { frame });
  const before = (await host.calls()).length;
  await landing(frame).getByTestId('pressedBack').click();
  await landing(frame).waitFor({ state: 'detached' });
  await frame.getByTestId('group-header').waitFor();
  // Keeps as many calls from the front as were added since `before`: with 5 calls then and 7 now,
  // it takes the first 2. That picks the new ones as long as the host lists its latest call first.
  const after = (await host.calls())
    .slice(0, (await host.calls()).length - before)
    .map((call) => call.method);
  // Other calls may happen on the way back; only the two that move the host's bars must be
  // missing.
  expect(after.filter((method) => method === 'hideShow' || method === 'hideShowAction')).toEqual([]);
});
