/*
 * Checks the decisions behind a tap on a goal or a task, the picture chosen for a goal, and the
 * wording of a day count. The functions are called directly with small built objects, so nothing
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { DailyGoal, Task } from '../data/models/DailyGoalResponse';
import { goalPicture, goalTap, taskTap } from './DailyGoalScreen';
import { dayText } from './StreakCard';

/**
 * The link and the picture are derived from the id, so an expected value shows which task it came
 * from.
 */
const task = (id: string, isCompleted?: boolean): Task => ({
  taskId: id,
  deepLink: `https://x.test/${id}`,
  imageUrl: `https://x.test/${id}.png`,
  isCompleted,
});
const goal = (tasks: Task[] | undefined, isCompleted?: boolean): DailyGoal => ({
  tasks,
  isCompleted,
  defaultImageUrl: 'https://x.test/goal.png',
});

describe('a goal tap', () => {
  // Each row holds a name, the goal, the expected tap and the expected picture. Two tasks open the
  // sheet even when the goal is done. A single task lends its own picture, and if it has none the
  // result is undefined, not the goal's default.
  it.each<[string, DailyGoal, unknown, string | undefined]>([
    ['one open task', goal([task('a')]), { kind: 'open', link: 'https://x.test/a' }, 'https://x.test/a.png'],
    ['one task, the goal done', goal([task('a')], true), { kind: 'complete' }, 'https://x.test/a.png'],
    // The goal's own flag decides, not its task's.
    [
      'one done task, the goal open',
      goal([task('a', true)], false),
      { kind: 'open', link: 'https://x.test/a' },
      'https://x.test/a.png',
    ],
    [
      'two tasks',
      goal([task('a'), task('b', true)], true),
      { kind: 'sheet', tasks: [task('a'), task('b', true)] },
      'https://x.test/goal.png',
    ],
    ['no tasks, done', goal([], true), { kind: 'complete' }, 'https://x.test/goal.png'],
    ['no tasks, open', goal([]), { kind: 'nothing' }, 'https://x.test/goal.png'],
    ['no task list at all', goal(undefined), { kind: 'nothing' }, 'https://x.test/goal.png'],
    ['one task without a link', goal([{ taskId: 'x' }]), { kind: 'open', link: '' }, undefined],
  ])('%s', (_, g, tap, picture) => {
    expect(goalTap(g)).toEqual(tap);
    expect(goalPicture(g)).toBe(picture);
  });

  // Inside the sheet the task's own flag decides, and a missing flag counts as not done.
  it.each([
    [task('a', true), { kind: 'complete' }],
    [task('b', false), { kind: 'open', link: 'https://x.test/b' }],
    [task('c'), { kind: 'open', link: 'https://x.test/c' }],
  ])('a task of the sheet %#', (t, tap) => {
    expect(taskTap(t)).toEqual(tap);
  });
});

// The plural starts at 2, so zero reads '0 Day'.
it.each([
  [0, '0 Day'],
  [1, '1 Day'],
  [2, '2 Days'],
  [21, '21 Days'],
])('%i days read %j', (count, text) => {
  expect(dayText(count)).toBe(text);
});
