// The player turned on its side and made full screen moves where a poll's panel and dialog show.
import { test } from 'vitest';
import { useBrowser } from './browser';
import { answerPollIn } from './liveClassPage';

const browser = useBrowser();

test.each([
  { name: 'phone landscape', tablet: false, turn: 'Landscape left', fullScreen: false },
  { name: 'phone full screen', tablet: false, turn: 'Landscape left', fullScreen: true },
])('a poll on the $name is answered once, and its result opens its dialog', (look) =>
  answerPollIn(browser(), look),
);
