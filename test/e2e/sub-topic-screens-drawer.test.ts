/*
 * Tests the filter drawer where its list is long or fails to load. The long list is scrolled page
 * by page until its last entry can be ticked and applied; the failing one must still let the
 * learner clear a filter. Both confirm the outcome in the request the test list sends after Apply.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { openContentRoutesPage } from './contentRoutesPage';
import { control, requestsTo } from './sampleControl';
import { SUB_TOPICS, LINK, sendLink, firstRequests, testsScreen, drawer, openDrawer } from './subTopicPage';

const browser = useBrowser();

test.each([{ tablet: false }, { tablet: true }])(
  'a topic of 45 sub-topics: the drawer pages to the last, which can be chosen (tablet $tablet)',
  async ({ tablet }) => {
    const { page, frame } = await openContentRoutesPage(browser(), { tablet });
    await sendLink(page, 'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_306');
    await expect.poll(() => firstRequests('306')).toHaveLength(1);
    const opened = await openDrawer(frame, 'Part 1');
    const list = opened.getByTestId('sub-topic-filter-list');
    const last = opened.getByRole('checkbox', { name: 'Part 45', exact: true });
    // One scroll is not enough: new rows make the box taller, so the poll scrolls to the new
    // bottom until "Part 45" exists. `count` returns at once, which keeps the loop going.
    await expect
      .poll(async () => {
        await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
        return last.count();
      })
      .toBe(1);
    await last.click();
    await opened.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => firstRequests('306')).toHaveLength(2);
    // The chosen entry comes from the last page, so its id in the request shows that late rows can
    // be ticked like the first ones.
    expect((await firstRequests('306'))[1]).toMatchObject({ childSyllabusIdFilter: '3145' });
    // The 45 entries arrive in three pages, asked for in order and once each, although the poll
    // may scroll to the bottom more often.
    expect((await requestsTo(SUB_TOPICS)).map((r) => r.query.pageNo)).toEqual(['0', '1', '2']);
    await page.close();
  },
);

test('a failing sub-topic list: the error view keeps Reset and Apply, which clear the filter', async () => {
  const { page, frame } = await openContentRoutesPage(browser());
  await sendLink(page, `${LINK}/sub_topic_id_301`);
  await expect.poll(firstRequests).toHaveLength(1);
  // Set after the test list has loaded and before the drawer asks for its entries. The key names
  // the sub-topic list alone, so the reload after Apply is unaffected.
  await control('faults', 'PUT', {
    key: `GET ${SUB_TOPICS}`,
    fault: { status: 500, body: { success: false, message: 'down' } },
  });
  await testsScreen(frame).getByRole('button', { name: 'Filter' }).click();
  await drawer(frame).getByRole('button', { name: 'Retry' }).waitFor();
  await shoot(page, 'sub-topic-filter-error', { frame });
  // No checkbox is shown in the error view, so Reset has to work on the applied filter without the
  // list.
  await drawer(frame).getByRole('button', { name: 'Reset' }).click();
  await drawer(frame).getByRole('button', { name: 'Apply' }).click();
  await expect.poll(firstRequests).toHaveLength(2);
  expect('childSyllabusIdFilter' in (await firstRequests())[1]!).toBe(false);
  await page.close();
});
