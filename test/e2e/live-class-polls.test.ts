/*
 * Runs the poll scenario of answerPollIn on an upright phone and an upright tablet, without a turn
 * or full screen.
 */
import { test } from 'vitest';
import { useBrowser } from './browser';
import { answerPollIn } from './liveClassPage';

const browser = useBrowser();

test.each([
  { name: 'phone portrait', tablet: false, turn: undefined, fullScreen: false },
  { name: 'tablet portrait', tablet: true, turn: undefined, fullScreen: false },
])('a poll on the $name is answered once, and its result opens its dialog', (look) =>
  answerPollIn(browser(), look),
);
