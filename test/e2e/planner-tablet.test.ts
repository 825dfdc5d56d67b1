/*
 * Runs the planner walk on the tablet, light and dark, with a new browser page for each look.
 */
import { test } from 'vitest';
import { useBrowser } from './browser';
import { walkPlanner } from './plannerPage';

const browser = useBrowser();

test.each([
  ['tablet', true, false],
  ['tablet', true, true],
])('the planner on a %s (tablet %s, dark %s): days, states, hand-offs and failures', (device, tablet, dark) =>
  walkPlanner(browser(), device, tablet, dark),
);
