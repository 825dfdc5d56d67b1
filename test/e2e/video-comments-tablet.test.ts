/*
 * Runs the shared comments sheet walk on a tablet, once in the light theme and once in the dark.
 */
import { test } from 'vitest';
import { useBrowser } from './browser';
import { walkCommentsSheet } from './videoScreen';

const browser = useBrowser();

test.each([
  { tablet: true, dark: false },
  { tablet: true, dark: true },
])(
  'the sheet from the teaser, its text as text, and the reaction counts (tablet $tablet, dark $dark)',
  (device) => walkCommentsSheet(browser(), device),
);
