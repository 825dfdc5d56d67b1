/*
 * Checks the list of a faculty's courses: how it pages, what a click tells the host, and what it
 * shows when it is empty or refused. The first test reaches the list through the member's profile,
 * the second opens its route directly with an id and a name. Requests are read back from the
 * sample service and clicks from the calls the host received.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { openMemberProfile, scrollToEnd } from './communityProfilePage';
import { requestsTo, setFault } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);

const inside = (): Promise<Frame> => openCommunityPage(page);

const courses = (frame: Frame) => frame.getByTestId('my-courses-screen');

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  "My Courses from a faculty's profile (tablet $tablet, dark $dark): pages by number, a card to the host",
  async ({ tablet, dark }) => {
    const frame = await openMemberProfile(page, 'su-meera', { tablet, dark });
    await frame.getByTestId('user-profile').getByTestId('myCoursesPageLocator').click();
    await courses(frame).getByText('Quant Sprint 1: bank exams course').waitFor();
    expect(await courses(frame).getByText('Meera Iyer').count()).toBe(1);
    await shoot(page, `community-courses-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    // Gives the page numbers in the order they were asked for, as strings, since they come from
    // the query.
    const pages = async () =>
      (await requestsTo('/community/staging/search/packages/v6/listing')).map((r) => r.query['pageNo']);
    // One scroll to the end brings the list to 20 cards and the next to 23. Waiting for the count
    // in between keeps a scroll from running into a load still on its way.
    for (const shown of [20, 23]) {
      await scrollToEnd(frame, 'my-courses-list');
      await expect.poll(() => courses(frame).getByTestId('my-course-card').count()).toBe(shown);
    }
    await scrollToEnd(frame, 'my-courses-list');
    await expect.poll(pages).toEqual(['0', '1', '2', '3']);
    // Page 3 was the last one asked for, so reaching the end once more must add no number.
    await scrollToEnd(frame, 'my-courses-list');
    expect(await pages()).toEqual(['0', '1', '2', '3']);

    await courses(frame).getByTestId('my-course-card').first().scrollIntoViewIfNeeded();
    await courses(frame)
      .getByTestId('my-course-card')
      .nth(1)
      .getByRole('button', { name: 'Buy this Course' })
      .click();
    // The button on the second card sends its id with a null category, while a click on the first
    // card itself, below, sends the category too.
    await expect.poll(() => callsOf('openCourseDetail')).toEqual([{ category: null, id: '4102' }]);
    await courses(frame).getByTestId('my-course-card').first().click();
    await expect.poll(() => callsOf('openCourseDetail')).toHaveLength(2);
    expect((await callsOf('openCourseDetail'))[1]).toEqual({ category: 'BANKING', id: '4101' });
  },
);

test('a faculty with no packages shows "No Courses Found"; a refused page shows RETRY', async () => {
  const frame = await inside();
  await frame.evaluate(() => window.communityPage!.openRoute('/myCourses', ['su-ravi', 'Ravi']));
  await courses(frame).getByText('No Courses Found').waitFor();
  // Set after the empty list is shown, or that list's request would use up the single fault. With
  // times at 1, RETRY gets the normal answer.
  await setFault('GET /community/staging/search/packages/v6/listing', {
    status: 500,
    body: { message: 'x' },
    times: 1,
  });
  await frame.evaluate(() => window.communityPage!.openRoute('/myCourses', ['su-meera', 'Meera']));
  // The screen opened first may still be in the document beneath the new one, so the last match is
  // taken.
  const screen = courses(frame).last();
  await screen.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-courses-error', { frame });
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await screen.getByText('Quant Sprint 1: bank exams course').waitFor();
});
