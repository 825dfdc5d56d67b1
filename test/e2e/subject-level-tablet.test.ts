/*
 * Runs the shared walk through today's classes in each tablet layout; the other layouts run from
 * subject-level.test.ts.
 */
import { test } from 'vitest';
import { useBrowser } from './browser';
import { everyLayout } from './contentRoutesPage';
import { walkTodaysClasses } from './subjectLevelPage';

const browser = useBrowser();

test.each(everyLayout.filter((look) => look.tablet))(
  "today's classes with the bell, the batch schedule, and a live class handed to the host (tablet $tablet, dark $dark)",
  (look) => walkTodaysClasses(browser(), look),
);
