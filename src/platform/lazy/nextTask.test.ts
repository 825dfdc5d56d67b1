/*
 * Records the order in which an earlier zero-delay timer, `nextTask` and a microtask queued last
 * complete, to fix where `nextTask` falls among them.
 */
import { expect, test } from 'vitest';
import { nextTask } from './nextTask';

test('resolves in a later task, after the microtasks and the tasks queued before it', async () => {
  const seen: string[] = [];
  setTimeout(() => seen.push('task queued before'), 0);
  const waited = nextTask().then(() => seen.push('next task'));
  void Promise.resolve().then(() => seen.push('microtask'));
  await waited;
  expect(seen).toEqual(['microtask', 'task queued before', 'next task']);
});
