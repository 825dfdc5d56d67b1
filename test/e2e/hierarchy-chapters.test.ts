import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './browser';
import {
  CHAPTERS,
  hierarchyShot,
  openSubjectChapters,
  pressBack,
  useHierarchyTabs,
  type Device,
} from './hierarchyPage';
import { requestsTo } from './sampleControl';
import { WAIT_MS } from './workers';

const browser = useBrowser();

let page: Page;
useHierarchyTabs(browser, (tab) => (page = tab.page));

const back = () => pressBack(page);
const shot = (frame: Frame, name: string) => hierarchyShot(page, frame, name);

// Dark starts through the content entry point, light by route: both are walked.
describe.each([
  ['phone', false],
  ['phone', true],
] as [Device, boolean][])('on a %s, dark %s', (device, dark) => {
  const look = `${device}-${dark ? 'dark' : 'light'}`;

  test('a subject link opens its chapters; the end of the page loads more; View All, a chapter and a group open their routes', async () => {
    const { frame, chapters } = await openSubjectChapters(page, device, dark);
    await chapters.getByText('Number System').waitFor();
    await chapters.getByText('Subject Level Live Classes').waitFor();
    await chapters.getByText('Banking Complete Pack Live Class').waitFor();
    await shot(frame, `chapters-${look}`);

    const toEnd = () =>
      chapters.getByTestId('chapter-page').evaluate((column) => column.scrollTo(0, column.scrollHeight));
    // A scroll that lands before the new rows are drawn asks nothing; a learner scrolls on. Each look
    // comes before the next scroll: one scroll too many would ask for the page after, and once the
    // list is windowed at its end an earlier page's last chapter is no longer drawn.
    for (const last of ['Chapter 22', 'Chapter 45'])
      await expect
        .poll(
          async () => {
            if ((await chapters.getByText(last).count()) === 1) return 1;
            await toEnd();
            return chapters.getByText(last).count();
          },
          { timeout: WAIT_MS, interval: 500 },
        )
        .toBe(1);
    await toEnd();
    await expect
      .poll(async () => (await requestsTo(CHAPTERS)).map((r) => r.query.pageNo))
      .toEqual(['0', '1', '2']);

    await chapters.getByTestId('chapter-page').evaluate((column) => column.scrollTo(0, 0));
    await chapters.getByText('Number System').waitFor();
    await chapters.getByRole('button', { name: 'View All' }).click();
    const groups = frame.locator('[data-route="/chapter-exam-listing"]');
    await groups.getByText('Arithmetic Basics').waitFor();
    await groups.getByText('1 Classes').waitFor();
    await shot(frame, `chapter-groups-${look}`);
    await back();
    await groups.waitFor({ state: 'detached' });
    // The chapters are where the learner left them.
    expect(await chapters.getByTestId('chapter-page').evaluate((column) => column.scrollTop)).toBe(0);

    await chapters.getByText('Number System').click();
    const topic = frame.locator('[data-route="/topic_screen"]');
    await topic.getByTestId('topic-list').waitFor();
    expect(await topic.locator('header').textContent()).toContain('Number System');
    const topicsAsked = await requestsTo('/kelvo/store/api/v1/syllabus/ppc/topics');
    expect(topicsAsked.map((r) => [r.query.syllabusId, r.query.level])).toEqual([['9001', 'CHAPTER']]);
    await back();
    await topic.waitFor({ state: 'detached' });

    await chapters.getByText('Arithmetic Basics').click();
    const listing = frame.locator('[data-route="/live-class-content-listing_screen"]');
    await listing.getByTestId('live-class-card').first().waitFor();
    const asked = await requestsTo('/kelvo/liveClass/api/v1/ppc/OLC/content');
    // The topic screen asked for the chapter's own classes first; the group list asks for its group.
    expect(asked.map((r) => r.query.syllabusId)).toEqual(['9001', '8001']);
  });
});
