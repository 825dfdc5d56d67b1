import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage, TIMELINE } from './communityHost';
import { requestsTo, setFault } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf } = communityHost(() => page);
const hostUser = {
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'BANKING',
  environment: 'staging',
};

const inside = ({ tablet = false } = {}): Promise<Frame> => openCommunityPage(page, { tablet });

/** A member's profile as the host opens it, in the theme asked for. */
async function profile(userId: string, { tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const query = new URLSearchParams({
    ...hostUser,
    token: 'jwt-asha',
    deepLinkUserId: userId,
    themeMode: dark ? '2' : '1',
  }).toString();
  await page.evaluate((q) => window.simulatedHost!.start('main', `/userProfile?${q}`), query);
  await frame.getByTestId('user-profile').waitFor();
  return frame;
}

const activity = (frame: Frame) => frame.getByTestId('all-activity-screen');
const cardTexts = (frame: Frame) =>
  activity(frame)
    .getByTestId('all-activity-items')
    .locator('[data-index]')
    .evaluateAll((rows) => rows.length);

async function scrollToEnd(frame: Frame, testId: string): Promise<void> {
  await frame.getByTestId(testId).evaluate((view) => (view.scrollTop = view.scrollHeight));
}

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'View All Activity (tablet $tablet, dark $dark): the header, the tabs, a further page and another tab',
  async ({ tablet, dark }) => {
    const frame = await profile('su-ravi', { tablet, dark });
    await frame.getByTestId('allActivityLocator').click();
    await activity(frame).getByText('posts activity, page 1, post 1').first().waitFor();
    const header = await activity(frame).getByTestId('user-header-view').innerText();
    expect(header).toContain('Ravi Kumar');
    expect(header).toContain('41 Follower(s)');
    const captions = await activity(frame).getByRole('tab').allInnerTexts();
    expect(captions).toEqual(['All Post', 'Comment', 'Likes', 'Mcq']);
    await shoot(page, `community-activity-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    const [first] = await requestsTo(`${TIMELINE}/posts`);
    expect([first.body, first.query]).toEqual(['{}', { userId: 'su-ravi', src: 'and' }]);

    await scrollToEnd(frame, 'all-activity-scroll');
    await activity(frame).getByText('posts activity, page 2, post 3').first().waitFor();
    expect(await cardTexts(frame)).toBe(9);
    const further = (await requestsTo(`${TIMELINE}/posts`))[1];
    expect(JSON.parse(further.body)).toEqual({ lastEvaluatedKey: { postId: 'posts-p1-6' } });
    // The last page has no key: the end of the list asks for nothing more.
    await scrollToEnd(frame, 'all-activity-scroll');
    expect(await requestsTo(`${TIMELINE}/posts`)).toHaveLength(2);

    await activity(frame).getByRole('tab', { name: 'Likes' }).click();
    await activity(frame).getByText('liked activity, page 1, post 1').first().waitFor();
    expect(await activity(frame).getByText('posts activity', { exact: false }).count()).toBe(0);
    const liked = (await requestsTo(`${TIMELINE}/liked`)).length;
    await activity(frame).getByRole('tab', { name: 'Likes' }).click();
    expect(await requestsTo(`${TIMELINE}/liked`)).toHaveLength(liked);
    expect(JSON.parse((await requestsTo(`${TIMELINE}/liked`))[0].body)).toEqual({});
  },
);

test('a member with nothing shows "No Post Found"; a failed further page keeps the posts and RETRY asks again', async () => {
  const frame = await inside();
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/allActivity', ['Nobody', undefined, '', 'su-plain']),
  );
  await activity(frame).getByText('No Post Found').waitFor();
  expect(await activity(frame).getByText('0 Follower(s)').count()).toBe(1);
  expect(await activity(frame).getByRole('button', { name: 'RETRY' }).count()).toBe(0);
  await shoot(page, 'community-activity-empty', { frame });

  await frame.evaluate(() =>
    window.communityPage!.openRoute('/allActivity', ['Ravi Kumar', 41, '', 'su-ravi']),
  );
  const screen = frame.getByTestId('all-activity-screen').last();
  await screen.getByText('posts activity, page 1, post 6').first().waitFor();
  await setFault(`POST ${TIMELINE}/posts`, { status: 500, body: { message: 'down' }, times: 1 });
  await screen.getByTestId('all-activity-scroll').evaluate((view) => (view.scrollTop = view.scrollHeight));
  await screen.getByTestId('later-page-retry').waitFor();
  expect(await screen.getByText('posts activity, page 1, post 1').count()).toBeGreaterThan(0);
  await shoot(page, 'community-activity-later-page-failed', { frame });
  await screen.getByTestId('later-page-retry').getByRole('button', { name: 'RETRY' }).click();
  await screen.getByText('posts activity, page 2, post 1').first().waitFor();
  const bodies = (await requestsTo(`${TIMELINE}/posts`)).map((r) => JSON.parse(r.body) as unknown);
  expect(bodies.slice(-2)).toEqual([
    { lastEvaluatedKey: { postId: 'posts-p1-6' } },
    { lastEvaluatedKey: { postId: 'posts-p1-6' } },
  ]);
});

const courses = (frame: Frame) => frame.getByTestId('my-courses-screen');

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  "My Courses from a faculty's profile (tablet $tablet, dark $dark): pages by number, a card to the host",
  async ({ tablet, dark }) => {
    const frame = await profile('su-meera', { tablet, dark });
    await frame.getByTestId('user-profile').getByTestId('myCoursesPageLocator').click();
    await courses(frame).getByText('Quant Sprint 1: bank exams course').waitFor();
    expect(await courses(frame).getByText('Meera Iyer').count()).toBe(1);
    await shoot(page, `community-courses-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, {
      frame,
    });
    const pages = async () =>
      (await requestsTo('/community/staging/search/packages/v6/listing')).map((r) => r.query['pageNo']);
    for (const shown of [20, 23]) {
      await scrollToEnd(frame, 'my-courses-list');
      await expect.poll(() => courses(frame).getByTestId('my-course-card').count()).toBe(shown);
    }
    await scrollToEnd(frame, 'my-courses-list');
    await expect.poll(pages).toEqual(['0', '1', '2', '3']);
    await scrollToEnd(frame, 'my-courses-list');
    expect(await pages()).toEqual(['0', '1', '2', '3']);

    await courses(frame).getByTestId('my-course-card').first().scrollIntoViewIfNeeded();
    await courses(frame)
      .getByTestId('my-course-card')
      .nth(1)
      .getByRole('button', { name: 'Buy this Course' })
      .click();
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
  await setFault('GET /community/staging/search/packages/v6/listing', {
    status: 500,
    body: { message: 'x' },
    times: 1,
  });
  await frame.evaluate(() => window.communityPage!.openRoute('/myCourses', ['su-meera', 'Meera']));
  const screen = courses(frame).last();
  await screen.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-courses-error', { frame });
  await screen.getByRole('button', { name: 'RETRY' }).click();
  await screen.getByText('Quant Sprint 1: bank exams course').waitFor();
});
