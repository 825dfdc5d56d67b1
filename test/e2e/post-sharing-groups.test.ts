/*
 * Drives the composer's group picker in a real browser: first the tour, a refused group and the
 * post itself, then the search. Each test gets its frame from openSharing, acts on the sheet
 * inside it, and checks the outcome in three places: the drawn page, the calls the host recorded
 * and the requests the sample service logged. The tab hook fills the shared `page`, which the
 * helpers read when they are called, so none of them can be used before a tab is there.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { requestsTo } from './sampleControl';
import { card } from './communityPostPage';
import { CREATE, openSharing as openSharingOn } from './postSharingPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
/**
 * Takes a getter because `page` is still unassigned when this line runs; passing the value itself
 * would hand over undefined for good.
 */
const host = communityHost(() => page);

const openSharing = (look: { tablet?: boolean; dark?: boolean } = {}) => openSharingOn(page, look);

// The name serves only the title; the two flags drive the test. The search suite below takes the
// opposite pairs, so between them phone and tablet are each seen in both themes.
describe.each([
  ['phone, dark', false, true],
  ['tablet, light', true, false],
])('the group picker on a %s screen', (_, tablet, dark) => {
  test('loads the groups, tours its first row once, refuses an admins-only group, and the post goes there', async () => {
    const frame = await openSharing({ tablet, dark });
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    const sheet = frame.getByTestId('select-group-sheet');
    await sheet.getByText('All BANKING Groups').waitFor();
    const bubble = frame.getByText('Select a group where you wish to post.');
    await bubble.waitFor();
    // Shot before the tap below, which takes the bubble away. The first row's file is
    // post-sharing-picker-phone-dark-tour.
    await shoot(page, `post-sharing-picker-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-tour`, {
      frame,
    });
    await bubble.click();
    await bubble.waitFor({ state: 'detached' });
    // Polled, since the call may reach the host after the bubble has left the page.
    await expect.poll(() => host.callsOf('selectGroupFtue')).toHaveLength(1);

    // Greyed and unavailable to assistive technology, yet a tap still says why.
    await sheet.getByRole('radio', { name: 'Reasoning Official', disabled: true }).click({ force: true });
    await frame.getByText('Only admins can post').waitFor();
    // The refusal above left the sheet open, so the next group is tapped in the same sheet; an
    // allowed choice closes it.
    await sheet.getByRole('radio', { name: 'Quant Sprint' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByTestId('chosen-group').getByText('Quant Sprint').waitFor();
    // The whole list is compared, so its single entry also shows that the refused tap reported no
    // selection.
    await expect
      .poll(() => host.callsOf('sendSelectGroupEvent'))
      .toEqual([{ groupId: 'g-quant', groupName: 'Quant Sprint', source: 'All_Posts' }]);

    await frame.getByLabel('Post text').fill('A doubt for the quant group');
    // Without exact, the name matches as a substring and also finds buttons such as "Post a slow
    // file" on the same page.
    await frame.getByRole('button', { name: 'Post', exact: true }).click();
    await card(frame, 'p-created-1').filter({ hasText: 'A doubt for the quant group' }).waitFor();
    const [create] = await requestsTo(CREATE);
    expect(JSON.parse(create.body)).toEqual(
      expect.objectContaining({ groupId: 'g-quant', groupName: 'Quant Sprint', userType: 'User' }),
    );

    // The tour was seen: the next opening shows none.
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    // count() does not wait. A drawn row proves the sheet is up, so the zero below cannot come
    // from looking too early.
    await sheet.getByRole('radio', { name: 'Quant Sprint' }).waitFor();
    expect(await bubble.count()).toBe(0);
  });
});

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])("the group picker's search on a %s screen", (_, tablet, dark) => {
  test('keeps the groups whose whole names hold the text in any case, shows an empty list for no match, all again when cleared, and a found group is chosen', async () => {
    const frame = await openSharing({ tablet, dark });
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    const sheet = frame.getByTestId('select-group-sheet');
    const rows = sheet.getByRole('radio');
    // allTextContents() does not wait either; the baseline on the next line would be empty if it
    // were read before the first row.
    await rows.first().waitFor();
    // Names as drawn, in their order. Later comparisons with this list therefore check the order
    // of the rows too.
    const all = await rows.allTextContents();
    // A tour still due covers the search; it is not what this walk looks at.
    const bubble = frame.getByText('Select a group where you wish to post.');
    if ((await bubble.count()) > 0) {
      await bubble.click();
      await bubble.waitFor({ state: 'detached' });
    }
    const search = sheet.getByRole('textbox', { name: 'Search' });
    const name = `post-sharing-picker-search-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;

    // The expected rows are filtered from the drawn names, so the sample groups need this word
    // within their first 20 characters, as "Reasoning Official" has it.
    await search.fill('oFFiciAL');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(all.filter((group) => group.toLowerCase().includes('official')));
    await shoot(page, `${name}-found`, { frame });

    // The rows cut a name after 20 characters; the search reads the whole name.
    expect(all).toContain('English Vocabulary D...');
    // "English Vocabulary D" is exactly 20 characters, so "aily" is never drawn; a search over the
    // drawn text would find nothing here.
    await search.fill('VOCABULARY DAILY');
    await expect.poll(() => rows.allTextContents()).toEqual(['English Vocabulary D...']);

    await search.fill('no such group');
    await expect.poll(() => rows.count()).toBe(0);
    // An empty search result is the list with no row, not the view of a list without groups.
    expect(await sheet.getByText('All BANKING Groups').count()).toBe(1);
    expect(await frame.getByText('Content will be available soon').count()).toBe(0);
    await shoot(page, `${name}-none`, { frame });

    await search.fill('');
    await expect.poll(() => rows.allTextContents()).toEqual(all);

    await search.fill('sprint');
    await sheet.getByRole('radio', { name: 'Quant Sprint' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByTestId('chosen-group').getByText('Quant Sprint').waitFor();
    await expect
      .poll(() => host.callsOf('sendSelectGroupEvent'))
      .toEqual([{ groupId: 'g-quant', groupName: 'Quant Sprint', source: 'All_Posts' }]);

    // The chosen group's row is on when the sheet opens again; the search starts over.
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    // The search still held "sprint" when the sheet closed; the full list shows that the text did
    // not survive the reopening.
    await expect.poll(() => rows.allTextContents()).toEqual(all);
    expect(await sheet.getByRole('radio', { name: 'Quant Sprint' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
