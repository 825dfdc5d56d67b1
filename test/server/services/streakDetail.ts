/**
 * The streak detail page's four answers, by campaign id: the census's streak "c-1" (a month, three
 * milestones, goals of 0, 1 and 2 tasks, a leaderboard with the learner at place 2), "c-final" and
 * "c-fresh" (the same streak with a final milestone, or none done yet), the challenges
 * "ongoing-1" (a week, not done) and "ongoing-4" (done, its bar ends in the medal), "c-no-dates" (a
 * calendar without dates, no milestones, no goals) and "c-403" (the daily goals refused with a
 * message). Every other id answers like "c-1".
 */
import type { RouteAnswer, RouteRequest } from '../routeKit';
import { withImageUrls } from './images';

const DAY = 86_400_000;
// Fixed instants, so screenshots read the same month on every run.
const MARCH_1 = Date.UTC(2026, 2, 1, 9, 0);

const ok = (data: unknown): RouteAnswer => ({ body: { success: true, message: 'ok', data } });

function calendar(id: string): RouteAnswer {
  if (id === 'c-no-dates') return ok({ status: true, currentActiveDay: 2 });
  if (id.startsWith('ongoing-'))
    return ok({
      status: true,
      startDate: MARCH_1,
      endDate: MARCH_1 + 6 * DAY + 5 * 3_600_000,
      currentActiveDay: id === 'ongoing-4' ? 7 : 3,
    });
  return ok({ status: true, startDate: MARCH_1, endDate: MARCH_1 + 30 * DAY, currentActiveDay: 10 });
}

const milestone = (endDay: number, isCompleted: boolean, isFinalMilestone = false) => ({
  milestoneId: `m-${endDay}`,
  startDay: 1,
  endDay,
  isCompleted,
  isFinalMilestone,
});

function milestones(id: string): RouteAnswer {
  if (id === 'c-no-dates') return ok({ userMilestones: [], challengeLastDate: 0 });
  if (id === 'ongoing-1') return ok({ userMilestones: [milestone(7, false, true)], challengeLastDate: 7 });
  if (id === 'ongoing-4')
    return ok({ userMilestones: [milestone(3, true), milestone(7, true, true)], challengeLastDate: 7 });
  // The streak's further milestones: its last one final (no padlock), or none done yet.
  if (id === 'c-final')
    return ok({ userMilestones: [milestone(7, true), milestone(14, false), milestone(21, false, true)] });
  if (id === 'c-fresh')
    return ok({ userMilestones: [milestone(7, false), milestone(14, false), milestone(21, false)] });
  return ok({ userMilestones: [milestone(7, true), milestone(14, false), milestone(21, false)] });
}

const task = (taskId: string, eventName: string, deepLink: string, isCompleted: boolean) => ({
  taskId,
  eventName,
  deepLink,
  eventCount: 1,
  isCompleted,
  imageUrl: `/images/streak/${taskId}.svg`,
});

function dailyGoals(id: string): RouteAnswer {
  if (id === 'c-403') return { body: { success: false, message: 'This streak has ended' } };
  if (id === 'c-no-dates') return ok({ dailyGoals: [] });
  const goals = [
    {
      goalId: 'g-watch',
      goalName: 'Watch a video',
      goalDescription: 'Any video of your course',
      tasks: [task('t-video', 'Watch one video', 'https://example.com/videos/today', false)],
      isCompleted: false,
      defaultImageUrl: '/images/streak/g-watch.svg',
    },
    {
      goalId: 'g-practice',
      goalName: 'Practise <b>two</b> ways',
      goalDescription: '',
      tasks: [
        task('t-quiz', 'Take a quiz', 'https://example.com/quiz', true),
        task('t-notes', 'Read the notes', 'intent://notes#Intent;end', false),
      ],
      isCompleted: false,
      defaultImageUrl: '/images/streak/g-practice.svg',
    },
    {
      goalId: 'g-done',
      goalName: 'Log in today',
      goalDescription: 'Done for the day',
      tasks: [task('t-login', 'Log in', 'https://example.com/login', true)],
      isCompleted: true,
      defaultImageUrl: '/images/streak/g-done.svg',
    },
    {
      goalId: 'g-script',
      goalName: 'Open the planner',
      goalDescription: 'A link of the wrong kind',
      tasks: [task('t-script', 'Planner', 'javascript:alert(1)', false)],
      isCompleted: false,
      defaultImageUrl: '/images/streak/g-script.svg',
    },
    {
      goalId: 'g-empty',
      goalName: 'A goal without tasks',
      goalDescription: 'Nothing to open',
      tasks: [],
      isCompleted: false,
      defaultImageUrl: '/images/streak/g-empty.svg',
    },
  ];
  return ok({
    dailyGoals: id.startsWith('ongoing-') ? goals.slice(0, 3) : goals,
    currentStreakCount: id === 'ongoing-4' ? 7 : id === 'ongoing-1' ? 1 : 10,
    highestStreakCount: 12,
    challengeId: id,
  });
}

function leaderBoard(): RouteAnswer {
  return ok({
    leaderBoard: [
      { name: 'meera shah', totalDays: 21, imageUrl: '/images/streak/meera.svg', userId: 0 },
      { name: 'asha', totalDays: 10, userId: 11 },
      { name: 'river', totalDays: 9 },
      { name: '   ', totalDays: 1 },
      { name: '<img src=x onerror=alert(1)> kumar', totalDays: 0, userId: null },
    ],
  });
}

/** The answer to one of the detail page's paths, or nothing for another path. */
export function streakDetailAnswer(rest: string, req: RouteRequest): RouteAnswer | undefined {
  const id = req.query.campaignId ?? req.query.streakId ?? req.query.challengeId ?? '';
  const answers: Record<string, () => RouteAnswer> = {
    getCalendar: () => calendar(id),
    getUserMilestones: () => milestones(id),
    getDailyGoals: () => dailyGoals(id),
    leaderBoard,
  };
  const answer = Object.hasOwn(answers, rest) ? answers[rest]() : undefined;
  return answer && withImageUrls(answer, req);
}
